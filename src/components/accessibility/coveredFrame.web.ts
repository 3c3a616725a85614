import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import { useCovered } from './covers';
import { hiddenProps } from './hidden';

/**
 * The props of the view that holds the screens (the page's main part): inert while a layer covers them. When the
 * last layer goes, the focus goes back to what had it in the screens before: the layer's own attempt comes while
 * the screens are still inert, so it cannot land.
 */
export function useCoveredFrame(): ViewProps {
  const covered = useCovered();
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement && e.target.closest('main, [role="main"]')) last.current = e.target;
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (covered) return;
    const back = last.current;
    const now = document.activeElement;
    if (back?.isConnected && (!now || now === document.body)) back.focus({ preventScroll: true });
  }, [covered]);

  return hiddenProps(covered);
}
