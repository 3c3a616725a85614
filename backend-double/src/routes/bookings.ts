import seed from '../../fixtures/bookings.json';
import { defineArea, ok, fail } from '../router';
import { UNAUTHENTICATED, clone, findPerson, jsonBody, people, userCard, whoIs } from './directory';
import { addMessage, chatBetween, chatOf } from './chat';

type RawBooking = (typeof seed.bookings)[number];
interface BookingsState {
  bookings: RawBooking[];
  nextId: number;
}

const SYMBOLS: Record<number, string> = { 1: '₦', 2: 'GH₵' };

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
        booking.price = price;
        booking.currency_id = Number(b.currency_id ?? booking.currency_id);
        const chat = chatBetween(all, booking.client, booking.stylist);
        if (chat) {
          addMessage(all, chat, {
            sender: me.username,
            text: String(b.message ?? ''),
            action: 'confirm_payment',
            currecy: SYMBOLS[booking.currency_id] ?? '₦',
            price,
            booking_id: booking.id,
            service: booking.service,
            status: null,
          });
        }
        return ok({ message: 'Payment requested' });
      },
    },
  ],
});
