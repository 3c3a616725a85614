import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The on-screen keyboard's height in points, 0 while none is known to be shown. The height is read
 * once when the user mounts, then follows "will show" (sent by iOS only) and "did hide"; on Android a
 * keyboard that opens later is therefore not seen until the next mount.
 */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Keyboard.isVisible()) {
      const shown = Keyboard.metrics()?.height;
      if (shown) setHeight(shown);
    }
    const show = Keyboard.addListener('keyboardWillShow', e => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
