import { useCallback, useEffect, useState } from 'react';

/** Code fetched on first use; a failed fetch is forgotten, so the next use asks again. */
export interface OnDemand<T> {
  /** The loaded value, once in. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= fetch().then(
        loaded => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

export const RETRY_MS = 3000;

/**
 * Fetches `code` and hands it to `onLoaded`. A failed fetch (offline) is told to `onFailed` and asked again on
 * coming back online or a while later, until it is in; the returned function stops asking.
 */
export function loadWhenReachable<T>(
  code: OnDemand<T>,
  onLoaded: (value: T) => void,
  onFailed?: () => void,
): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    window.removeEventListener('online', attempt);
    code.load().then(
      loaded => {
        if (!done) onLoaded(loaded);
      },
      () => {
        if (done) return;
        onFailed?.();
        window.addEventListener('online', attempt);
        timer = setTimeout(attempt, RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    window.removeEventListener('online', attempt);
  };
}

export interface OnDemandState<T> {
  /** The loaded value, once in. */
  value: T | undefined;
  /** A fetch has failed and the value is not in yet (it is being asked again meanwhile). */
  failed: boolean;
  /** Asks again at once, as a person's "Refresh" does. */
  retry: () => void;
}

/** `code`, fetched on mount; a failed fetch is asked again as above, on each new mount and on `retry`. */
export function useOnDemandState<T>(code: OnDemand<T>): OnDemandState<T> {
  const [value, setValue] = useState(code.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined) return undefined;
    return loadWhenReachable(
      code,
      loaded => {
        setFailed(false);
        setValue(() => loaded);
      },
      () => setFailed(true),
    );
  }, [code, value, attempt]);
  const retry = useCallback(() => setAttempt(n => n + 1), []);
  return { value, failed: failed && value === undefined, retry };
}

/** The value of `code`, fetching it on mount; a failed fetch is asked again as above, and on each new mount. */
export function useOnDemand<T>(code: OnDemand<T>): T | undefined {
  return useOnDemandState(code).value;
}
