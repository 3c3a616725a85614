import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { apiPath, bodyFirst, field, isRecord, showNativeSnackBar, statusFirst, type Token } from './transport';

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

const success = (body: unknown): unknown => field(body, 'success');

export const getChatList = ({ token }: { token: Token }) =>
  bodyFirst(
    { method: 'GET', path: '/messages/chats', headers: 'A', token },
    {
      test: 200,
      ok: body => {
        const list = success(body);
        if (!Array.isArray(list)) throw new Error('Unexpected answer: no chat list');
        return { data: list as ChatListItem[] };
      },
      failed: body => ({ error: field(body, 'message') }),
    },
  );

export const showChatDetailById = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/messages/chats/${id}`, headers: 'A', token },
    {
      test: 200,
      ok: body => {
        const detail = success(body);
        if (!isRecord(detail) || !Array.isArray(detail.messages)) throw new Error('Unexpected answer: no chat');
        return { message: detail as unknown as ChatDetail };
      },
      failed: body => ({ error: field(body, 'message') }),
    },
  );

export const getNewMessage = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/messages/chats/message/${id}`, headers: 'A', token },
    {
      test: 200,
      ok: body => ({ newMessage: success(body) as ChatMessage }),
      failed: body => ({ error: field(body, 'message') }),
    },
  );

export interface SendMessageInput {
  sender_id: Id;
  receiver_id: Id;
  message: string;
  token: Token;
}

/** Sends a message; any status but 200 shows the client's own snack bar and gives no result. */
export async function sendMessage({ sender_id, receiver_id, message, token }: SendMessageInput) {
  const result = await statusFirst(
    { method: 'POST', path: '/messages/chats', headers: 'A', token, body: { sender_id, receiver_id, message } },
    { ok: body => ({ message: success(body) as ChatMessage }) },
  );
  if (result.success) return result;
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
