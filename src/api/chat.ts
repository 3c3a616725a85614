import * as v from 'valibot';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import {
  anyId,
  checkedRead,
  is200,
  listOf,
  nullableAmount,
  nullableNumber,
  nullableText,
  numericId,
  record,
} from './schemas';
import { showNativeSnackBar } from '../platform/nativeSnackBar';
import { apiPath, bodyFirst, statusFirst, type Token } from './transport';

/** A message of a chat, the answer of a new-message request and of a sent message. */
export interface ChatMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  text: string;
  created_at: string;
  /** A kind drawn differently: "confirm_payment", "review", "booking_created". */
  action?: string | null;
  /** The server's spelling: the currency of a payment message. */
  currecy?: string | null;
  price?: number | string | null;
  booking_id?: number | null;
  service?: string | null;
  /** "Payment_confirmed" once the payment is confirmed. */
  status?: string | null;
}

/** The `success` record of GET "/messages/chats/" + id. */
export interface ChatDetail {
  messages: ChatMessage[];
  /** The other party. */
  stylist: { id: number; username: string; profile_photo_thumbnail?: string | null; [key: string]: unknown };
  /** Key of the chat's change signal in the realtime database. */
  chat_hash: string;
  user_image?: string | null;
}

/** One item of the chat list; fields beyond these are kept as they come. */
export interface ChatListItem {
  id: number | string;
  unread?: boolean | number;
  [key: string]: unknown;
}

type Id = number | string;

// A message is keyed by its id; the rest is drawn, so a field of another kind is defaulted rather than trusted.
const messageSchema: v.GenericSchema<unknown, ChatMessage> = record({
  id: numericId,
  sender_id: v.fallback(numericId, 0),
  receiver_id: v.fallback(numericId, 0),
  text: v.fallback(v.string(), ''),
  created_at: v.fallback(v.string(), ''),
  action: nullableText,
  currecy: nullableText,
  price: nullableAmount,
  booking_id: nullableNumber,
  service: nullableText,
  status: nullableText,
});

// The other party may be missing (the server then sends an empty record): its name and id are defaulted.
const partySchema = record({
  id: v.fallback(numericId, 0),
  username: v.fallback(v.string(), ''),
  profile_photo_thumbnail: nullableText,
});

const detailSchema: v.GenericSchema<unknown, ChatDetail> = record({
  messages: listOf(messageSchema),
  stylist: v.fallback(partySchema, { id: 0, username: '' }),
  chat_hash: v.fallback(v.string(), ''),
  user_image: nullableText,
});

const chatItemSchema: v.GenericSchema<unknown, ChatListItem> = record({
  id: anyId,
  unread: v.fallback(v.optional(v.union([v.boolean(), v.number()])), undefined),
});

/** The answer's `success` record read by `schema`. */
const inSuccess = <T>(schema: v.GenericSchema<unknown, T>) => record({ success: schema });

export const getChatList = ({ token }: { token: Token }) =>
  bodyFirst(
    { method: 'GET', path: '/messages/chats', headers: 'A', token },
    checkedRead(inSuccess(listOf(chatItemSchema)), 'chat list', is200, answer => ({ data: answer.success })),
  );

export const showChatDetailById = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/messages/chats/${id}`, headers: 'A', token },
    checkedRead(inSuccess(detailSchema), 'chat', is200, answer => ({ message: answer.success })),
  );

export const getNewMessage = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/messages/chats/message/${id}`, headers: 'A', token },
    checkedRead(inSuccess(messageSchema), 'message', is200, answer => ({ newMessage: answer.success })),
  );

export interface SendMessageInput {
  sender_id: Id;
  receiver_id: Id;
  message: string;
  token: Token;
}

/**
 * Sends a message; any status but 200, or an answer without the stored message, shows the client's own snack
 * bar and gives no result.
 */
export async function sendMessage({ sender_id, receiver_id, message, token }: SendMessageInput) {
  const result = await statusFirst(
    { method: 'POST', path: '/messages/chats', headers: 'A', token, body: { sender_id, receiver_id, message } },
    { ok: body => ({ stored: v.safeParse(inSuccess(messageSchema), body) }) },
  );
  if (result.success && result.stored.success) {
    return { success: true as const, responseCode: result.responseCode, message: result.stored.output.success };
  }
  showNativeSnackBar(SOMETHING_WENT_WRONG);
  return undefined;
}

/** Body read, not used. */
export const paymentConfirm = ({ token, booking_id }: { token: Token; booking_id: Id }) =>
  statusFirst(
    { method: 'POST', path: apiPath`/bookings/${booking_id}/approve`, headers: 'A', token, body: {} },
    { ok: () => ({}) },
  );

export interface SendPaymentInput {
  booking_id: Id;
  price: number | string;
  message: string;
  token: Token;
}

/** Asks the client to pay; the currency is always the first one. */
export const sendPayment = ({ booking_id, price, message, token }: SendPaymentInput) =>
  statusFirst(
    {
      method: 'PUT',
      path: apiPath`/bookings/${booking_id}`,
      headers: 'A',
      token,
      body: { price, currency_id: 1, message },
    },
    { ok: () => ({}) },
  );
