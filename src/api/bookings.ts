import * as v from 'valibot';
import { checkedRead, readListed, record } from './schemas';
import { apiPath, bodyFirst, field, type RequestSpec, type Token } from './transport';

/** The body of POST "/bookings" as the booking screens build it; a field without a value is left out. */
export interface BookingRequest {
  /** The stylist's stylist-record id. */
  stylist_id?: number;
  /** The salon's name, else the personal name, else the name, else the username. */
  name?: string;
  /** The stylist's user id. */
  id?: number;
  phone_number?: string | null;
}

const accepted = (status: number): boolean => status === 200 || status === 201;
// The bookings slice keeps the answer's `data`, the booking made; it is left out when it is no record.
const bookedBody = record({ data: v.fallback(v.optional(record({})), undefined) });

const booking = <P extends object>(spec: RequestSpec, test: 200 | '200/201', ok: (body: unknown) => P) =>
  bodyFirst(spec, { test, ok, failed: body => ({ error: field(body, 'message') }) });

/** Requests a booking; 201 counts as accepted. */
export const BookReservation = (request: BookingRequest, token: Token) =>
  bodyFirst(
    { method: 'POST', path: '/bookings', headers: 'A', token, body: request },
    checkedRead(bookedBody, 'booking', accepted, body => ({ data: body })),
  );

/** The stylist's bookings: the body, whose `data` is the list. */
export const GetBookings = (token: Token) =>
  booking({ method: 'GET', path: '/stylist/show_my_bookings', headers: 'A', token }, '200/201', body => ({
    // The booking screens read the records as they come; entries that are no records are left out.
    data: readListed(record({}), body, 'booking'),
  }));

export const getInfoStylistForBooking = ({ stylist_id }: { stylist_id: number | string }, token: Token) =>
  booking(
    { method: 'GET', path: apiPath`/bookings/getStylist?stylist_id=${stylist_id}`, headers: 'A', token },
    200,
    body => ({
      data: body,
    }),
  );
