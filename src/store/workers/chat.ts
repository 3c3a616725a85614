import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  getChatList,
  getNewMessage,
  paymentConfirm as paymentConfirmRequest,
  sendMessage as sendMessageRequest,
  sendPayment as sendPaymentRequest,
  showChatDetailById,
} from '../../api/chat';
import type { ChatMessage } from '../../api/chat';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import type { Act } from '../actions';
import { callApi, SOMETHING_WENT_WRONG } from './pattern';

interface ChatWorkerState {
  chatStorage: { messages: ChatMessage[] };
}

const getOpenChatMessages = (state: ChatWorkerState) => state.chatStorage.messages;

export interface NewMessageValue {
  /** The signalled message's id. */
  id: number | string;
  token: string;
  /** The signed-in user's `user_id`, else `id`. */
  myId: number | string;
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

export type ChatWorkerAction =
  | Act<'FETCH_CHAT_LIST', { token: string; role?: string; isMyProfile?: boolean }>
  | Act<'SHOW_CHAT_DETAIL', { id: number | string; token: string }>
  | Act<'GET_NEW_MESSAGE', NewMessageValue>
  | Act<'PAYMENT_CONFIRM', { booking_id: number | string; token: string }>
  | Act<'SEND_MESSAGE', SendMessageValue>
  | Act<'SEND_PAYMENT', SendPaymentValue>;

/** The server's automatic answer to an approved payment, sent in the user's name. */
export const PAYMENT_APPROVED_REPLY = 'The payment amount has been approved.\n(This is an automatic reply)';

const CHAT_LIST_FAILED = { type: 'FETCH_CHAT_LIST_FAILED' } as const;

export function* fetchChatList(action: Act<'FETCH_CHAT_LIST', { token: string }>): SagaIterator {
  yield* callApi(() => getChatList(action.value), {
    success: result => ({ type: 'FETCH_CHAT_LIST_SUCCESS', value: result.data }),
    // Without a failure action the list would stay loading until the next success.
    failure: () => CHAT_LIST_FAILED,
    failureMessage: null,
    logoutOn401: false,
    thrown: () => CHAT_LIST_FAILED,
  });
}

const CHAT_DETAIL_FAILED = { type: 'SHOW_CHAT_DETAIL_FAILED' } as const;
const FAILED_TO_SHOW_CHAT = 'Failed to show chat.';

export function* showChatDetail(action: Act<'SHOW_CHAT_DETAIL', { id: number | string; token: string }>): SagaIterator {
  const { id, token } = action.value;
  yield* callApi(() => showChatDetailById({ id, token }), {
    success: result => ({ type: 'SHOW_CHAT_DETAIL_SUCCESS', value: result.message }),
    failure: () => CHAT_DETAIL_FAILED,
    failureMessage: FAILED_TO_SHOW_CHAT,
    thrown: () => CHAT_DETAIL_FAILED,
    thrownMessage: FAILED_TO_SHOW_CHAT,
  });
}

/**
 * Whether a signalled message belongs in the open chat: everything sent to the user, and of the user's own
 * messages only those the server wrote (the screen appended the others when it sent them).
 */
export function joinsOpenChat(message: ChatMessage, myId: number | string): boolean {
  if (String(message.receiver_id) === String(myId)) return true;
  if (String(message.sender_id) !== String(myId)) return false;
  return message.text === PAYMENT_APPROVED_REPLY || message.action === 'review' || message.action === 'booking_created';
}

export function* fetchNewMessage(action: Act<'GET_NEW_MESSAGE', NewMessageValue>): SagaIterator {
  try {
    const { id, token, myId } = action.value;
    const result: Awaited<ReturnType<typeof getNewMessage>> = yield call(getNewMessage, { id, token });
    if (!result.success) return;
    const message = result.newMessage;
    if (!joinsOpenChat(message, myId)) return;
    // The listener signals the chat's last message again when it re-attaches; show it once.
    const messages: ReturnType<typeof getOpenChatMessages> = yield select(getOpenChatMessages);
    if (messages.some(m => m.id === message.id)) return;
    yield put({ type: 'SEND_MESSAGE_DRAFT', value: [message] });
  } catch {
    // The message shows with the next load of the chat.
  }
}

export function* paymentConfirm(
  action: Act<'PAYMENT_CONFIRM', { booking_id: number | string; token: string }>,
): SagaIterator {
  try {
    const { booking_id, token } = action.value;
    yield call(paymentConfirmRequest, { booking_id, token });
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}

export function* sendMessage(action: Act<'SEND_MESSAGE', SendMessageValue>): SagaIterator {
  try {
    const result: Awaited<ReturnType<typeof sendMessageRequest>> = yield call(sendMessageRequest, action.value);
    if (result?.success) yield put({ type: 'UPDATE_MESSAGE_DRAFT', message_id: action.value.message_id });
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}

export function* sendPayment(action: Act<'SEND_PAYMENT', SendPaymentValue>): SagaIterator {
  try {
    yield call(sendPaymentRequest, action.value);
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}
