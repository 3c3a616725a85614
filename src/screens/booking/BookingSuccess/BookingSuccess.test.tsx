/*
 * Runs the confirmation screen against a backend double and checks three things together: the
 * dispatched actions, the requests that reached `/bookings` and what the client sees. The screen
 * sends its request as soon as it mounts, so a test that needs a particular answer registers the
 * fault before calling `open`. The last test mounts `BookingDetail` first, to cover the way into
 * the confirmation and back out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteParams } from '../../../navigation/params';
import { alert } from '../../../platform/alert';
import { createFakeAlert } from '../../../platform/alert/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { BookingDetail } from '../BookingDetail';
import { BookingSuccess } from './index';

const double = useBackendDouble();

const REQUEST = { stylist_id: 101, name: 'Amaka Braids Studio', id: 1, phone_number: '+2348031234501' };
/**
 * The request sits two `data` levels down, where the screen reads it; the outer fields describe
 * the chat.
 */
const PARAMS: RouteParams['BookingSuccess'] = {
  data: { name: 'Amaka Braids Studio', chatId: 1, PhoneNumber: '+2348031234501', index_background: 0, data: REQUEST },
};

const open = (state?: PreloadedState) =>
  renderScreen(BookingSuccess, { route: 'BookingSuccess', params: PARAMS, userType: 'user', state });

/**
 * Counts dispatches rather than network calls, so a repeated `BOOK` shows up even if its request
 * has not gone out.
 */
const books = (kit: { types(): string[] }) => kit.types().filter(type => type === 'BOOK');

describe('the booking confirmation', () => {
  it('sends the request once, then thanks the client and leads to the bookings', async () => {
    // The 300 ms delay keeps the answer back long enough for the sending state to be seen first.
    double.current.fault({ path: '/bookings', delayMs: 300, status: 201, body: { data: { id: 100 }, message: 'ok' } });
    const kit = await open();
    expect(kit.actions).toContainEqual({ type: 'BOOK', data: REQUEST });
    expect(screen.getByTestId('booking-sending')).toBeTruthy();
    expect(screen.queryByTestId('booking-thanks')).toBeNull();
    expect(await screen.findByTestId('booking-thanks')).toBeTruthy();
    expect(kit.requests('/bookings').map(r => r.json)).toEqual([REQUEST]);
    expect(kit.types()).toContain('HIDE_TAB_BAR');
    fireEvent.press(screen.getByRole('button', { name: 'Go to My Bookings' }));
    expect(kit.current()).toEqual({ name: 'chatTop', params: { fromBookingScreen: true } });
    expect(books(kit)).toHaveLength(1);
  });

  // The last column is the number of alerts expected: none for a 500 answer, one for a dropped
  // connection.
  it.each([
    ['refused', { path: '/bookings', status: 500, body: { message: 'Server error' } }, 0],
    ['lost', { path: '/bookings', drop: true }, 1],
  ])('says something went wrong when the request is %s, never thanks', async (_how, fault, alerts) => {
    const fake = createFakeAlert();
    const restore = replaceService(alert, fake);
    try {
      double.current.fault(fault);
      const kit = await open();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByTestId('booking-thanks')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Go to My Bookings' })).toBeNull();
      expect(fake.shown).toHaveLength(alerts);
      expect(books(kit)).toHaveLength(1);
      // The way back: the close button.
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, so the fake does not leak into later tests.
      restore();
    }
  });

  it("waits for this request's answer rather than an earlier booking's status", async () => {
    double.current.fault({ path: '/bookings', status: 500, body: { message: 'no' }, delayMs: 200 });
    // The store already says `BOOKED`; a screen that trusted it on mount would show the thanks
    // before its own request was answered.
    await open({ bookingReducer: { status: 'BOOKED', isBooked: true } });
    expect(screen.queryByTestId('booking-thanks')).toBeNull();
    expect(screen.getByTestId('booking-sending')).toBeTruthy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});

describe('from the request to the confirmation and back', () => {
  it('sends one request for a double tap, and the close returns to the screen that opened the request', async () => {
    const kit = await renderScreen(BookingDetail, {
      route: 'bookingDetail',
      params: { username: 'amaka_braids', isMyProfile: false, paramsData: { stylist_id: 101 }, data: null },
      userType: 'user',
      screens: { BookingSuccess },
    });
    const confirm = screen.getByRole('button', { name: 'Confirm Booking' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(kit.current()?.name).toBe('BookingSuccess');
    expect(await screen.findByTestId('booking-thanks')).toBeTruthy();
    expect(books(kit)).toHaveLength(1);
    await waitFor(() => expect(kit.requests('/bookings')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `close` pops two screens, the confirmation and `bookingDetail`, leaving `__below`. Had the
    // double tap stacked a second confirmation, `bookingDetail` would be on top here instead.
    expect(kit.current()?.name).toBe('__below');
  });
});
