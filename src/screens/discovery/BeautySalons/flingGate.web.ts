import { useEffect, useRef } from 'react';

/**
 * The browser fires no momentum-scroll events, so the user's first scroll after a first page counts as the
 * fling; the flag is raised again whenever the search's `loading` changes.
 */
export function useFlingGate(loading: boolean) {
  const needed = useRef(true);
  useEffect(() => {
    needed.current = true;
  }, [loading]);
  return {
    isNeeded: () => needed.current,
    listProps: {
      onScroll: () => {
        needed.current = false;
      },
    },
  };
}
