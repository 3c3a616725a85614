import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

export function* increaseCounterAsync(): SagaIterator {
  try {
    yield delay(1000);
    yield put({ type: 'INCREASE_COUNTER_ASYNC', value: 1 });
  } catch {
    // Dropped.
  }
}

export function* decreaseCounter(): SagaIterator {
  try {
    yield put({ type: 'DECREASE_COUNTER_ASYNC', value: 1 });
  } catch {
    // Dropped.
  }
}
