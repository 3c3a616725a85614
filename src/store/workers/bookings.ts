/*
 * Two sagas that run the booking requests and turn each outcome into a store action: one books a
 * stylist, the other loads the user's bookings. Both take the token from selectToken before they
 * call the API. The first sorts out its answer by hand, the second hands that to callApi.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { BookReservation, GetBookings } from '../../api/bookings';
import { failureText } from '../../api/transport';
import { alert } from '../../platform/alert';
import {
  bookingCompleted,
  bookingFailed,
  getMyBookingsFailed,
  getMyBookingsSuccess,
  hideTabBar,
  type ActionOf,
} from '../actions';
import { callApi, put, selectToken } from './pattern';

/** The request rides under `data`, not `value`. */
export function* performBook(action: ActionOf<'BOOK'>): SagaIterator {
  try {
    const token: string = yield* selectToken();
    const result: Awaited<ReturnType<typeof BookReservation>> = yield call(BookReservation, action.data, token);
    if (result.success) {
      yield put(bookingCompleted(result.data));
      // Follows bookingCompleted, so the booking is stored before the tab bar goes; an empty name
      // leaves the bar alone.
      if (action.data.name) yield put(hideTabBar(true));
    } else {
      yield put(bookingFailed());
    }
  } catch (e) {
    yield put(bookingFailed());
    alert.show(failureText(e));
  }
}

export function* getBookings(): SagaIterator {
  const token: string = yield* selectToken();
  yield* callApi(() => GetBookings(token), {
    success: result => getMyBookingsSuccess(result.data),
    failure: () => getMyBookingsFailed(),
    failureMessage: null,
    logoutOn401: false,
    // Without this the list would stay at "GET_BOOKINGS_STARTED" for good.
    thrown: () => getMyBookingsFailed(),
    thrownMessage: null,
  });
}
