/*
 * Two sagas that each put one counter action with a step of 1, the increase after a one-second
 * delay and the decrease at once.
 */
import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { decreaseCounterAsync, increaseCounterAsync as increased } from '../actions';
import { put } from './pattern';

export function* increaseCounterAsync(): SagaIterator {
  try {
    yield delay(1000);
    yield put(increased(1));
  } catch {
    // Dropped.
  }
}

export function* decreaseCounter(): SagaIterator {
  try {
    yield put(decreaseCounterAsync(1));
  } catch {
    // Dropped.
  }
}
