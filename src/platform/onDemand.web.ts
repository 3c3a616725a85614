import { useEffect, useState } from 'react';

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
 * Fetches `code` and hands it to `onLoaded`. A failed fetch (offline) is asked again on coming back online or a
 * while later, until it is in; the returned function stops asking.
 */
export function loadWhenReachable<T>(code: OnDemand<T>, onLoaded: (value: T) => void): () => void {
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

/** The value of `code`, fetching it on mount; a failed fetch is asked again as above, and on each new mount. */
export function useOnDemand<T>(code: OnDemand<T>): T | undefined {
  const [value, setValue] = useState(code.current);
  useEffect(
    () => (value !== undefined ? undefined : loadWhenReachable(code, loaded => setValue(() => loaded))),
    [code, value],
  );
  return value;
}
