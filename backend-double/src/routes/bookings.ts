import seed from '../../fixtures/bookings.json';
import { defineArea, ok, fail, type DoubleState } from '../router';
import { UNAUTHENTICATED, clone, findPerson, jsonBody, people, userCard, whoIs } from './directory';
import { PAYMENT_APPROVED_REPLY, addMessage, chatBetween, chatOf, chatOpenedBetween } from './chat';

type RawBooking = (typeof seed.bookings)[number];
interface BookingsState {
  bookings: RawBooking[];
  nextId: number;
}

const SYMBOLS: Record<number, string> = { 1: '₦', 2: 'GH₵' };
const BOOKING_CREATED_TEXT = 'I have sent you a booking request.';

/** The stylist's payment request: the booking's price, and a message in the chat that the client approves. */
function askPayment(all: DoubleState, booking: RawBooking, price: number, text: string) {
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

/** Booking requests, the stylist's bookings, payment requests and their confirmation. */
export const bookingsArea = defineArea<BookingsState>({
  name: 'bookings',
  seed: () => ({ ...clone(seed), nextId: 100 }),
  routes: [
    {
      method: 'POST',
      path: '/bookings',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const b = jsonBody(req);
        const stylist = people(all).stylists.find(x => x.id === Number(b.stylist_id));
        if (!stylist) return fail(422, 'The selected stylist is invalid.');
        const booking: RawBooking = {
          id: s.nextId++,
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
        for (const m of chatOf(all).messages)
          if (m.booking_id === booking.id && m.action === 'confirm_payment') m.status = 'Payment_confirmed';
        const chat = chatBetween(all, booking.client, booking.stylist);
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
        if (!(price > 0)) return fail(422, 'The price must be a positive number.');
        booking.currency_id = Number(b.currency_id ?? booking.currency_id);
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
        booking.status = 'Confirmed';
        booking.service = String(b.service ?? (booking.service || 'Braids'));
        askPayment(all, booking, Number(b.price ?? 25000), String(b.message ?? 'Please confirm the payment'));
        return ok({ message: 'Booking confirmed' });
      },
    },
  ],
});
