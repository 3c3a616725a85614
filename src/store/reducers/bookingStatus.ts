/** Where a booking request or the bookings list stands; `bookingReducer.status` holds one of these. */
export const BookingStatus = {
  IDLE: 'IDLE',
  BOOKING_STARTED: 'BOOKING_STARTED',
  BOOKING_FAILED: 'BOOKING_FAILED',
  BOOKED: 'BOOKED',
  GET_BOOKINGS_STARTED: 'GET_BOOKINGS_STARTED',
  GET_BOOKINGS_FAILED: 'GET_BOOKINGS_FAILED',
  GET_BOOKINGS_FETCHED: 'GET_BOOKINGS_FETCHED',
  GET_STYLIST_STARTED: 'GET_STYLIST_STARTED',
} as const;

export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** Action types of the booking slice; screens and workers name them through this table. */
export const BookingActions = {
  SHOW_MODAL: 'SHOW_MODAL',
  HIDE_MODAL: 'HIDE_MODAL',
  BOOK: 'BOOK',
  BOOKING_COMPLETED: 'BOOKING_COMPLETED',
  BOOKING_FAILED: 'BOOKING_FAILED',
  GET_MY_BOOKINGS: 'GET_MY_BOOKINGS',
  GET_MY_BOOKINGS_SUCCESS: 'GET_MY_BOOKINGS_SUCCESS',
  GET_MY_BOOKINGS_FAILED: 'GET_MY_BOOKINGS_FAILED',
} as const;

export type BookingActionType = (typeof BookingActions)[keyof typeof BookingActions];
