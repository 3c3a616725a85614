import { useEffect, useState } from 'react';
import { getCurrentRouteName, navigationRef } from '../navigation/navigationService';

/** The name of the screen shown now, kept up to date as the user moves. */
export function useCurrentRouteName(): string | undefined {
  const [name, setName] = useState(getCurrentRouteName);
  useEffect(() => {
    setName(getCurrentRouteName());
    return navigationRef.addListener('state', () => setName(getCurrentRouteName()));
  }, []);
  return name;
}
