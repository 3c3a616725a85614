import { useEffect, useRef, type RefObject } from 'react';

/** True from the mount to the unmount: an answer that lands after the screen has gone must not set its state. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
