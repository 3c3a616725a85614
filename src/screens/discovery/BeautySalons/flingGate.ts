import { useEffect, useRef } from 'react';

/**
 * The list pages only after the user flung it since the last first page: the flag is raised whenever the
 * search's `loading` changes and cleared when a momentum scroll begins.
 */
export function useFlingGate(loading: boolean) {
  const needed = useRef(true);
  useEffect(() => {
    needed.current = true;
  }, [loading]);
  return {
    isNeeded: () => needed.current,
    listProps: {
      onMomentumScrollBegin: () => {
        needed.current = false;
      },
    },
  };
}
