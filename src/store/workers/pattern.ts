// The sequence most workers share: call the client, dispatch the success or failure action, sign out on an
// expired session, show a snack bar on other failures, and never let an error leave the worker.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiFailure, ApiResult, ApiSuccess } from '../../api/transport';
import { errorText } from '../../api/transport';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const LOGOUT_SUCCESS = { type: 'LOGOUT_SUCCESS' } as const;

type Actions = UnknownAction | UnknownAction[] | null | undefined;
type Text = string | null | undefined;

export interface PatternOptions<P extends object, F extends object> {
  /** Start marks dispatched before the call ("LOADING_SPINNER", a pending type). */
  start?: UnknownAction[];
  /** The success action(s), from the whole result. */
  success: (result: ApiSuccess<P>) => Actions;
  /** The failure action(s) for an answer that is not a success (and not a 401 that signs out). */
  failure?: (result: ApiFailure<F>) => Actions;
  /** Snack bar for such a failure; null for none. Default "Something went wrong". */
  failureMessage?: Text | ((result: ApiFailure<F>) => Text);
  /** A 401 answer dispatches "LOGOUT_SUCCESS" alone. Default true. */
  logoutOn401?: boolean;
  /** Action(s) when the call rejects (network, unreadable body, a limit). Default none. */
  thrown?: (error: unknown) => Actions;
  /** Snack bar when the call rejects; null for none. Default "Something went wrong". */
  thrownMessage?: Text | ((error: unknown) => Text);
}

function* putAll(actions: Actions): SagaIterator {
  if (!actions) return;
  for (const action of Array.isArray(actions) ? actions : [actions]) yield put(action);
}

function* snack<T>(message: Text | ((x: T) => Text), x: T): SagaIterator {
  const text = typeof message === 'function' ? message(x) : message;
  if (text) yield put(showSnackBar(text));
}

/**
 * Runs one client call through the pattern and gives back its result, or undefined when it was
 * handled as a failure of any kind, so the worker can go on with its callbacks only on success.
 */
export function* callApi<P extends object, F extends object>(
  operation: () => Promise<ApiResult<P, F>>,
  options: PatternOptions<P, F>,
): SagaIterator<ApiSuccess<P> | undefined> {
  yield* putAll(options.start);
  let result: ApiResult<P, F>;
  try {
    result = yield call(operation);
  } catch (e) {
    yield* putAll(options.thrown?.(e));
    yield* snack(options.thrownMessage === undefined ? SOMETHING_WENT_WRONG : options.thrownMessage, e);
    return undefined;
  }
  if (result.success) {
    yield* putAll(options.success(result));
    return result;
  }
  if (result.responseCode === 401 && options.logoutOn401 !== false) {
    yield put(LOGOUT_SUCCESS);
    return undefined;
  }
  yield* putAll(options.failure?.(result));
  yield* snack(options.failureMessage === undefined ? SOMETHING_WENT_WRONG : options.failureMessage, result);
  return undefined;
}

/** The signed-in user's bearer token from the state, for the workers that read it there. */
export function* selectToken(): SagaIterator<string> {
  const token: unknown = yield select((state: { authorization?: { token?: unknown } }) => state.authorization?.token);
  return typeof token === 'string' ? token : '';
}

/** The message of a thrown error, for workers that show it. */
export const messageOf = errorText;

/** A callback that a screen hands to a worker inside an action's value. */
export type ScreenCallback = () => unknown;

/** Calls a screen's callback; its own failure is the screen's business and must not undo the result. */
export function* runCallback(callback: unknown): SagaIterator {
  if (typeof callback !== 'function') return;
  try {
    yield call(callback as ScreenCallback);
  } catch {
    // The screen may be gone; the result is already in the store.
  }
}

/** A text to show, or null when the answer has none (then no snack bar goes out). */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
