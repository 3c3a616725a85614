import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts one-shot timers that nothing cancels while the component lives; those still pending when it
 * goes are dropped, so none fires into a component that is gone.
 */
export function useOneShotTimers(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
