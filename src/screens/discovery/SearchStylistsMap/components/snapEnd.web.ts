import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser fires no momentum end: the page counts once the scrolling has been still this long.
const STILL_MS = 120;

/** The page a paging list came to rest on, from the last scroll event before it went still. */
export function useSnapEnd(pageWidth: number, onPage: (index: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = e.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onPage(Math.round(x / pageWidth));
        }, STILL_MS);
      },
    }),
    [pageWidth, onPage],
  );
}
