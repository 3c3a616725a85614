/*
 * Runs the chat and booking sagas through a real store against a backend double and reads the
 * outcome from the state and from the recorded requests. The store is rebuilt before each test,
 * and faults set on the double delay, refuse or drop a chosen request. Since the sagas answer
 * later, tests wait with until for a state or a request, and use settle before checking that
 * something did not happen. The bookings group also swaps the alert service for a fake and puts it
 * back afterwards.
 */
import { alert } from '../../platform/alert';
import { createFakeAlert } from '../../platform/alert/fake';
import { replaceService } from '../../platform/service';
import { useBackendDouble } from '../../testing/backendDouble';
import { configureStorage, type AppStore } from '../index';
import { BookingActions, BookingStatus } from '../reducers/bookingStatus';
import { PAYMENT_APPROVED_REPLY } from './chat';
import { requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

// Chioma (user id 7) chats with Amaka (user id 1) in chat 1.
const CHIOMA = 7;
const AMAKA = 1;

let store: AppStore;
beforeEach(() => {
  store = configureStorage({ restoreTimeout: 0 });
});

const state = () => store.getState();
const snack = () => state().spinnerReducer.snackBar.message;
const chat = () => state().chatStorage;

interface SeededMessage {
  id: number;
  chat_id: number;
  sender: string;
  text: string;
  created_at: string;
  action?: string;
}
/** A message that arrives in chat 1 after it was opened. */
function arrive(id: number, sender: string, text: string, action?: string) {
  const messages = (double.current.state.chat as { messages: SeededMessage[] }).messages;
  // Goes straight into the double's state, so the app learns of it only when a signal makes it
  // fetch the message. A plain message gets no action key at all.
  messages.push({ id, chat_id: 1, sender, text, created_at: '2027-01-01 10:00:00', ...(action ? { action } : {}) });
}
/**
 * Stands in for the listener: it passes the id but not the text, so the saga has to fetch the
 * message. The fixed chatId of 1 is what fetchNewMessage compares with the open chat.
 */
const signal = (id: number) =>
  store.dispatch({ type: 'GET_NEW_MESSAGE', value: { id, token: 'token-chioma', myId: CHIOMA, chatId: 1 } });

/**
 * Sets the open chat id as well as loading the messages, because fetchNewMessage drops a signal
 * whose chatId differs from that id. The wait depends on the dispatch having raised chatLoading
 * already; otherwise it would pass at once.
 */
async function openChat() {
  store.dispatch({ type: 'SET_CHAT_ID', value: 1 });
  store.dispatch({ type: 'SHOW_CHAT_DETAIL', value: { id: 1, token: 'token-chioma' } });
  await until(() => !chat().chatLoading, 'the chat');
}

describe('the chat list', () => {
  it('keeps the list and counts the unread chats', async () => {
    store.dispatch({ type: 'FETCH_CHAT_LIST', value: { token: 'token-chioma', role: 'user' } });
    // Checked right after the dispatch: if the flag were not up yet, the wait below would end
    // before the answer.
    expect(chat().loading).toBe(true);
    await until(() => !chat().loading, 'the list');
    expect((chat().chats as Array<{ id: number }>).map(c => c.id)).toEqual([1, 3]);
    expect(chat().unread).toBe(1);
  });

  // The last column is the snack text. fetchChatList passes a null failureMessage, so an error
  // answer stays silent, but it sets no thrownMessage, so a dropped connection shows the general
  // text.
  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } }, ''],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
  ])('does not stay busy after %s', async (_name, fault, message) => {
    double.current.fault({ path: '/messages/chats', method: 'GET', ...fault });
    store.dispatch({ type: 'FETCH_CHAT_LIST', value: { token: 'token-chioma' } });
    await until(() => !chat().loading, 'the list to give up');
    expect(snack()).toBe(message);
  });
});

describe('the open chat', () => {
  it('loads the messages, the other party and the signal key', async () => {
    await openChat();
    expect(chat().messages.map(m => m.id)).toEqual([1, 2, 3]);
    expect(chat()).toMatchObject({ chat_hash: 'c7f2a9e1-amaka-chioma', stylist: { username: 'amaka_braids' } });
  });

  it('says it failed to show a chat that is not there', async () => {
    store.dispatch({ type: 'SHOW_CHAT_DETAIL', value: { id: 99, token: 'token-chioma' } });
    await until(() => snack() !== '', 'the message');
    expect(snack()).toBe('Failed to show chat.');
    // The failure has to lower the flag as well, or the chat would look as if it were still
    // loading.
    expect(chat().chatLoading).toBe(false);
  });

  it('signs out on 401, with no failure message', async () => {
    store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-old', user_type: 'user' } });
    // Raises authorized first; without it the wait for the sign-out would pass before the request
    // had been answered.
    store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    store.dispatch({ type: 'SHOW_CHAT_DETAIL', value: { id: 1, token: 'token-old' } });
    await until(() => !state().authorization.authorized, 'the sign-out');
    // Leaves time for a late message, so that the empty snack shows the 401 really skipped "Failed
    // to show chat.".
    await settle();
    expect(snack()).toBe('');
  });

  it('appends two messages signalled in quick succession, in order', async () => {
    await openChat();
    arrive(100, 'amaka_braids', 'See you at 9');
    arrive(101, 'amaka_braids', 'Bring a photo of the style');
    // Slows the fetch of 100 alone. If the two fetches ran side by side, 101 would be appended
    // first; the order holds because the second signal waits for the first.
    double.current.fault({ path: '/messages/chats/message/100', delayMs: 150 });
    signal(100);
    signal(101);
    // Chat 1 opens with 3 messages, so 5 means both have arrived, and slice(3) leaves just those
    // two.
    await until(() => chat().messages.length === 5, 'both messages', 2000);
    expect(
      chat()
        .messages.slice(3)
        .map(m => m.text),
    ).toEqual(['See you at 9', 'Bring a photo of the style']);
  });

  // Rows for joinsOpenChat: sender, text, action and whether the message shows. "On my way" comes
  // from the user and matches neither the automatic reply nor one of the two actions, so it is
  // fetched and then dropped.
  it.each([
    ['a message to the user', 'amaka_braids', 'Done?', undefined, true],
    ['a plain message the user sent', 'chioma_eze', 'On my way', undefined, false],
    ['the automatic payment reply', 'chioma_eze', PAYMENT_APPROVED_REPLY, undefined, true],
    ['a review notice', 'chioma_eze', 'Chioma left a review', 'review', true],
    ['a booking notice', 'chioma_eze', 'Booking created', 'booking_created', true],
  ])('%s joins the chat: %p', async (_name, sender, text, action, joins) => {
    await openChat();
    arrive(100, sender, text, action);
    signal(100);
    await until(() => requestsTo(double.current.requests, '/messages/chats/message/100').length === 1, 'the fetch');
    // The request alone proves nothing about the append. The pause lets the saga finish, so a row
    // expecting false is not simply looking too early.
    await settle();
    expect(chat().messages.some(m => m.id === 100)).toBe(joins);
  });

  it('shows a message signalled again only once', async () => {
    await openChat();
    // Message 3 was loaded with the chat, so this covers a repeat of a loaded message, and the
    // double signal for 100 covers a repeat of an appended one.
    signal(3);
    arrive(100, 'amaka_braids', 'Hello again');
    signal(100);
    signal(100);
    // Both signals for 100 send a request. The repeat is dropped after its answer, when the saga
    // finds the id among the stored messages.
    await until(() => requestsTo(double.current.requests, '/messages/chats/message/100').length === 2, 'the fetches');
    await settle();
    expect(chat().messages.map(m => m.id)).toEqual([1, 2, 3, 100]);
  });

  it('drops a signalled message that arrives after another chat was opened', async () => {
    await openChat();
    arrive(100, 'amaka_braids', 'Late for chat 1');
    double.current.fault({ path: '/messages/chats/message/100', delayMs: 100 });
    signal(100);
    // Chat 3 becomes the open one while message 100 is held back for 100 ms, so by the time it
    // arrives its chatId of 1 no longer matches the open id of 3.
    store.dispatch({ type: 'SET_CHAT_ID', value: 3 });
    store.dispatch({ type: 'SHOW_CHAT_DETAIL', value: { id: 3, token: 'token-chioma' } });
    await until(() => !chat().chatLoading, 'chat 3');
    // Signals are fetched in turn: once chat 3's own message is in, the late one has been dealt with.
    const messages = (double.current.state.chat as { messages: SeededMessage[] }).messages;
    messages.push({ id: 101, chat_id: 3, sender: 'tunde_cuts', text: 'For chat 3', created_at: '2027-01-01 10:00:00' });
    store.dispatch({ type: 'GET_NEW_MESSAGE', value: { id: 101, token: 'token-chioma', myId: CHIOMA, chatId: 3 } });
    await until(() => chat().messages.some(m => m.id === 101), 'chat 3 message');
    expect(chat().messages.map(m => m.text)).toEqual(['How did the cut turn out?', 'For chat 3']);
  });

  it('loads the chat asked for last when two loads overlap', async () => {
    double.current.fault({ path: '/messages/chats/1', delayMs: 150 });
    store.dispatch({ type: 'SHOW_CHAT_DETAIL', value: { id: 1, token: 'token-chioma' } });
    store.dispatch({ type: 'SHOW_CHAT_DETAIL', value: { id: 3, token: 'token-chioma' } });
    // Chat 1 is asked for first but held for 150 ms, so chat 3 overtakes it. The loading flag has
    // to be down with chat 3's answer, without waiting for chat 1.
    await until(() => chat().chat_hash === 'd4e5f6a7-tunde-chioma', 'chat 3');
    expect(chat().chatLoading).toBe(false);
  });

  it.each([
    ['approved', {}, ''],
    ['refused', { status: 500, body: { message: 'down' } }, 'Something went wrong'],
  ])('reloads the chat once the approval has answered (%s)', async (_n, fault, message) => {
    await openChat();
    double.current.fault({ path: '/bookings/1/approve', delayMs: 100, ...fault });
    store.dispatch({ type: 'PAYMENT_CONFIRM', value: { booking_id: 1, token: 'token-chioma', chatId: 1 } });
    await until(() => requestsTo(double.current.requests, '/bookings/1/approve').length === 1, 'the approval');
    // The approval's answer is still held back for 100 ms, so the single request is the one from
    // openChat. A reload sent alongside the approval would make it two and could read the chat
    // before its outcome is there.
    expect(requestsTo(double.current.requests, '/messages/chats/1')).toHaveLength(1);
    // Expected for the refused row too, since paymentConfirm puts the reload after its try and
    // catch.
    await until(() => requestsTo(double.current.requests, '/messages/chats/1').length === 2, 'the reload');
    await until(() => !chat().chatLoading, 'the chat');
    expect(snack()).toBe(message);
  });

  it('confirms a payment on the server and says nothing', async () => {
    store.dispatch({ type: 'PAYMENT_CONFIRM', value: { booking_id: 1, token: 'token-chioma' } });
    await until(() => requestsTo(double.current.requests, '/bookings/1/approve').length === 1, 'the approval');
    await settle();
    // With no chatId in the action there is no reload, so success is read from the booking held by
    // the double.
    const bookings = (double.current.state.bookings as { bookings: Array<{ id: number; status: string }> }).bookings;
    expect(bookings.find(b => b.id === 1)?.status).toBe('Confirmed');
    expect(snack()).toBe('');
  });

  it('says something went wrong when the confirmation cannot be sent', async () => {
    double.current.fault({ path: '/bookings/1/approve', drop: true });
    store.dispatch({ type: 'PAYMENT_CONFIRM', value: { booking_id: 1, token: 'token-chioma' } });
    await until(() => snack() !== '', 'the message');
    expect(snack()).toBe('Something went wrong');
  });

  it('sends a message for the user', async () => {
    store.dispatch({
      type: 'SEND_MESSAGE',
      value: {
        sender_id: CHIOMA,
        receiver_id: AMAKA,
        message: 'Thank you!',
        token: 'token-chioma',
        message_id: 'draft-1',
      },
    });
    // The chat list is a GET on the same path, so the method is needed to pick out the send.
    await until(
      () => requestsTo(double.current.requests, '/messages/chats').some(r => r.method === 'POST'),
      'the send',
    );
    const sent = requestsTo(double.current.requests, '/messages/chats').find(r => r.method === 'POST');
    // The token and message_id stay out of the body; the saga uses message_id afterwards to update
    // the draft.
    expect(sent?.json).toEqual({ sender_id: CHIOMA, receiver_id: AMAKA, message: 'Thank you!' });
  });
});

describe('bookings', () => {
  let alerts: ReturnType<typeof createFakeAlert>;
  let restoreAlert: () => void;
  beforeEach(() => {
    alerts = createFakeAlert();
    // replaceService hands back the function that undoes the swap, which afterEach runs so the
    // fake does not outlive its test.
    restoreAlert = replaceService(alert, alerts);
  });
  afterEach(() => restoreAlert());

  // Booking actions carry no token, unlike the chat ones: the sagas read it from the store, so
  // each test in this group signs in first.
  const signIn = (token: string, username: string, user_type: string) =>
    store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token, user_type, username } });
  const booking = () => state().bookingReducer;
  const request = { stylist_id: 101, name: 'Amaka Braids Studio', id: AMAKA, phone_number: '+2348031234501' };

  it('books the stylist and hides the tab bar for the success screen', async () => {
    signIn('token-chioma', 'chioma_eze', 'user');
    store.dispatch({ type: BookingActions.BOOK, data: request });
    expect(booking().status).toBe(BookingStatus.BOOKING_STARTED);
    await until(() => booking().status !== BookingStatus.BOOKING_STARTED, 'the booking');
    expect(booking()).toMatchObject({ status: BookingStatus.BOOKED, isBooked: true, data: { client: 'chioma_eze' } });
    expect(state().hideTabBarReducer.isHideTabBar).toBe(true);
    expect(requestsTo(double.current.requests, '/bookings')[0]?.json).toEqual(request);
  });

  it('leaves the tab bar alone for a request without a name', async () => {
    signIn('token-chioma', 'chioma_eze', 'user');
    const before = state().hideTabBarReducer;
    store.dispatch({ type: BookingActions.BOOK, data: { ...request, name: '' } });
    await until(() => booking().status === BookingStatus.BOOKED, 'the booking');
    // toBe compares the object itself, so replacing the tab bar state would fail the test whatever
    // value it held.
    expect(state().hideTabBarReducer).toBe(before);
  });

  // The last column counts alerts. A 422 is an answer without success and ends in bookingFailed
  // alone, while a dropped connection throws, and the catch in performBook is where the alert is
  // shown.
  it.each([
    ['an error answer', { status: 422, body: { message: 'The selected stylist is invalid.' } }, 0],
    ['a dropped connection', { drop: true }, 1],
  ])('fails after %s', async (_name, fault, alertCount) => {
    signIn('token-chioma', 'chioma_eze', 'user');
    double.current.fault({ path: '/bookings', method: 'POST', ...fault });
    store.dispatch({ type: BookingActions.BOOK, data: request });
    await until(() => booking().status === BookingStatus.BOOKING_FAILED, 'the failure');
    expect(alerts.shown).toHaveLength(alertCount);
  });

  it("counts a stylist's unread bookings", async () => {
    signIn('token-amaka', 'amaka_braids', 'stylist');
    store.dispatch({ type: BookingActions.GET_MY_BOOKINGS });
    expect(booking().status).toBe(BookingStatus.GET_BOOKINGS_STARTED);
    await until(() => booking().status === BookingStatus.GET_BOOKINGS_FETCHED, 'the bookings');
    // Guards the next check, which an empty list would pass with 0 against 0.
    expect(booking().bookings?.data?.length).toBeGreaterThan(0);
    expect(booking().unread).toBe(booking().bookings?.data?.filter(b => b.is_read !== true).length);
  });

  it.each([
    ['refused', undefined],
    ['cut off', { drop: true }],
  ])('never stays at "started" when the list is %s', async (_name, fault) => {
    signIn('token-chioma', 'chioma_eze', 'user');
    // The refused row sets no fault: the double itself turns down Chioma's request, while Amaka, a
    // stylist, gets her list in the test above.
    if (fault) double.current.fault({ path: '/stylist/show_my_bookings', ...fault });
    store.dispatch({ type: BookingActions.GET_MY_BOOKINGS });
    await until(() => booking().status === BookingStatus.GET_BOOKINGS_FAILED, 'the failure');
  });
});
