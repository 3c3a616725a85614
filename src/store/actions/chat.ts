// Chats and their messages: the `chatStorage` slice and the chat workers.
import type { ChatDetail, ChatListItem, ChatMessage } from '../../api/chat';
import type { ChatListPage } from '../reducers/chatReducer';

export interface NewMessageValue {
  /** The signalled message's id. */
  id: number | string;
  token: string;
  /** The signed-in user's `user_id`, else `id`. */
  myId: number | string;
  /** The chat on screen when the signal came; the message is dropped once another chat is open. */
  chatId?: number | string;
}

export interface SendMessageValue {
  sender_id: number | string;
  receiver_id: number | string;
  message: string;
  token: string;
  message_id?: unknown;
}

export interface SendPaymentValue {
  booking_id: number | string;
  price: number | string;
  message: string;
  token: string;
}

/** The chat on screen; the push listener keeps the banner quiet for it. */
export const setChatId = (value: number | string | null) => ({ type: 'SET_CHAT_ID', value }) as const;
export const fetchChatList = (value: { token: string; role?: string; isMyProfile?: boolean }) =>
  ({ type: 'FETCH_CHAT_LIST', value }) as const;
export const fetchChatListSuccess = (value: ChatListItem[]) => ({ type: 'FETCH_CHAT_LIST_SUCCESS', value }) as const;
export const fetchChatListFailed = () => ({ type: 'FETCH_CHAT_LIST_FAILED' }) as const;
export const getChatListNextSuccess = (value: ChatListPage) => ({ type: 'GET_CHAT_LIST_NEXT_SUCCESS', value }) as const;
export const showChatDetail = (value: { id: number | string; token: string }) =>
  ({ type: 'SHOW_CHAT_DETAIL', value }) as const;
export const showChatDetailSuccess = (value: ChatDetail) => ({ type: 'SHOW_CHAT_DETAIL_SUCCESS', value }) as const;
export const showChatDetailFailed = () => ({ type: 'SHOW_CHAT_DETAIL_FAILED' }) as const;
export const sendMessageDraft = (value: ChatMessage[]) => ({ type: 'SEND_MESSAGE_DRAFT', value }) as const;
/** The only type that carries `message_id`. */
export const updateMessageDraft = (message_id: unknown) => ({ type: 'UPDATE_MESSAGE_DRAFT', message_id }) as const;
export const clearMessage = () => ({ type: 'CLEAR_MESSAGE' }) as const;
export const clearUnreadMessages = (value: number | string) => ({ type: 'CLEAR_UNREAD_MESSAGES', value }) as const;
export const getNewMessage = (value: NewMessageValue) => ({ type: 'GET_NEW_MESSAGE', value }) as const;
export const sendMessage = (value: SendMessageValue) => ({ type: 'SEND_MESSAGE', value }) as const;
export const sendPayment = (value: SendPaymentValue) => ({ type: 'SEND_PAYMENT', value }) as const;
/** With `chatId`, that chat is loaded again once the approval has answered. */
export const paymentConfirm = (value: { booking_id: number | string; token: string; chatId?: number | string }) =>
  ({ type: 'PAYMENT_CONFIRM', value }) as const;
