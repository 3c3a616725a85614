import * as v from 'valibot';
import { attachmentSchema, type Review, type ReviewAttachment } from './reviews';
import { checkedRead, listOf, numericId, optionalList, readListed, record } from './schemas';
import type { Service } from './services';
import { apiPath, bodyFirst, field, passes, send, type ApiResult, type RequestSpec, type Token } from './transport';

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

// ------------------------------------------------------------------------------------------ booking lists

/** A booking as the lists of "/show_bookings" give it. */
export interface Booking {
  id: number;
  /** "Pending", "Confirmed", "Completed", "Cancelled" or "Irrelevant". */
  status: string;
  created_at: string;
  /** The agreed date of the visit, once there is one. */
  scheduled_time: string | null;
  /** The other party: the stylist in a client's list, the client in a stylist's. */
  fullname: string;
  photo: string | null;
  /** The stylist's username. */
  belune_id: string;
  stylist_id?: number;
  /** The stylist's user id; on the client's side also the id of the chat with the stylist. */
  stylist_user_id?: number;
  /** The booking's chat, which the stylist's list opens. */
  chat_id?: number;
  phone_number: string;
  whats_app: string;
  /** The client's own numbers, where the answer carries them. */
  client: { phone_number: string; whats_app: string } | null;
  gender: string | null;
  area: { name: string } | null;
  city: { name: string } | null;
  hair_services: Array<Pick<Service, 'name'> & Partial<Service>>;
  cancellation_reason: string | null;
  unread_messages_count: number;
  booking_reviewed: boolean;
  review: BookingReview | null;
  review_state: string | null;
  is_read: boolean;
}

/** The client's review of a booking, as far as the card reads it. */
export type BookingReview = Pick<Review, 'rate' | 'comment' | 'created_at'> & { attachments: ReviewAttachment[] };

/** One page of a booking list: its bookings and the server's address of the next page, if any. */
export interface BookingsPage {
  data: Booking[];
  next: string | null;
}

const text = v.fallback(v.string(), '');
const flag = v.fallback(v.boolean(), false);
const named = v.fallback(v.nullable(record({ name: text })), null);
const optionalId = v.fallback(v.optional(numericId), undefined);

const reviewSchema: v.GenericSchema<unknown, BookingReview> = record({
  rate: v.fallback(v.pipe(v.number(), v.finite()), 0),
  comment: text,
  created_at: text,
  attachments: optionalList(attachmentSchema),
});

// A booking is cancelled and keyed by its id: one without it is left out; the other fields are defaulted.
export const bookingSchema: v.GenericSchema<unknown, Booking> = record({
  id: numericId,
  status: text,
  created_at: text,
  scheduled_time: v.fallback(v.nullable(v.string()), null),
  fullname: text,
  photo: v.fallback(v.nullable(v.string()), null),
  belune_id: text,
  stylist_id: optionalId,
  stylist_user_id: optionalId,
  chat_id: optionalId,
  phone_number: v.fallback(v.string(), ''),
  whats_app: v.fallback(v.string(), ''),
  client: v.fallback(
    v.nullable(record({ phone_number: v.fallback(v.string(), ''), whats_app: v.fallback(v.string(), '') })),
    null,
  ),
  gender: v.fallback(v.nullable(v.string()), null),
  area: named,
  city: named,
  hair_services: optionalList(record({ name: v.string(), id: v.fallback(v.optional(numericId), undefined) })),
  cancellation_reason: v.fallback(v.nullable(v.string()), null),
  unread_messages_count: v.fallback(v.pipe(v.number(), v.finite()), 0),
  booking_reviewed: flag,
  review: v.fallback(v.nullable(reviewSchema), null),
  review_state: v.fallback(v.nullable(v.string()), null),
  is_read: flag,
}) as v.GenericSchema<unknown, Booking>;

const pageSchema = record({
  data: listOf(bookingSchema),
  links: v.fallback(v.optional(record({ next: v.fallback(v.nullable(v.string()), null) })), undefined),
});

const pageRead = checkedRead(
  pageSchema,
  'bookings list',
  status => passes('2xx', status),
  (answer): BookingsPage => ({ data: answer.data, next: answer.links?.next || null }),
);

/** The statuses a booking list is filtered by, as the query "status[]=A&status[]=B". */
export const statusQuery = (statuses: readonly string[]): string =>
  statuses.map(status => `status[]=${encodeURIComponent(status)}`).join('&');

/**
 * The first page of the signed-in user's bookings, of the given statuses (all without). A refusal and an answer
 * without its list are failures alike.
 */
export const showBookings = ({
  token,
  statuses = [],
  timeLimit = false,
}: {
  token: Token;
  statuses?: readonly string[];
  timeLimit?: boolean;
}) =>
  bodyFirst(
    {
      method: 'GET',
      path: statuses.length ? `/show_bookings?${statusQuery(statuses)}` : '/show_bookings',
      headers: 'A',
      token,
      timeLimit,
    },
    pageRead,
  );

/** A further page, at the address the server gave; the transport sends the token only to the API's host. */
export const bookingsNextPage = ({
  token,
  link,
  timeLimit = false,
}: {
  token: Token;
  link: string;
  timeLimit?: boolean;
}) => bodyFirst({ method: 'GET', path: link, headers: 'A', token, timeLimit }, pageRead);

/** Cancels a booking of the client's; every status below 400 counts as done, and the answer is not read. */
export async function cancelBooking({
  token,
  bookingId,
}: {
  token: Token;
  bookingId: number;
}): Promise<ApiResult<object, object>> {
  const res = await send({
    method: 'POST',
    path: '/bookings/cancel',
    headers: 'A',
    token,
    body: { booking_id: bookingId },
  });
  return { success: res.status < 400, responseCode: res.status };
}
