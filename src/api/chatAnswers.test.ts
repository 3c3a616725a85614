/*
 * Checks how the chat calls turn raw answer bodies into results. A test either lets the backend
 * double answer with its seeded data or queues a 200 answer for one path, then compares what the
 * call resolves to. One malformed message and its expected reading are shared by the chat detail,
 * new message and sent message tests, which holds all three to the same field rules. The snack bar
 * is swapped for a fake around each test, because sending a message is also judged by what was
 * shown to the user.
 */
import { replaceService } from '../platform/service';
import { nativeSnackBar } from '../platform/nativeSnackBar';
import { createFakeNativeSnackBar } from '../platform/nativeSnackBar/fake';
import { useBackendDouble } from '../testing/backendDouble';
import { getChatList, getNewMessage, sendMessage, showChatDetailById } from './chat';

const double = useBackendDouble();
const CLIENT = 'token-chioma';
/**
 * The method matters for "/messages/chats", which serves both the chat list (GET) and sending
 * (POST). The status stays 200, so the body alone decides the outcome.
 */
const answer = (path: string, body: unknown, method?: string) =>
  double.current.fault({ path, method, status: 200, body });

let snackBar: ReturnType<typeof createFakeNativeSnackBar>;
let restore: () => void;
beforeEach(() => {
  snackBar = createFakeNativeSnackBar();
  restore = replaceService(nativeSnackBar, snackBar);
});
// Puts the real snack bar back, so that no test inherits the fake of the one before it.
afterEach(() => restore());

/**
 * Just `currecy` and `chat_id` arrive in a form that must come through unchanged. The id "3" still
 * counts as the number 3, whereas booking_id "1" is expected to become null.
 */
const hostileMessage = {
  id: '3',
  sender_id: 'x',
  receiver_id: null,
  text: 42,
  created_at: ['today'],
  action: 5,
  currecy: '₦',
  price: { amount: 1 },
  booking_id: '1',
  status: true,
  chat_id: 1,
};
/**
 * Unreadable party ids become 0, texts become empty and the remaining fields null, so a message
 * with a usable id is kept however bad its other fields are.
 */
const readMessage = {
  id: 3,
  sender_id: 0,
  receiver_id: 0,
  text: '',
  created_at: '',
  action: null,
  currecy: '₦',
  price: null,
  booking_id: null,
  status: null,
  chat_id: 1,
};

describe('chat answers checked at the boundary', () => {
  it('round-trips the seeded chats and messages unchanged', async () => {
    const list = await getChatList({ token: CLIENT });
    // A failed result makes the left side `false`, which fails the comparison. Matching against an
    // array also fixes the length and the order: chat 1, then chat 3.
    expect(list.success && list.data).toEqual([
      expect.objectContaining({
        id: 1,
        unread: true,
        chat_hash: 'c7f2a9e1-amaka-chioma',
        last_message: expect.any(String),
      }),
      expect.objectContaining({ id: 3, unread: false, chat_hash: 'd4e5f6a7-tunde-chioma' }),
    ]);
    const detail = await showChatDetailById({ id: 1, token: CLIENT });
    // Narrows the result to its success form; without the throw, `detail.message` would not
    // type-check.
    if (!detail.success) throw new Error('expected a chat');
    expect(detail.message.messages.map(m => m.id)).toEqual([1, 2, 3]);
    expect(detail.message.messages[2]).toEqual({
      id: 3,
      sender_id: expect.any(Number),
      receiver_id: expect.any(Number),
      text: 'Please confirm the payment',
      created_at: '2026-12-28 09:06:00',
      action: 'confirm_payment',
      currecy: '₦',
      price: 45000,
      booking_id: 1,
      service: 'Braids',
      status: null,
    });
    expect(detail.message.stylist).toMatchObject({ username: 'amaka_braids', phone_number: expect.any(String) });
  });

  it('leaves out chat items that are no records or have no id, and keeps unknown fields', async () => {
    answer(
      '/messages/chats',
      {
        success: [
          null,
          'chat',
          [1],
          { unread: true },
          { id: 4, unread: 'yes', user: { username: 'ama' } },
          { id: 'c9' },
        ],
      },
      'GET',
    );
    const result = await getChatList({ token: CLIENT });
    // Four of the six items go: three are no records and one has no id. The id "c9" stays text,
    // and unread "yes" is not taken for true. `toEqual` treats an undefined field like an absent
    // one.
    expect(result).toEqual({
      success: true,
      responseCode: 200,
      data: [{ id: 4, unread: undefined, user: { username: 'ama' } }, { id: 'c9' }],
    });
  });

  it('defaults message fields of the wrong kind and leaves out messages without an id', async () => {
    answer('/messages/chats/1', {
      success: {
        messages: [hostileMessage, null, { text: 'no id' }],
        stylist: 'amaka',
        chat_hash: 9,
        user_image: 3,
        extra: 'kept',
      },
    });
    const result = await showChatDetailById({ id: 1, token: CLIENT });
    // Of three messages only the one with an id remains. A stylist given as text is replaced by a
    // whole default record, so readers still find an id and a username.
    expect(result).toEqual({
      success: true,
      responseCode: 200,
      message: {
        messages: [readMessage],
        stylist: { id: 0, username: '' },
        chat_hash: '',
        user_image: null,
        extra: 'kept',
      },
    });
  });

  it.each<[string, string, unknown]>([
    ['a chat list that is a record', '/messages/chats', { success: { id: 1 } }],
    ['a chat list that is missing', '/messages/chats', { data: [] }],
    ['a chat without messages', '/messages/chats/1', { success: { messages: 'none', chat_hash: 'h' } }],
    ['a chat that is a list', '/messages/chats/1', { success: [] }],
    ['a new message without an id', '/messages/chats/message/3', { success: { text: 'hi' } }],
    ['a new message that is null', '/messages/chats/message/3', { success: null }],
  ])('fails %s with a clear error', async (_what, path, body) => {
    answer(path, body, 'GET');
    // The path of the row picks the call, so a new row must use one of these three paths; any
    // other would fall through to `getNewMessage`.
    const call =
      path === '/messages/chats'
        ? getChatList({ token: CLIENT })
        : path === '/messages/chats/1'
          ? showChatDetailById({ id: 1, token: CLIENT })
          : getNewMessage({ id: 3, token: CLIENT });
    const result = await call;
    // The call resolves with a failure instead of rejecting, and keeps the 200 it received
    // although the body was unusable.
    expect(result).toMatchObject({
      success: false,
      responseCode: 200,
      error: expect.stringMatching(/^Unexpected answer/),
    });
  });

  it('reads a new message with defaults', async () => {
    answer('/messages/chats/message/3', { success: hostileMessage });
    await expect(getNewMessage({ id: 3, token: CLIENT })).resolves.toEqual({
      success: true,
      responseCode: 200,
      newMessage: readMessage,
    });
  });

  // An `undefined` third column marks the rows where no message can be read from the answer: a
  // record without an id, and a list.
  it.each<[string, unknown, unknown]>([
    ['a stored message with defaults', { success: hostileMessage }, { success: true, message: readMessage }],
    ['no stored message', { success: { text: 'sent' } }, undefined],
    ['a body that is a list', [1], undefined],
  ])('gives for a sent message %s', async (_what, body, expected) => {
    answer('/messages/chats', body, 'POST');
    const sent = await sendMessage({ sender_id: 7, receiver_id: 1, message: 'Hi', token: CLIENT });
    // Without a readable message the call resolves to undefined and shows exactly one snack bar;
    // with one, it must show none.
    if (expected === undefined) {
      expect(sent).toBeUndefined();
      expect(snackBar.shown).toHaveLength(1);
    } else {
      expect(sent).toMatchObject(expected as object);
      expect(snackBar.shown).toHaveLength(0);
    }
  });
});
