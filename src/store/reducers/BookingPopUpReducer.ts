/*
 * Keeps the contact sheet, the progress of a booking request and the user's list of bookings in
 * one slice. A handled action returns a new object built from the old state, while an unknown type
 * returns the same reference. One `status` field serves both the booking request and the list
 * fetch, so the action that comes last decides its value. Closing the sheet puts `status` back to
 * IDLE but keeps the fetched bookings and their unread count; sign-out and account deletion reset
 * the whole slice.
 */
import { isRecord } from '../../utils/records';
import { getUnreadBooking } from '../../utils/unread';
import type { SliceFunction } from '../actions';
import { BookingActions, BookingStatus } from './bookingStatus';

export { BookingActions, BookingStatus } from './bookingStatus';

/** The bookings answer: its `data` list is counted for the unread badge; other keys are kept as they come. */
export interface BookingsRecord {
  data?: Array<{ is_read?: boolean | null; [key: string]: unknown }> | null;
  [key: string]: unknown;
}

export interface BookingState {
  isEnabled: boolean;
  isBooked: boolean;
  stylistId: number | null;
  phoneNumber: string | null;
  whatsApp: string | null;
  status: BookingStatus;
  bookings: BookingsRecord | null;
  name: string | null;
  userId: number | null;
  bookingInfo: unknown;
  unread: number | undefined;
  /** The answer's `data` of a completed booking. */
  data?: unknown;
}

export interface ContactModalValue {
  stylist_id?: number | null;
  phone_number?: string | null;
  whatsApp?: string | null;
  name?: string | null;
  userId?: number | null;
}

export const initialBookingState: BookingState = {
  isEnabled: false,
  isBooked: false,
  stylistId: null,
  phoneNumber: null,
  whatsApp: null,
  status: BookingStatus.IDLE,
  bookings: null,
  name: null,
  userId: null,
  bookingInfo: null,
  unread: 0,
};

/** A missing or empty field reads as null. */
function orNull<T>(field: T | null | undefined): T | null {
  // Zero passes through: a user id of 0 stays 0, while a phone number of '' becomes null. The cast
  // to unknown lets a field typed as a number be compared with the empty text.
  return field === undefined || field === null || (field as unknown) === '' ? null : field;
}

export const BookingPopUpReducer: SliceFunction<BookingState> = (state = initialBookingState, action) => {
  switch (action.type) {
    case BookingActions.BOOK:
      return { ...state, status: BookingStatus.BOOKING_STARTED };
    case BookingActions.BOOKING_COMPLETED:
      // An answer that is not a record leaves `data` undefined, which also replaces the data of an
      // earlier booking.
      return {
        ...state,
        isBooked: true,
        status: BookingStatus.BOOKED,
        data: isRecord(action.value) ? action.value.data : undefined,
      };
    case BookingActions.BOOKING_FAILED:
      return { ...state, status: BookingStatus.BOOKING_FAILED };
    case BookingActions.GET_MY_BOOKINGS:
      return { ...state, status: BookingStatus.GET_BOOKINGS_STARTED };
    case BookingActions.GET_MY_BOOKINGS_SUCCESS:
      // The new answer replaces the old one whole. A null answer is stored as null, and the
      // optional chain then hands undefined to the count.
      return {
        ...state,
        bookings: action.value,
        unread: getUnreadBooking(action.value?.data),
        status: BookingStatus.GET_BOOKINGS_FETCHED,
      };
    case BookingActions.GET_MY_BOOKINGS_FAILED:
      return { ...state, status: BookingStatus.GET_BOOKINGS_FAILED };
    case BookingActions.SHOW_MODAL: {
      const value = action.value;
      return {
        ...state,
        isEnabled: true,
        stylistId: value.stylist_id ?? null,
        phoneNumber: orNull(value.phone_number),
        whatsApp: orNull(value.whatsApp),
        name: orNull(value.name),
        userId: orNull(value.userId),
      };
    }
    case BookingActions.HIDE_MODAL:
      return {
        ...state,
        isEnabled: false,
        stylistId: null,
        phoneNumber: null,
        whatsApp: null,
        name: null,
        userId: null,
        status: BookingStatus.IDLE,
      };
    // Bookings and the unread badge belong to the user who signed out.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return { ...initialBookingState };
    default:
      return state;
  }
};
