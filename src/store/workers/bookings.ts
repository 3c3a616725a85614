import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { BookReservation, GetBookings } from '../../api/bookings';
import type { BookingRequest } from '../../api/bookings';
import { alert } from '../../platform/alert';
import { BookingActions } from '../reducers/bookingStatus';
import { callApi } from './pattern';

interface BookingWorkerState {
  authorization: { token: string | null };
}

export const getToken = (state: BookingWorkerState) => state.authorization.token;

/** The request rides under `data`, not `value`. */
export interface BookAction {
  type: typeof BookingActions.BOOK;
  data: BookingRequest;
}

export function* performBook(action: BookAction): SagaIterator {
  try {
    const token: ReturnType<typeof getToken> = yield select(getToken);
    const result: Awaited<ReturnType<typeof BookReservation>> = yield call(BookReservation, action.data, token ?? '');
    if (result.success) {
      yield put({ type: BookingActions.BOOKING_COMPLETED, value: result.data });
      if (action.data.name) yield put({ type: 'HIDE_TAB_BAR', value: true });
    } else {
      yield put({ type: BookingActions.BOOKING_FAILED });
    }
  } catch (e) {
    yield put({ type: BookingActions.BOOKING_FAILED });
    alert.show(e instanceof Error ? e.message : String(e));
  }
}

const BOOKINGS_FAILED = { type: BookingActions.GET_MY_BOOKINGS_FAILED } as const;

export function* getBookings(): SagaIterator {
  const token: ReturnType<typeof getToken> = yield select(getToken);
  yield* callApi(() => GetBookings(token ?? ''), {
    success: result => ({ type: BookingActions.GET_MY_BOOKINGS_SUCCESS, value: result.data }),
    failure: () => BOOKINGS_FAILED,
    failureMessage: null,
    logoutOn401: false,
    // Without this the list would stay at "GET_BOOKINGS_STARTED" for good.
    thrown: () => BOOKINGS_FAILED,
    thrownMessage: null,
  });
}
