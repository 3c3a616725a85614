// The sequence most workers share: call the client, dispatch the success or failure action, sign out on an
// expired session, show a snack bar on other failures, and never let an error leave the worker.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put as putEffect, select } from 'redux-saga/effects';
import { errorText } from '../../api/transport';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';
import { logoutSuccess, showSnackBar, type AppAction } from '../actions';
import { getToken } from '../selectors/session';

/** The runner's `put`, taking only the app's own actions, so a misspelt type or payload does not compile. */
export const put = (action: AppAction) => putEffect(action);

type Actions<A> = A | A[] | null | undefined;
type Text = string | null | undefined;

/** What a client operation resolves to: a success with its payload, or a failure (REST failures carry a code). */
export type CallResult = { success: boolean; responseCode?: number };
type Success<R> = Extract<R, { success: true }>;
type Failure<R> = Exclude<R, { success: true }>;

export interface PatternOptions<R extends CallResult, A extends Action = AppAction> {
  /** Start marks dispatched before the call ("LOADING_SPINNER", a pending type). */
  start?: A[];
  /** The success action(s), from the whole result. */
  success: (result: Success<R>) => Actions<A>;
  /** The failure action(s) for an answer that is not a success (and not a 401 that signs out). */
  failure?: (result: Failure<R>) => Actions<A>;
  /** Snack bar for such a failure; null for none. Default "Something went wrong". */
  failureMessage?: Text | ((result: Failure<R>) => Text);
  /** A 401 answer dispatches "LOGOUT_SUCCESS" alone. Default true. */
  logoutOn401?: boolean;
  /** Action(s) when the call rejects (network, unreadable body, a limit). Default none. */
  thrown?: (error: unknown) => Actions<A>;
  /** Snack bar when the call rejects; null for none. Default "Something went wrong". */
  thrownMessage?: Text | ((error: unknown) => Text);
}

function* putAll<A extends Action>(actions: Actions<A>): SagaIterator {
  if (!actions) return;
  for (const action of Array.isArray(actions) ? actions : [actions]) yield putEffect(action);
}

function* snack<T>(message: Text | ((x: T) => Text), x: T): SagaIterator {
  const text = typeof message === 'function' ? message(x) : message;
  if (text) yield put(showSnackBar(text));
}

/**
 * Runs one client call through the pattern and gives back its result, or undefined when it was
 * handled as a failure of any kind, so the worker can go on with its callbacks only on success.
 * The actions are the app's own unless a caller names another action type (tests of the pattern do).
 */
export function* callApi<R extends CallResult, A extends Action = AppAction>(
  operation: () => Promise<R>,
  options: PatternOptions<R, NoInfer<A>>,
): SagaIterator<Success<R> | undefined> {
  yield* putAll(options.start);
  let result: R;
  try {
    result = yield call(operation);
  } catch (e) {
    yield* putAll(options.thrown?.(e));
    yield* snack(options.thrownMessage === undefined ? SOMETHING_WENT_WRONG : options.thrownMessage, e);
    return undefined;
  }
  if (result.success) {
    const success = result as Success<R>;
    yield* putAll(options.success(success));
    return success;
  }
  const failure = result as Failure<R>;
  if (failure.responseCode === 401 && options.logoutOn401 !== false) {
    yield put(logoutSuccess());
    return undefined;
  }
  yield* putAll(options.failure?.(failure));
  yield* snack(options.failureMessage === undefined ? SOMETHING_WENT_WRONG : options.failureMessage, failure);
  return undefined;
}

/** The signed-in user's bearer token from the state, for the workers that read it there. */
export function* selectToken(): SagaIterator<string> {
  const token: unknown = yield select(getToken);
  return typeof token === 'string' ? token : '';
}

/** The message of a thrown error, for workers that show it. */
export const messageOf = errorText;

/** Calls a screen's callback, waiting when it gives a promise; its own failure is the screen's business and must not undo the result. */
export function* runCallback(callback: unknown, ...args: unknown[]): SagaIterator {
  if (typeof callback !== 'function') return;
  try {
    yield call(callback as (...a: unknown[]) => unknown, ...args);
  } catch {
    // The screen may be gone; the result is already in the store.
  }
}

/** A text to show, or null when the answer has none (then no snack bar goes out). */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
