// Booking requests, the bookings list and the contact sheet (`bookingReducer`), and the counters.
import type { BookingRequest } from '../../api/bookings';
import type { BookingsRecord, ContactModalValue } from '../reducers/BookingPopUpReducer';

/** The request rides under `data`, not `value`. */
export const book = (data: BookingRequest) => ({ type: 'BOOK', data }) as const;
/** The server's answer; the slice keeps its `data`. */
export const bookingCompleted = (value: unknown) => ({ type: 'BOOKING_COMPLETED', value }) as const;
export const bookingFailed = () => ({ type: 'BOOKING_FAILED' }) as const;
export const getMyBookings = () => ({ type: 'GET_MY_BOOKINGS' }) as const;
export const getMyBookingsSuccess = (value: BookingsRecord) => ({ type: 'GET_MY_BOOKINGS_SUCCESS', value }) as const;
export const getMyBookingsFailed = () => ({ type: 'GET_MY_BOOKINGS_FAILED' }) as const;
export const showModal = (value: ContactModalValue) => ({ type: 'SHOW_MODAL', value }) as const;
export const hideModal = () => ({ type: 'HIDE_MODAL' }) as const;

// Counters: no slice keeps them.
export const increaseCounter = () => ({ type: 'INCREASE_COUNTER' }) as const;
export const increaseCounterAsync = (value: number) => ({ type: 'INCREASE_COUNTER_ASYNC', value }) as const;
export const decreaseCounter = () => ({ type: 'DECREASE_COUNTER' }) as const;
export const decreaseCounterAsync = (value: number) => ({ type: 'DECREASE_COUNTER_ASYNC', value }) as const;
