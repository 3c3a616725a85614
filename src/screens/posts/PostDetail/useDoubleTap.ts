import { useCallback, useRef } from 'react';

/** Two taps this close together are a double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * A tap within `DOUBLE_TAP_MS` of the remembered tap calls `onDouble` and leaves the remembered time as it is, so
 * every further tap within that time calls it again; any other tap becomes the remembered one.
 */
export function useDoubleTap(onDouble: () => void) {
  const last = useRef<number | null>(null);
  const latest = useRef(onDouble);
  latest.current = onDouble;
  return useCallback(() => {
    const now = Date.now();
    if (last.current !== null && now - last.current < DOUBLE_TAP_MS) latest.current();
    else last.current = now;
  }, []);
}
