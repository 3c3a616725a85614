// For screens that call the REST client themselves and keep the answer in their own state: the token
// comes from the store, an expired session signs out, a failure shows the standard snack bar unless the
// screen takes it, and an answer that comes back after the screen has gone is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logoutSuccess, showSnackBar } from '../store/actions';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { getToken } from '../store/selectors';
import { SOMETHING_WENT_WRONG } from '../utils/messages';

/** What a client operation resolves to (see ApiResult); only `success` and the code matter here. */
type CallResult = { success: boolean; responseCode?: number };
type Success<R> = Extract<R, { success: true }>;
type Refusal<R> = Exclude<R, { success: true }>;

/** A failed call: the server refused (an answer that is not a success; a 401 only with `signOutOn401` false), or no answer could be read. */
export type ApiCallFailure<R> = { kind: 'refused'; result: Refusal<R> } | { kind: 'thrown'; error: unknown };

export interface ApiCallRunOptions<R> {
  /** The screen's own handling of a failure; given, the standard snack bar does not show. */
  onFailure?: (failure: ApiCallFailure<R>) => void;
  /**
   * Whether a 401 signs the user out (the default). False for a screen whose own call keeps the session on a
   * 401: the answer is then a refusal like any other, for `onFailure` or the standard snack bar.
   */
  signOutOn401?: boolean;
}

export interface ApiCallOptions {
  /** Hold one request in flight: a run while another is under way is ignored and resolves undefined. */
  single?: boolean;
}

export interface ApiCall {
  /**
   * Calls `operation` with the signed-in user's token. Resolves to the success result, or to undefined
   * when the call failed (and was handled), was ignored (`single`), or answered after the screen went.
   */
  run<R extends CallResult>(
    operation: (token: string) => Promise<R>,
    options?: ApiCallRunOptions<R>,
  ): Promise<Success<R> | undefined>;
  /** A request of this hook is under way. */
  busy: boolean;
}

export function useApiCall({ single = false }: ApiCallOptions = {}): ApiCall {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useRef(true);
  const inFlight = useRef(0);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <R extends CallResult>(
      operation: (token: string) => Promise<R>,
      { onFailure, signOutOn401 = true }: ApiCallRunOptions<R> = {},
    ): Promise<Success<R> | undefined> => {
      if (single && inFlight.current > 0) return undefined;
      inFlight.current += 1;
      setBusy(true);
      let outcome: { result: R } | { error: unknown };
      try {
        outcome = { result: await operation(getToken(store.getState())) };
      } catch (error) {
        outcome = { error };
      } finally {
        inFlight.current -= 1;
        if (mounted.current && inFlight.current === 0) setBusy(false);
      }
      if (!mounted.current) return undefined;
      if ('error' in outcome) {
        if (onFailure) onFailure({ kind: 'thrown', error: outcome.error });
        else dispatch(showSnackBar(SOMETHING_WENT_WRONG));
        return undefined;
      }
      const { result } = outcome;
      if (result.success) return result as Success<R>;
      if (result.responseCode === 401 && signOutOn401) {
        dispatch(logoutSuccess());
        return undefined;
      }
      if (onFailure) onFailure({ kind: 'refused', result: result as Refusal<R> });
      else dispatch(showSnackBar(SOMETHING_WENT_WRONG));
      return undefined;
    },
    [dispatch, store, single],
  );

  return { run, busy };
}
