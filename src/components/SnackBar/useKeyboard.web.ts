import { useEffect, useState } from 'react';

/**
 * In the browser the on-screen keyboard shrinks the visual viewport; the part of the window it
 * covers is the keyboard's height. Desktop browsers have none, so this stays 0 there.
 */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const read = () => setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    read();
    viewport.addEventListener('resize', read);
    return () => viewport.removeEventListener('resize', read);
  }, []);
  return height;
}
