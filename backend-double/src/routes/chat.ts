/*
 * Serves the chat side of the double: listing a user's chats, reading one chat, sending, and
 * streaming new messages live. Chats name their two parties by username, and handlers resolve the
 * caller with whoIs before comparing that name with the client and stylist. Messages added at run
 * time pass through addMessage, which stores them and then notifies the open streams of that chat.
 * A stream takes two calls in order: a party first gets a ticket for the chat's path, then spends
 * it to open the stream.
 */
import { randomUUID } from 'node:crypto';
import seed from '../../fixtures/chat.json';
import { defineArea, ok, fail, type DoubleState } from '../router';
import {
  UNAUTHENTICATED,
  avatar,
  clone,
  findPerson,
  jsonBody,
  personById,
  userCard,
  userIdOf,
  whoIs,
  type Person,
} from './directory';

/**
 * Both parties are stored as usernames; user ids appear only when an answer is built.
 */
interface RawChat {
  id: number;
  client: string;
  stylist: string;
  chat_hash: string;
  unread: boolean;
}
/**
 * The optional fields pass through messageRecord untouched, so renaming a key here also changes
 * the answers.
 */
export interface RawMessage {
  id: number;
  chat_id: number;
  sender: string;
  text: string;
  created_at: string;
  action?: string;
  currecy?: string;
  price?: number;
  booking_id?: number;
  service?: string;
  status?: string | null;
}
/**
 * The two counters hold the next id to hand out and only grow, so an id is not reused within one
 * state.
 */
export interface ChatState {
  chats: RawChat[];
  messages: RawMessage[];
  nextChatId: number;
  nextMessageId: number;
  /** One-time tickets of the realtime stand-in: ticket → the chat's hash and who asked. */
  tickets: Record<string, { hash: string; username: string }>;
}

/** The realtime stand-in's open streams of each double's state, by chat hash. */
type Watcher = { hash: string; send: (event: string, data: unknown) => void };
/**
 * Keyed weakly by the state object: a new state starts without watchers, and the old set can be
 * collected along with its state.
 */
const watchers = new WeakMap<ChatState, Set<Watcher>>();
const watchersOf = (s: ChatState): Set<Watcher> => {
  let set = watchers.get(s);
  if (!set) watchers.set(s, (set = new Set()));
  return set;
};

/** A child of "/chats/<hash>" as the realtime database keeps it: the message's id. */
const childOf = (m: RawMessage) => ({ key: String(m.id), value: { id: m.id } });

/**
 * Accepts exactly one segment after "/chats/", so "/chats/a/b" does not match. The captured
 * segment may still be percent-encoded.
 */
const CHATS_PATH = /^\/chats\/([^/]+)$/;

/** The client's own words when a payment is approved, written by the server. */
export const PAYMENT_APPROVED_REPLY = 'The payment amount has been approved.\n(This is an automatic reply)';

export const chatOf = (all: DoubleState): ChatState => all.chat as ChatState;

/**
 * Replaces the stored usernames with user ids and leaves chat_id out. The receiver is whichever
 * party did not send the message. A username that findPerson does not know becomes id 0.
 */
function messageRecord(all: DoubleState, chat: RawChat, m: RawMessage) {
  const sender = findPerson(all, m.sender);
  const other = findPerson(all, m.sender === chat.client ? chat.stylist : chat.client);
  const { chat_id: _chat, sender: _sender, ...rest } = m;
  return { ...rest, sender_id: sender ? userIdOf(sender) : 0, receiver_id: other ? userIdOf(other) : 0 };
}

/**
 * Expects me to be one of the two parties; for anyone else it would return the client.
 */
const partyOf = (chat: RawChat, me: Person) => (me.username === chat.client ? chat.stylist : chat.client);
const mine = (s: ChatState, me: Person) => s.chats.filter(c => c.client === me.username || c.stylist === me.username);

/** A message the double adds to a chat itself (payment requests, booking notices). */
export function addMessage(
  all: DoubleState,
  chat: RawChat,
  m: Omit<RawMessage, 'id' | 'chat_id' | 'created_at'>,
): RawMessage {
  const s = chatOf(all);
  // The generated fields follow the spread, so values of the same name in m cannot replace them.
  // The time is UTC cut to 19 characters: "2030-01-02T03:04:05.678Z" becomes "2030-01-02
  // 03:04:05".
  const stored: RawMessage = {
    ...m,
    id: s.nextMessageId++,
    chat_id: chat.id,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  s.messages.push(stored);
  // Runs after the push because the event carries only the id: a listener that then asks for the
  // message by that id must find it stored.
  for (const w of watchersOf(s)) if (w.hash === chat.chat_hash) w.send('child_added', childOf(stored));
  return stored;
}

/** The chat of a client and a stylist, opened when it does not exist yet. */
export function chatOpenedBetween(all: DoubleState, client: string, stylist: string): RawChat {
  const s = chatOf(all);
  // The order of the pair matters: a chat is found only with the client and the stylist in their
  // own roles.
  let chat = s.chats.find(c => c.client === client && c.stylist === stylist);
  if (!chat) {
    // The hash follows from the two names, so client "a" and stylist "b" get "chat-a-b".
    chat = { id: s.nextChatId++, client, stylist, chat_hash: `chat-${client}-${stylist}`, unread: false };
    s.chats.push(chat);
  }
  return chat;
}

/** Chats and their messages. */
export const chatArea = defineArea<ChatState>({
  name: 'chat',
  // New chats and messages count up from 100, so ids in the fixture must stay below that to remain
  // unique.
  seed: () => ({ ...clone(seed), nextChatId: 100, nextMessageId: 100, tickets: {} }) as ChatState,
  routes: [
    {
      method: 'GET',
      path: '/messages/chats',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const list = mine(s, me).map(chat => {
          const other = findPerson(all, partyOf(chat, me));
          // Takes the last message by position, not by created_at, so the stored order has to be
          // oldest first.
          const last = s.messages.filter(m => m.chat_id === chat.id).at(-1);
          return {
            id: chat.id,
            unread: chat.unread,
            chat_hash: chat.chat_hash,
            user: other ? userCard(req, other) : null,
            last_message: last ? last.text : null,
            updated_at: last?.created_at ?? null,
          };
        });
        return ok({ success: list });
      },
    },
    {
      method: 'GET',
      path: '/messages/chats/message/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const m = s.messages.find(x => String(x.id) === req.params.id);
        // Searching only the caller's own chats makes someone else's message answer 404, just like
        // an id that does not exist.
        const chat = m && mine(s, me).find(c => c.id === m.chat_id);
        return m && chat ? ok({ success: messageRecord(all, chat, m) }) : fail(404, 'Message not found');
      },
    },
    {
      method: 'GET',
      path: '/messages/chats/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // A chat id, or (from a client's booking) the other party's user id.
        const chat =
          mine(s, me).find(c => String(c.id) === req.params.id) ??
          mine(s, me).find(c => {
            const other = findPerson(all, partyOf(c, me));
            return other !== undefined && String(userIdOf(other)) === req.params.id;
          });
        if (!chat) return fail(404, 'Chat not found');
        // Reading has a side effect: opening the chat clears its unread flag in the shared state,
        // so the next chat list shows it as read.
        chat.unread = false;
        const other = findPerson(all, partyOf(chat, me));
        return ok({
          success: {
            messages: s.messages.filter(m => m.chat_id === chat.id).map(m => messageRecord(all, chat, m)),
            stylist: other ? { ...userCard(req, other), phone_number: other.phone_number } : {},
            chat_hash: chat.chat_hash,
            // The other party's photo.
            user_image: other ? avatar(req, other.username) : '',
          },
        });
      },
    },
    {
      method: 'POST',
      path: '/messages/chats',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const b = jsonBody(req);
        // A missing or non-numeric sender_id becomes NaN, which equals no id, and is refused here
        // as well.
        if (Number(b.sender_id) !== userIdOf(me)) return fail(403, 'You can only send as yourself');
        const to = personById(all, Number(b.receiver_id));
        if (!to) return fail(404, 'Receiver not found');
        const text = String(b.message ?? '');
        if (!text.trim()) return fail(422, 'The message field is required.');
        // The caller's kind decides the roles: a user who writes is the client, a stylist who
        // writes is the stylist. Either way round, the same pair reaches the same chat.
        const [client, stylist] = me.kind === 'user' ? [me.username, to.username] : [to.username, me.username];
        const chat = chatOpenedBetween(all, client, stylist);
        const stored = addMessage(all, chat, { sender: me.username, text });
        return ok({ success: messageRecord(all, chat, stored) });
      },
    },
    {
      // The realtime stand-in: a ticket for one chat's path, given only to the chat's two parties.
      method: 'POST',
      path: '/realtime/ticket',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const hash = CHATS_PATH.exec(String(jsonBody(req).path ?? ''))?.[1];
        // The hash is decoded before the comparison, since stored hashes are plain text. A path of
        // the wrong shape and an unknown hash both end in 404.
        const chat = hash === undefined ? undefined : s.chats.find(c => c.chat_hash === decodeURIComponent(hash));
        if (!chat) return fail(404, 'No such path');
        if (chat.client !== me.username && chat.stylist !== me.username) return fail(403, 'Not a party of this chat');
        const ticket = randomUUID();
        // The ticket stores the chat's hash, so the stream request needs no path or bearer token
        // of its own.
        s.tickets[ticket] = { hash: chat.chat_hash, username: me.username };
        return ok({ ticket });
      },
    },
    {
      method: 'GET',
      path: '/realtime/stream',
      handle: (req, s) => {
        const entry = s.tickets[req.query.ticket ?? ''];
        if (!entry) return fail(403, 'Unknown or spent ticket');
        // Removed before the stream opens, so a second request with the same ticket gets 403.
        delete s.tickets[req.query.ticket ?? ''];
        return {
          // Replays the newest message of the chat first, then registers for later ones. No await
          // separates the two steps, so a message cannot slip in between them.
          events: send => {
            const last = s.messages.filter(m => chatOfMessage(s, m)?.chat_hash === entry.hash).at(-1);
            if (last) send('child_added', childOf(last));
            const watcher: Watcher = { hash: entry.hash, send };
            watchersOf(s).add(watcher);
            // Until this function runs, addMessage keeps sending to the watcher.
            return () => watchersOf(s).delete(watcher);
          },
        };
      },
    },
    {
      // Test route: a message written by either party (`from`), as if sent from that party's phone.
      method: 'POST',
      path: '/__test/chats/:id/messages',
      handle: (req, s, all) => {
        const chat = s.chats.find(c => String(c.id) === req.params.id);
        if (!chat) return fail(404, 'Chat not found');
        // The remaining body fields, such as action or price, go into the message as they are; id,
        // chat_id and created_at are still set by addMessage.
        const { from, text, ...extra } = jsonBody(req);
        const sender = from === 'client' ? chat.client : chat.stylist;
        const stored = addMessage(all, chat, { sender, text: String(text ?? ''), ...(extra as Partial<RawMessage>) });
        return ok({ success: messageRecord(all, chat, stored) });
      },
    },
  ],
});

const chatOfMessage = (s: ChatState, m: RawMessage) => s.chats.find(c => c.id === m.chat_id);

/**
 * Only looks the chat up and gives undefined when there is none, whereas chatOpenedBetween creates
 * it.
 */
export const chatBetween = (all: DoubleState, client: string, stylist: string) =>
  chatOf(all).chats.find(c => c.client === client && c.stylist === stylist);
