/*
 * Drives the chat, payment and booking calls against the backend double, with a fake in place of
 * the native snack bar. The tests check the results together with the last request the double
 * recorded. The token decides whose side a call is made from, and the double answers the two sides
 * differently: the client can confirm a payment but is refused the stylist's booking list, and the
 * stylist the other way round.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { replaceService } from '../platform/service';
import { nativeSnackBar } from '../platform/nativeSnackBar';
import { createFakeNativeSnackBar } from '../platform/nativeSnackBar/fake';
import { getChatList, getNewMessage, paymentConfirm, sendMessage, sendPayment, showChatDetailById } from './chat';
import { Fonts } from '../theme/fonts';
import { BookReservation, GetBookings, getInfoStylistForBooking } from './bookings';

const double = useBackendDouble();
const CLIENT = 'token-chioma';
const STYLIST = 'token-amaka';
/**
 * Looks at the record when it is called, so it has to follow the call under test directly; a later
 * request would take its place. It assumes that at least one request was made.
 */
const lastRequest = () => double.current.requests.at(-1)!;

let snackBar: ReturnType<typeof createFakeNativeSnackBar>;
let restore: () => void;
// A new fake for each test keeps `shown` to that test's own snack bars, and `restore` is kept so
// that the hook below can undo the swap.
beforeEach(() => {
  snackBar = createFakeNativeSnackBar();
  restore = replaceService(nativeSnackBar, snackBar);
});
afterEach(() => restore());

describe('chat', () => {
  it('lists chats, opens one and fetches a signalled message', async () => {
    const list = await getChatList({ token: CLIENT });
    // On a refusal the left side gives false, which doesn't equal the array, so the test fails
    // rather than skipping the check.
    expect(list.success && list.data.map(c => c.id)).toEqual([1, 3]);
    const detail = await showChatDetailById({ id: 1, token: CLIENT });
    expect(detail).toMatchObject({
      success: true,
      message: { chat_hash: 'c7f2a9e1-amaka-chioma', stylist: { username: 'amaka_braids' } },
    });
    const one = await getNewMessage({ id: 3, token: CLIENT });
    // `currecy` is the key the message schema reads, so it has to keep this spelling here.
    expect(one).toMatchObject({
      success: true,
      newMessage: { action: 'confirm_payment', currecy: '₦', booking_id: 1 },
    });
  });

  it('sends a message and gives the stored one', async () => {
    const sent = await sendMessage({ sender_id: 7, receiver_id: 1, message: 'See you at 9', token: CLIENT });
    expect(sent).toMatchObject({ success: true, message: { text: 'See you at 9', sender_id: 7, receiver_id: 1 } });
    expect(snackBar.shown).toHaveLength(0);
  });

  it('shows its own snack bar and gives no result on any status but 200', async () => {
    const sent = await sendMessage({ sender_id: 7, receiver_id: 1, message: '', token: CLIENT });
    // There is no failure result to inspect: callers of `sendMessage` must test for undefined
    // before they read `success`.
    expect(sent).toBeUndefined();
    expect(snackBar.shown).toEqual([
      {
        text: 'Something went wrong',
        backgroundColor: '#6667AB',
        fontFamily: Fonts.BOLD,
        action: { text: '✕', textColor: '#FFFFFF' },
      },
    ]);
  });
});

describe('payments', () => {
  it('asks for a payment with currency 1 and confirms it with an empty record', async () => {
    await expect(sendPayment({ booking_id: 1, price: 45000, message: 'Deposit', token: STYLIST })).resolves.toEqual({
      success: true,
      responseCode: 200,
    });
    // The caller passes no currency; `sendPayment` adds `currency_id` itself and moves the booking
    // id into the path.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: '/bookings/1',
      json: { price: 45000, currency_id: 1, message: 'Deposit' },
    });
    await expect(paymentConfirm({ booking_id: 1, token: CLIENT })).resolves.toEqual({
      success: true,
      responseCode: 200,
    });
    // The raw text is compared so that an empty record can be told from a request without a body.
    expect(lastRequest()).toMatchObject({ url: '/bookings/1/approve', rawBody: '{}' });
    // The chat is opened again because `paymentConfirm` returns nothing about the payment; its new
    // status shows only in the chat's messages.
    const detail = await showChatDetailById({ id: 1, token: CLIENT });
    const statuses = detail.success
      ? detail.message.messages.filter(m => m.action === 'confirm_payment').map(m => m.status)
      : [];
    expect(statuses.every(s => s === 'Payment_confirmed')).toBe(true);
  });

  it('gives the unread answer when the confirmation is refused', async () => {
    const result = await paymentConfirm({ booking_id: 1, token: STYLIST });
    expect(result).toMatchObject({ success: false, responseCode: 403 });
    // `error` is the `Response` itself here, whereas a refused `GetBookings` gives the message
    // text.
    expect(!result.success && result.error).toBeInstanceOf(Response);
  });
});

describe('bookings', () => {
  it('counts 201 as accepted and sends the request unchanged', async () => {
    const request = { stylist_id: 104, name: 'Efua Mensah', id: 4, phone_number: '+233241234504' };
    const result = await BookReservation(request, 'token-ama');
    // The outer `data` is the answer's body and the inner one the body's own `data` field, the
    // booking made.
    expect(result).toMatchObject({ success: true, responseCode: 201, data: { data: { status: 'Pending' } } });
    expect(lastRequest().json).toEqual(request);
  });

  it('lists the stylist bookings and gives the message of a refusal', async () => {
    const mine = await GetBookings(STYLIST);
    // Amaka's seeded bookings, in the order of the seed: three of the first, then those of her booking lists.
    const seeded = [1, 2, 4, ...Array.from({ length: 17 }, (_, i) => 17 + i)];
    // `i` runs from 0 to 16, so ids 17 to 33 follow 1, 2 and 4: twenty in all, compared in order.
    expect(mine.success && mine.data.data.map(b => b.id)).toEqual(seeded);
    await expect(GetBookings(CLIENT)).resolves.toEqual({
      success: false,
      responseCode: 403,
      error: 'Only stylists have bookings to show',
    });
  });

  it('fails on an answer that is not JSON, whatever its status', async () => {
    double.current.fault({
      path: '/stylist/show_my_bookings',
      status: 502,
      rawBody: '<html/>',
      contentType: 'text/html',
    });
    // The body is read before the status is judged, so an unreadable one rejects even with 502;
    // callers need a catch beside the `success` check.
    await expect(GetBookings(STYLIST)).rejects.toThrow();
  });

  it('asks for the stylist of a booking by query', async () => {
    const result = await getInfoStylistForBooking({ stylist_id: 101 }, CLIENT);
    expect(lastRequest().url).toBe('/bookings/getStylist?stylist_id=101');
    expect(result).toMatchObject({ success: true, data: { data: { username: 'amaka_braids' } } });
  });
});
