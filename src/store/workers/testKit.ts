// Helpers for the worker tests, which drive the real store against the backend double.
import type { RecordedRequest } from '../../../backend-double/src/contract';

/** Polls `check` until it holds, failing with `what` after `ms`. */
export async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise<void>(resolve => setTimeout(resolve, 5));
  }
}

/** Lets pending answers and the runs waiting on them finish. */
export const settle = (ms = 50) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** A callback like the list's `setIsLoader`, which tests can wait on. */
export function loaderSpy() {
  const calls: boolean[] = [];
  const fn = (shown: boolean) => {
    calls.push(shown);
  };
  return { fn, calls, hidden: () => calls.includes(false) };
}

/** The requests the double received for one path. */
export const requestsTo = (requests: RecordedRequest[], path: string) => requests.filter(r => r.path === path);
