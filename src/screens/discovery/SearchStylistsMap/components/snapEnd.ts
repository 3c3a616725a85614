import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The page a paging list came to rest on, from the end of its momentum. */
export function useSnapEnd(pageWidth: number, onPage: (index: number) => void) {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        onPage(Math.round(e.nativeEvent.contentOffset.x / pageWidth)),
    }),
    [pageWidth, onPage],
  );
}
