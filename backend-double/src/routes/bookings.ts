/*
 * Carries a booking from request to payment and keeps the chat between client and stylist in step.
 * A client's POST stores a "Pending" booking and opens the chat; the stylist's PUT goes through
 * `askPayment`, which sets the price and posts a payment message; the client's approval then
 * confirms the booking and marks that message. Bookings store both parties as usernames, which are
 * resolved to people when a list is answered. The "/__support" and "/__test" routes change a
 * booking directly, without a sign-in.
 */
import seedFile from '../../fixtures/bookings.json';
import { defineArea, ok, fail, type DoubleRequest, type DoubleState } from '../router';
import {
  UNAUTHENTICATED,
  avatar,
  clone,
  findPerson,
  jsonBody,
  linksPage,
  people,
  userCard,
  whoIs,
  type Person,
} from './directory';
import { PAYMENT_APPROVED_REPLY, addMessage, chatBetween, chatOf, chatOpenedBetween } from './chat';
import { attachmentRecord, type RawAttachment } from './reviews';

interface RawBooking {
  id: number;
  /**
   * Both parties are usernames, compared with the signed-in user's to decide who may act on the
   * booking.
   */
  stylist: string;
  client: string;
  /**
   * One of `STATUSES`, though the type allows any text.
   */
  status: string;
  /** The booked services' names, joined by ", ". */
  service: string;
  price: number;
  currency_id: number;
  /**
   * Empty for a booking made through the API.
   */
  date: string;
  is_read: boolean;
  created_at: string;
  /**
   * Null on a new booking; the support route fills it once the status is no longer "Pending".
   */
  scheduled_time?: string | null;
  cancellation_reason?: string | null;
  review?: { rate: number; comment: string; created_at: string; attachments: RawAttachment[] };
  review_state?: string;
}
const seed = seedFile as { bookings: RawBooking[] };
interface BookingsState {
  bookings: RawBooking[];
  nextId: number;
}

/**
 * Keyed by currency id; `askPayment` falls back to "₦" for an id not listed here.
 */
const SYMBOLS: Record<number, string> = { 1: '₦', 2: 'GH₵' };
const BOOKING_CREATED_TEXT = 'I have sent you a booking request.';

/** The stylist's payment request: the booking's price, and a message in the chat that the client approves. */
function askPayment(all: DoubleState, booking: RawBooking, price: number, text: string) {
  // Set before the chat is looked up, so the price is stored even when there is no chat to carry
  // the message.
  booking.price = price;
  const chat = chatBetween(all, booking.client, booking.stylist);
  if (!chat) return;
  addMessage(all, chat, {
    sender: booking.stylist,
    text,
    action: 'confirm_payment',
    currecy: SYMBOLS[booking.currency_id] ?? '₦',
    price,
    booking_id: booking.id,
    service: booking.service,
    status: null,
  });
}

const PAGE_SIZE = 10;
/**
 * The values the support route accepts, compared with exact case; a new status has to be added
 * here to be settable there.
 */
const STATUSES = ['Pending', 'Confirmed', 'Completed', 'Cancelled', 'Irrelevant'];

/** A booking as the lists give it: the other party's name, picture and numbers, the stylist's place, the review. */
function listedBooking(req: DoubleRequest, all: DoubleState, me: Person, b: RawBooking) {
  const stylist = findPerson(all, b.stylist);
  const client = findPerson(all, b.client);
  // The party who is not asking: a stylist sees the client, a client sees the stylist.
  const other = me.kind === 'stylist' ? client : stylist;
  const chat = chatBetween(all, b.client, b.stylist);
  // A client sees the salon's name as `fullname`, or the stylist's own when the salon has none.
  // For a stylist's list `other` is the client, so this name is not used.
  const salonName = stylist?.kind === 'stylist' ? stylist.salon_name : null;
  // Service ids are made up from the booking's: booking 12 with "Braids, Wash" gives 120 and 121,
  // and ids stay apart from the next booking's for up to ten names. An empty `service` gives an
  // empty list. `unread_messages_count` is only 1 or 0, a flag rather than a real count. A party
  // who cannot be found leaves empty texts or nulls instead of failing the list.
  return {
    id: b.id,
    status: b.status,
    created_at: b.created_at,
    scheduled_time: b.scheduled_time ?? null,
    fullname: (other === stylist && salonName) || other?.fullname || '',
    photo: other ? avatar(req, other.username) : null,
    belune_id: b.stylist,
    stylist_id: stylist?.kind === 'stylist' ? stylist.id : null,
    stylist_user_id: stylist?.kind === 'stylist' ? stylist.user_id : null,
    chat_id: chat?.id ?? null,
    phone_number: other?.phone_number ?? '',
    whats_app: (other?.kind === 'stylist' ? other.whats_app : null) ?? '',
    // The stylist's lists carry the client's own numbers.
    client: me.kind === 'stylist' && client ? { phone_number: client.phone_number ?? '', whats_app: '' } : null,
    gender: client?.kind === 'user' ? client.gender : null,
    area: stylist ? { name: stylist.area } : null,
    city: stylist ? { name: stylist.city } : null,
    hair_services: b.service
      .split(', ')
      .filter(Boolean)
      .map((name, i) => ({ id: b.id * 10 + i, name })),
    cancellation_reason: b.cancellation_reason ?? null,
    unread_messages_count: chat?.unread ? 1 : 0,
    booking_reviewed: !!b.review,
    review: b.review ? { ...b.review, attachments: b.review.attachments.map(a => attachmentRecord(req, a)) } : null,
    review_state: b.review_state ?? null,
    is_read: b.is_read,
  };
}

/** Booking requests, the stylist's bookings, payment requests and their confirmation. */
export const bookingsArea = defineArea<BookingsState>({
  name: 'bookings',
  // New bookings count up from 100, so fixture ids must stay below that to remain unique. The
  // fixture is copied because handlers edit bookings in place.
  seed: () => ({ ...clone(seed), nextId: 100 }),
  routes: [
    {
      method: 'POST',
      path: '/bookings',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const b = jsonBody(req);
        // `Number` lets the id come as text too; a missing one becomes NaN, matches no stylist and
        // ends in the 422.
        const stylist = people(all).stylists.find(x => x.id === Number(b.stylist_id));
        if (!stylist) return fail(422, 'The selected stylist is invalid.');
        // Starts without a service or a price, which come later. The stylist's country id doubles
        // as the currency id, so country 2 leads to "GH₵" in the payment message.
        const booking: RawBooking = {
          id: s.nextId++,
          scheduled_time: null,
          stylist: stylist.username,
          client: me.username,
          status: 'Pending',
          service: '',
          price: 0,
          currency_id: stylist.country_id,
          date: '',
          is_read: false,
          created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        };
        s.bookings.push(booking);
        // The server opens the chat with a notice in the client's name.
        addMessage(all, chatOpenedBetween(all, me.username, stylist.username), {
          sender: me.username,
          text: BOOKING_CREATED_TEXT,
          action: 'booking_created',
          booking_id: booking.id,
        });
        // The answer spreads the booking into a new object and swaps the username for a card,
        // while the stored booking keeps the username.
        return ok(
          {
            data: { ...booking, stylist: userCard(req, { ...stylist, kind: 'stylist' }) },
            message: 'Booking requested',
          },
          201,
        );
      },
    },
    {
      method: 'GET',
      path: '/stylist/show_my_bookings',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        if (me.kind !== 'stylist') return fail(403, 'Only stylists have bookings to show');
        const data = s.bookings
          .filter(x => x.stylist === me.username)
          .map(x => {
            // The card replaces the client's username, or null if the person is gone. `stylist:
            // undefined` drops that field, since JSON leaves out undefined values.
            const client = findPerson(all, x.client);
            return {
              ...x,
              stylist: undefined,
              client: client ? { ...userCard(req, client), phone_number: client.phone_number } : null,
            };
          });
        return ok({ data });
      },
    },
    {
      // Either side's bookings, newest first, in pages of ten; "status[]" (repeated) keeps only those statuses.
      method: 'GET',
      path: '/show_bookings',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // `req.query` holds one string per name, so the URL is parsed again to get every repeated
        // "status[]". `URL` needs an absolute address, hence the origin in front.
        const statuses = new URL(req.origin + req.url).searchParams.getAll('status[]');
        // `filter` makes a new array, so sorting leaves the stored order alone. Dates written as
        // "YYYY-MM-DD HH:MM:SS" sort correctly as text, and bookings of the same second go by
        // higher id first.
        const mine = s.bookings
          .filter(b => (me.kind === 'stylist' ? b.stylist : b.client) === me.username)
          .filter(b => statuses.length === 0 || statuses.includes(b.status))
          .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
          .map(b => listedBooking(req, all, me, b));
        return ok(linksPage(req, mine, PAGE_SIZE));
      },
    },
    {
      method: 'POST',
      path: '/bookings/cancel',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const booking = s.bookings.find(b => b.id === Number(jsonBody(req).booking_id));
        // Someone else's booking gets the same 404 as a missing one. The stylist is refused too:
        // only the client cancels here.
        if (!booking || booking.client !== me.username) return fail(404, 'Booking not found');
        if (booking.status !== 'Pending' && booking.status !== 'Confirmed') {
          return fail(422, 'This booking can no longer be cancelled.');
        }
        booking.status = 'Cancelled';
        // A client's cancellation carries no reason, so one left by the support route is cleared.
        booking.cancellation_reason = null;
        return ok({ message: 'Booking cancelled' });
      },
    },
    {
      // Test only: what the customer support does in its own tool, confirming, completing or cancelling a booking.
      method: 'POST',
      path: '/__support/bookings/:id/status',
      handle: (req, s) => {
        // Path values are text, so the ids are compared as text: "12" finds booking 12, "012"
        // finds nothing.
        const booking = s.bookings.find(b => String(b.id) === req.params.id);
        if (!booking) return fail(404, 'Booking not found');
        const { status, cancellation_reason } = jsonBody(req);
        if (typeof status !== 'string' || !STATUSES.includes(status)) return fail(422, 'Unknown status');
        booking.status = status;
        // Without a reason in the body, the earlier one stays.
        if (typeof cancellation_reason === 'string') booking.cancellation_reason = cancellation_reason;
        // `??=` keeps a time that is already set. `||` passes over the empty `date` of a new
        // booking and takes `created_at` instead.
        if (status !== 'Pending') booking.scheduled_time ??= booking.date || booking.created_at;
        return ok({ data: booking });
      },
    },
    {
      method: 'GET',
      path: '/bookings/getStylist',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const stylist = people(all).stylists.find(x => String(x.id) === req.query.stylist_id);
        if (!stylist) return fail(404, 'Stylist not found');
        return ok({
          data: {
            ...userCard(req, { ...stylist, kind: 'stylist' }),
            stylist_id: stylist.id,
            salon_name: stylist.salon_name,
            phone_number: stylist.phone_number,
            whats_app: stylist.whats_app,
          },
        });
      },
    },
    {
      method: 'POST',
      path: '/bookings/:id/approve',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const booking = s.bookings.find(x => String(x.id) === req.params.id);
        if (!booking) return fail(404, 'Booking not found');
        if (booking.client !== me.username) return fail(403, 'Only the client confirms a payment');
        booking.status = 'Confirmed';
        // The stylist may have asked for payment more than once, so every request message of this
        // booking is marked, not just the latest.
        for (const m of chatOf(all).messages)
          if (m.booking_id === booking.id && m.action === 'confirm_payment') m.status = 'Payment_confirmed';
        const chat = chatBetween(all, booking.client, booking.stylist);
        // The reply goes out in the client's name; without a chat the booking is confirmed all the
        // same.
        if (chat) addMessage(all, chat, { sender: booking.client, text: PAYMENT_APPROVED_REPLY });
        return ok({ message: 'Payment confirmed' });
      },
    },
    {
      method: 'PUT',
      path: '/bookings/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const booking = s.bookings.find(x => String(x.id) === req.params.id);
        if (!booking) return fail(404, 'Booking not found');
        if (booking.stylist !== me.username) return fail(403, 'Only the stylist asks for a payment');
        const b = jsonBody(req);
        const price = Number(b.price);
        // Written as a negation so that NaN, from a missing or non-numeric price, is refused too;
        // `price <= 0` would let it through.
        if (!(price > 0)) return fail(422, 'The price must be a positive number.');
        // Must be set before `askPayment`, which picks the message's currency symbol from it.
        booking.currency_id = Number(b.currency_id ?? booking.currency_id);
        // The status is not touched here; it becomes "Confirmed" when the client approves.
        askPayment(all, booking, price, String(b.message ?? ''));
        return ok({ message: 'Payment requested' });
      },
    },
    {
      // Test route: the stylist confirms a booking and asks for its payment in the chat.
      method: 'POST',
      path: '/__test/bookings/:id/confirm',
      handle: (req, s, all) => {
        const booking = s.bookings.find(x => String(x.id) === req.params.id);
        if (!booking) return fail(404, 'Booking not found');
        const b = jsonBody(req);
        // Confirms at once, without waiting for the client's approval as the PUT route does.
        booking.status = 'Confirmed';
        // The body's service comes first, then the stored one. The inner `||` treats the empty
        // service of a new booking as missing and uses "Braids".
        booking.service = String(b.service ?? (booking.service || 'Braids'));
        askPayment(all, booking, Number(b.price ?? 25000), String(b.message ?? 'Please confirm the payment'));
        return ok({ message: 'Booking confirmed' });
      },
    },
  ],
});
