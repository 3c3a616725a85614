import type { SagaIterator } from 'redux-saga';
import type { ActionOf } from '../actions';

// "LOG_EVENT" is answered and dropped: the app records no analytics events, so nothing from the
// action (which may carry a token or personal data) ever leaves the device or reaches a log.
// eslint-disable-next-line require-yield
export function* LogEvent(_action: ActionOf<'LOG_EVENT'>): SagaIterator {
  return;
}
