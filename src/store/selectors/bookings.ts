import type { RootState } from '../rootReducer';

/** Where a booking request stands ("BOOKING_STARTED" while one is being sent). */
export const getBookingStatus = (state: RootState) => state.bookingReducer.status;
