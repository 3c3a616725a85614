import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { bindings as appBindings, type Binding } from './bindings';

const disciplines = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

/**
 * Workers catch their own failures; this is the last guard, so that one worker's slip can never end
 * the root worker and with it every other binding. Cancellation passes through untouched.
 */
function guard(worker: Binding['worker']) {
  return function* guarded(action: UnknownAction): SagaIterator {
    try {
      yield call(worker as (action: UnknownAction) => SagaIterator, action);
    } catch {
      // Nothing to show: the worker decides what the user sees, and it did not.
    }
  };
}

/** Installs every binding at once; they stay in force for the whole run of the app. */
export function* runBindings(table: readonly Binding[]): SagaIterator {
  yield all(table.map(b => disciplines[b.discipline](b.type, guard(b.worker))));
}

export function* rootSaga(): SagaIterator {
  yield call(runBindings, appBindings);
}

export default rootSaga;
