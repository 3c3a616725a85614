import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import {
  getChatList,
  getNewMessage,
  paymentConfirm as paymentConfirmRequest,
  sendMessage as sendMessageRequest,
  sendPayment as sendPaymentRequest,
  showChatDetailById,
} from '../../api/chat';
import type { ChatMessage } from '../../api/chat';
import {
  fetchChatListFailed,
  fetchChatListSuccess,
  sendMessageDraft,
  showChatDetail as showChatDetailAction,
  showChatDetailFailed,
  showChatDetailSuccess,
  showSnackBar,
  updateMessageDraft,
  type ActionOf,
} from '../actions';
import { getOpenChatId, getOpenChatMessages } from '../selectors/chat';
import { callApi, put } from './pattern';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';

/** The server's automatic answer to an approved payment, sent in the user's name. */
export const PAYMENT_APPROVED_REPLY = 'The payment amount has been approved.\n(This is an automatic reply)';

export function* fetchChatList(action: ActionOf<'FETCH_CHAT_LIST'>): SagaIterator {
  yield* callApi(() => getChatList(action.value), {
    success: result => fetchChatListSuccess(result.data),
    // Without a failure action the list would stay loading until the next success.
    failure: () => fetchChatListFailed(),
    failureMessage: null,
    logoutOn401: false,
    thrown: () => fetchChatListFailed(),
  });
}

const FAILED_TO_SHOW_CHAT = 'Failed to show chat.';

export function* showChatDetail(action: ActionOf<'SHOW_CHAT_DETAIL'>): SagaIterator {
  const { id, token } = action.value;
  yield* callApi(() => showChatDetailById({ id, token }), {
    success: result => showChatDetailSuccess(result.message),
    failure: () => showChatDetailFailed(),
    failureMessage: FAILED_TO_SHOW_CHAT,
    thrown: () => showChatDetailFailed(),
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

export function* fetchNewMessage(action: ActionOf<'GET_NEW_MESSAGE'>): SagaIterator {
  try {
    const { id, token, myId } = action.value;
    const result: Awaited<ReturnType<typeof getNewMessage>> = yield call(getNewMessage, { id, token });
    if (!result.success) return;
    const message = result.newMessage;
    if (!joinsOpenChat(message, myId)) return;
    // An answer that comes after the user moved to another chat belongs to the one left.
    const openChatId: ReturnType<typeof getOpenChatId> = yield select(getOpenChatId);
    if (action.value.chatId !== undefined && String(action.value.chatId) !== String(openChatId)) return;
    // The listener signals the chat's last message again when it re-attaches; show it once.
    const messages: ReturnType<typeof getOpenChatMessages> = yield select(getOpenChatMessages);
    if (messages.some(m => m.id === message.id)) return;
    yield put(sendMessageDraft([message]));
  } catch {
    // The message shows with the next load of the chat.
  }
}

export function* paymentConfirm(action: ActionOf<'PAYMENT_CONFIRM'>): SagaIterator {
  const { booking_id, token, chatId } = action.value;
  try {
    const result: Awaited<ReturnType<typeof paymentConfirmRequest>> = yield call(paymentConfirmRequest, {
      booking_id,
      token,
    });
    if (!result.success) yield put(showSnackBar(SOMETHING_WENT_WRONG));
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
  // The chat shows the approval's outcome (its status, the automatic reply) only once the server has it.
  if (chatId !== undefined) yield put(showChatDetailAction({ id: chatId, token }));
}

export function* sendMessage(action: ActionOf<'SEND_MESSAGE'>): SagaIterator {
  try {
    const result: Awaited<ReturnType<typeof sendMessageRequest>> = yield call(sendMessageRequest, action.value);
    if (result?.success) yield put(updateMessageDraft(action.value.message_id));
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}

export function* sendPayment(action: ActionOf<'SEND_PAYMENT'>): SagaIterator {
  try {
    yield call(sendPaymentRequest, action.value);
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}
