import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';
import { crashLog } from '../platform/crashLog';
import { bindings as appBindings, type Binding, type Discipline } from './bindings';

type Guarded = (action: UnknownAction) => SagaIterator;

/** One run at a time, in arrival order: an action that comes during a run waits for its turn. */
function* takeQueued(type: string, worker: Guarded): SagaIterator {
  const queue = yield actionChannel(type);
  for (;;) {
    const action: UnknownAction = yield take(queue);
    yield call(worker, action);
  }
}

const disciplines: Record<Discipline, (type: string, worker: Guarded) => ForkEffect> = {
  every: (type, worker) => takeEvery(type, worker),
  latest: (type, worker) => takeLatest(type, worker),
  leading: (type, worker) => takeLeading(type, worker),
  queued: (type, worker) => fork(takeQueued, type, worker),
};

/**
 * Workers catch their own failures; this is the last guard, so that one worker's slip can never end
 * the root worker and with it every other binding. Cancellation passes through untouched.
 */
function guard(worker: Binding['worker']) {
  return function* guarded(action: UnknownAction): SagaIterator {
    try {
      yield call(worker as (action: UnknownAction) => SagaIterator, action);
    } catch (error) {
      // Nothing to show, since the worker decides what the user sees; but a worker or a slice that throws is a
      // fault to find, not to hide.
      try {
        crashLog.recordError(error);
      } catch {
        // The crash log itself failing must not end the root worker either.
      }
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
