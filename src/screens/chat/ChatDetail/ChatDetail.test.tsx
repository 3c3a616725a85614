/*
 * Exercises the chat screen through the real store against a backend double, with fakes for the
 * realtime database and the native notices. A live message takes two steps: otherWrites stores it
 * in the backend, then db.add signals its id on the watched path, upon which the screen fetches
 * it. Tests therefore wait until the path is watched before they signal. Besides the drawn text
 * they check the order of dispatched actions, the requests and the state left in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nativeSnackBar } from '../../../platform/nativeSnackBar';
import { createFakeNativeSnackBar } from '../../../platform/nativeSnackBar/fake';
import { realtimeDatabase } from '../../../platform/realtimeDatabase';
import { createFakeRealtimeDatabase } from '../../../platform/realtimeDatabase/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../../testing/renderScreen';
import { ChatDetail } from './index';

/**
 * Read as double.current inside the tests and helpers, while a test is running.
 */
const double = useBackendDouble();
/**
 * The database path of chat 1. Signals added under another path would not reach this chat's
 * listener.
 */
const HASH = '/chats/c7f2a9e1-amaka-chioma';
let db: ReturnType<typeof createFakeRealtimeDatabase>;
let notices: ReturnType<typeof createFakeNativeSnackBar>;
/**
 * The undo functions of the replaced services, run after each test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  db = createFakeRealtimeDatabase();
  notices = createFakeNativeSnackBar();
  // Both replacements come before rendering, so the screen meets the fakes from its first effect
  // on.
  restores.push(replaceService(realtimeDatabase, db), replaceService(nativeSnackBar, notices));
});
afterEach(() => {
  // Runs the undo functions last first and leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
});

/**
 * Opens chat 1 as either party. The default name is the other party's: a client sees the
 * stylist's, a stylist the client's. Entries in params override the defaults.
 */
const open = async (userType: 'user' | 'stylist' = 'user', params: object = {}) => {
  const kit = await renderScreen(ChatDetail, {
    route: 'chatDetail',
    params: { chatId: 1, name: userType === 'user' ? 'Amaka Braids' : 'Chioma Eze', ...params } as never,
    userType,
  });
  // Returns only once the conversation is drawn. The text belongs to chat 1, so another chat
  // cannot be opened through this helper.
  await screen.findByText('Hello, are you free on Saturday morning?');
  return kit;
};

/** A message the other party writes from its phone, through the double. */
async function otherWrites(text: string, extra: object = {}, from: 'stylist' | 'client' = 'stylist') {
  // Goes straight to the double's test route and not through the app, so the screen learns nothing
  // of the message until a load or a signal.
  const res = await fetch(`${double.current.url}/__test/chats/1/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from, text, ...extra }),
  });
  // The stored message's id, which a test then uses as the key and value of the signal.
  return ((await res.json()) as { success: { id: number } }).success.id;
}

const composer = () => screen.getByTestId('chat-composer');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('the conversation', () => {
  // Renders without the open helper, because open waits for the messages and would miss the
  // spinner.
  it('loads on focus, in order, under a spinner, and shows the chat newest first', async () => {
    const kit = await renderScreen(ChatDetail, {
      route: 'chatDetail',
      params: { chatId: 1, name: 'Amaka' },
      userType: 'user',
    });
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    // Filters to the three actions of interest, so others may come in between while the order of
    // these stays fixed.
    expect(kit.types().filter(t => ['SET_CHAT_ID', 'FETCH_USER_ME', 'SHOW_CHAT_DETAIL'].includes(t))).toEqual([
      'SET_CHAT_ID',
      'FETCH_USER_ME',
      'SHOW_CHAT_DETAIL',
    ]);
    await screen.findByText('Please confirm the payment');
    // The pattern matches one phrase from each of the three messages, and the result keeps the
    // order in which they are drawn.
    const texts = screen
      .getAllByText(/Saturday|9am|confirm the payment/)
      .map(t => ([] as unknown[]).concat(t.props.children).join(''));
    // The reverse of the order in which the messages were written.
    expect(texts).toEqual([
      'Please confirm the payment',
      'Yes, 9am works. Knotless, mid-back?',
      'Hello, are you free on Saturday morning?',
    ]);
    expect(screen.getByText('28 Dec 2026')).toBeTruthy();
    expect(kit.types()).not.toContain('GET_MY_BOOKINGS');
  });

  // Two separate limits. The header keeps 25 characters and adds dots only beyond that, so 26 are
  // cut and 25 are not. The placeholder is cut at 30 characters in all: 'Message to ' takes 11 and
  // leaves 19 for the name, so both names give the same result.
  it.each([
    [
      'a name of 26 characters',
      'Abcdefghijklmnopqrstuvwxyz',
      'Abcdefghijklmnopqrstuvwxy...',
      'Message to Abcdefghijklmnopqrs...',
    ],
    ['a name of 25', 'Abcdefghijklmnopqrstuvwxy', 'Abcdefghijklmnopqrstuvwxy', 'Message to Abcdefghijklmnopqrs...'],
  ])('cuts %s in the header and the placeholder', async (_n, name, title, placeholder) => {
    await open('user', { name });
    expect(screen.getByText(title)).toBeTruthy();
    expect(composer().props.placeholder).toBe(placeholder);
  });

  // A leading letter is put in upper case, amaka giving A. A leading 7 is not used: a client then
  // sees S, a letter that 7Amaka does not contain, and a stylist sees C. A leading 0 is kept as it
  // is.
  it.each([
    ['a client', 'user', '7Amaka', 'S'],
    ['a stylist', 'stylist', '7Chioma', 'C'],
    ['a client', 'user', 'amaka', 'A'],
    ['a client', 'user', '0amaka', '0'],
  ] as const)('gives %s the initial of %p: %p', async (_who, userType, name, initial) => {
    // The body is awaited before fault() is called, so the helper's own request for the chat still
    // gets the normal answer. The altered one is left for the screen.
    double.current.fault({
      path: '/messages/chats/1',
      method: 'GET',
      status: 200,
      body: await chatWithoutPhoto(userType),
    });
    await open(userType, { name });
    // The same avatar can be drawn more than once, so the first is taken.
    const avatars = screen.getAllByTestId('avatar-fake');
    expect(within(avatars[0]!).getByText(initial)).toBeTruthy();
  });

  it("shows the other party's photo when the chat has one", async () => {
    await open();
    expect(screen.getAllByTestId('chat-avatar-photo').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('avatar-fake')).toBeNull();
  });

  // Only a client is led to a profile; for a stylist the press leaves the route unchanged.
  it.each([
    ['a client', 'user', true],
    ['a stylist', 'stylist', false],
  ] as const)('the avatar leads %s to the profile: %p', async (_who, userType, leads) => {
    const kit = await open(userType);
    fireEvent.press(screen.getAllByRole('button', { name: /^Profile of / })[0]!);
    if (leads) {
      await screen.findByTestId('route-stylistProfile');
      // The username comes from the loaded chat, not from the name param, which is 'Amaka Braids'
      // here.
      expect(kit.current()?.params).toEqual({ username: 'amaka_braids', user_type: 'stylist', fromChatScreen: true });
    } else {
      expect(kit.current()?.name).toBe('chatDetail');
    }
  });
});

/** Chat 1 as its answer, without the other party's photo. */
async function chatWithoutPhoto(userType: 'user' | 'stylist') {
  // Signs in as the same party that the test opens the screen with, since the other party in the
  // answer depends on who asks.
  const res = await fetch(`${double.current.url}/messages/chats/1`, {
    headers: { Authorization: `Bearer ${userType === 'user' ? 'token-chioma' : 'token-amaka'}` },
  });
  const body = (await res.json()) as { success: Record<string, unknown> };
  // Replaces the photo alone; the rest of the answer stays as the double gave it.
  return { success: { ...body.success, user_image: '' } };
}

describe('live messages', () => {
  // Both signals are added without a wait in between, so handling the second must not drop the
  // first.
  it("listens to the chat's path and shows what the other party writes, two quick ones both", async () => {
    await open();
    // A signal added before the listener is attached would not test the screen, so the path has to
    // be watched first. The exact list also rules out a second listener.
    await waitFor(() => expect(db.watched()).toEqual([HASH]));
    const first = await otherWrites('On my way');
    const second = await otherWrites('Five minutes');
    // The signal carries only the id. The text found below can therefore only have come from the
    // backend.
    db.add(HASH, { key: String(first), value: { id: first } });
    db.add(HASH, { key: String(second), value: { id: second } });
    expect(await screen.findByText('On my way')).toBeTruthy();
    expect(await screen.findByText('Five minutes')).toBeTruthy();
  });

  // Message 2 is already in the loaded chat. Its signal still causes one fetch, and the result
  // must not be added a second time.
  it('shows a message that came by the load and by its signal once', async () => {
    const kit = await open();
    await waitFor(() => expect(db.watched()).toEqual([HASH]));
    db.add(HASH, { key: '2', value: { id: 2 } });
    // Waiting for the request makes sure that the signal has been handled before the bubbles are
    // counted.
    await waitFor(() => expect(kit.requests('/messages/chats/message/2')).toHaveLength(1));
    expect(screen.getAllByText('Yes, 9am works. Knotless, mid-back?')).toHaveLength(1);
  });

  // Two ways out with the same duty: navigating back and plain unmounting both have to clean up.
  it.each([
    ['the back arrow', 'header'],
    ['leaving the screen', 'unmount'],
  ])('%s clears the messages and detaches the listener', async (_n, how) => {
    const kit = await open('user', {});
    await waitFor(() => expect(db.watched()).toEqual([HASH]));
    if (how === 'header') {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByTestId(`route-${BELOW_ROUTE}`);
    } else {
      kit.unmount();
    }
    // An empty list means that the listener is gone, so signals for this chat no longer reach the
    // screen.
    expect(db.watched()).toEqual([]);
    expect(kit.types()).toContain('CLEAR_MESSAGE');
    // Messages and hash are reset together, so the next chat starts without the former one's
    // content or path.
    expect(kit.store.getState().chatStorage).toMatchObject({ messages: [], chat_hash: null });
  });

  // Each flag names its own target, and the flag is passed on in the params of that target, under
  // another name in the first row.
  it.each([
    [{ bookingScreen: true }, 'chatTop', { fromBookingScreen: true }],
    [{ newMessageStylist: true }, 'myCustomers', { newMessageStylist: true }],
  ])('leaves a chat opened from a push (%p) to its list', async (params, route, expected) => {
    const kit = await open('user', params);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId(`route-${route}`);
    expect(kit.current()?.params).toEqual(expected);
  });

  // The chat changes through the params while the component stays mounted, so no unmount does the
  // clearing. The screen has to reset itself when the chat id changes.
  it('follows a new chat on the mounted screen, never showing the previous chat', async () => {
    const kit = await open();
    await act(async () => kit.navigation.setParams({ chatId: 3, name: 'Tunde' } as never));
    // Checked right after the change, before the new chat has answered: the spinner is up and the
    // old messages are already gone.
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByText('Please confirm the payment')).toBeNull();
    await screen.findByText('How did the cut turn out?');
    expect(kit.store.getState().chatStorage.chat_id).toBe(3);
    // The exact list shows both halves of the switch: the new chat's path is watched and the old
    // one is released.
    await waitFor(() => expect(db.watched()).toEqual(['/chats/d4e5f6a7-tunde-chioma']));
  });
});

describe('sending', () => {
  it('sends as the signed-in user and shows the stored message', async () => {
    const kit = await open();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Spaces alone do not count as a message, so the button stays disabled as it is for an empty
    // field.
    fireEvent.changeText(composer(), '   ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(composer(), 'See you at 9');
    fireEvent.press(sendButton());
    expect(await screen.findByText('See you at 9')).toBeTruthy();
    // Picks the POST by its method and checks the whole body. The sender is the signed-in user's
    // id, the receiver the other party's.
    expect(kit.requests('/messages/chats').find(r => r.method === 'POST')?.json).toEqual({
      sender_id: 7,
      receiver_id: 1,
      message: 'See you at 9',
    });
    // The field is emptied once the message is sent; the failing sends below put the text back.
    expect(composer().props.value).toBe('');
  });

  // Each failure is told once, through one channel. A refusal with status 500 shows one native
  // notice and leaves the snack bar empty; a lost answer sets the snack bar and shows no notice.
  it.each([
    ['refused', { status: 500, body: { message: 'down' } }, '', 1],
    ['lost', { drop: true }, 'Something went wrong', 0],
  ])('a %s send gives the text back', async (_n, fault, snack, notices_) => {
    const kit = await open();
    double.current.fault({ path: '/messages/chats', method: 'POST', ...fault });
    fireEvent.changeText(composer(), 'Are you there?');
    fireEvent.press(sendButton());
    // The text returns to the field, so the user can send it again without retyping.
    await waitFor(() => expect(composer().props.value).toBe('Are you there?'));
    expect(kit.snackBar()).toBe(snack);
    expect(notices.shown).toHaveLength(notices_);
    // A failed send must not sign the user out.
    expect(kit.store.getState().authorization.authorized).toBe(true);
    // The text query looks at drawn text and not at the field's value, so zero matches mean that
    // no bubble of the failed message is left.
    expect(screen.queryAllByText('Are you there?')).toHaveLength(0);
  });
});

describe('payment and review messages', () => {
  it('lets a client approve a payment and reloads once the approval has answered', async () => {
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByTestId('payment-sheet');
    expect(within(sheet).getByText('45000₦')).toBeTruthy();
    expect(within(sheet).getByText('December 28, 2026 9:06 AM')).toBeTruthy();
    // The sign between the words is the full-width form, not the ordinary ampersand. Typing the
    // usual one here makes the match fail.
    expect(within(sheet).getByText('Date ＆ Time')).toBeTruthy();
    // Holds the approval's answer back for 100 ms, so that a reload that does not wait for it
    // would have time to run too early.
    double.current.fault({ path: '/bookings/1/approve', delayMs: 100 });
    fireEvent.press(within(sheet).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(kit.requests('/bookings/1/approve')).toHaveLength(1));
    // Two requests: the first load and the reload that follows the approval.
    await waitFor(() => expect(kit.requests('/messages/chats/1')).toHaveLength(2));
    const order = kit.types().filter(t => ['PAYMENT_CONFIRM', 'SHOW_CHAT_DETAIL'].includes(t));
    // The first entry is the load on focus. The second load has to come after PAYMENT_CONFIRM, or
    // it would fetch the chat as it was before the approval.
    expect(order).toEqual(['SHOW_CHAT_DETAIL', 'PAYMENT_CONFIRM', 'SHOW_CHAT_DETAIL']);
    // The automatic reply arrives with the reloaded chat, line break included.
    expect(await screen.findByText('The payment amount has been approved.\n(This is an automatic reply)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const again = await screen.findByTestId('payment-sheet');
    // On reopening, the sheet shows the payment as approved and its button can no longer be
    // pressed, so the same payment is not approved twice.
    expect(within(again).getByRole('button', { name: 'Confirmed' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Unlike a refused message, a refused approval is told through the snack bar.
  it('says something went wrong when the approval is refused', async () => {
    const kit = await open();
    double.current.fault({ path: '/bookings/1/approve', status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(within(await screen.findByTestId('payment-sheet')).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
  });

  it('closing the sheet dispatches nothing', async () => {
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('payment-sheet');
    // Counts the actions before the press, so the slice below holds only what closing the sheet
    // has dispatched.
    const before = kit.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits until the sheet is gone, so a late dispatch while it closes would still be caught.
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    expect(kit.actions.slice(before)).toEqual([]);
  });

  it('leads a client from a review message to the review writer', async () => {
    // Written before the screen opens, so the message comes with the first load and needs no
    // signal.
    await otherWrites('How was it?', { action: 'review' });
    const kit = await open();
    expect(screen.getByTestId('message-review')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate your experience' }));
    await screen.findByTestId('route-reviewAdd');
    // A partial match: the route may carry more params, but both places have to name the same
    // stylist.
    expect(kit.current()?.params).toMatchObject({
      username: 'amaka_braids',
      stylistData: { username: 'amaka_braids' },
    });
  });

  // The stylist gets the same two message kinds as the client, but neither the confirm nor the
  // rating button.
  it('shows a stylist the payment and review messages without their controls', async () => {
    await otherWrites('How was it?', { action: 'review' });
    await open('stylist');
    expect(within(screen.getByTestId('message-confirm_payment')).getByText('45000₦')).toBeTruthy();
    // The price element is there for a review message too, only with empty text, whereas the
    // payment message shows its amount.
    expect(within(screen.getByTestId('message-review')).getByTestId('message-price').props.children).toBe('');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate your experience' })).toBeNull();
  });
});
