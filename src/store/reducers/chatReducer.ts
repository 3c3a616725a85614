/*
 * Holds the chat list, its unread count and the messages of the open chat. The list has two
 * shapes, a plain array after a full fetch and a page record after a next page, and `chatItems`
 * reads the rows from either. `loading` follows the list and `chatLoading` the opening of one
 * chat.
 */
import type { ChatDetail, ChatListItem, ChatMessage } from '../../api/chat';
import { getUnreadChat } from '../../utils/unread';
import type { SliceFunction } from '../actions';

/** A paged chat list record; only the unsent next-page type produces one. */
export interface ChatListPage {
  data: ChatListItem[];
  [key: string]: unknown;
}

export interface ChatState {
  loading: boolean;
  chats: ChatListItem[] | ChatListPage;
  messages: ChatMessage[];
  stylist: ChatDetail['stylist'] | Record<string, never>;
  chat_hash: string | null;
  unread: number | undefined;
  user_image: string | null | undefined;
  /** The chat on screen; the push listener keeps the banner quiet for it. */
  chat_id: number | string | null;
  chatLoading: boolean;
}

export const initialChatState: ChatState = {
  loading: false,
  chats: [],
  messages: [],
  stylist: {},
  chat_hash: null,
  unread: 0,
  user_image: null,
  chat_id: null,
  chatLoading: false,
};

function chatItems(chats: ChatState['chats']): ChatListItem[] {
  // A page record whose `data` is missing reads as an empty list, so callers can spread or map the
  // result directly.
  return Array.isArray(chats) ? chats : (chats.data ?? []);
}

export const chatReducer: SliceFunction<ChatState> = (state = initialChatState, action) => {
  switch (action.type) {
    case 'SET_CHAT_ID':
      return { ...state, chat_id: action.value };
    case 'FETCH_CHAT_LIST':
      return { ...state, loading: true };
    case 'FETCH_CHAT_LIST_SUCCESS':
      return { ...state, chats: action.value, unread: getUnreadChat(action.value), loading: false };
    case 'FETCH_CHAT_LIST_FAILED':
      return { ...state, loading: false };
    case 'SHOW_CHAT_DETAIL':
      return { ...state, chatLoading: true };
    case 'SHOW_CHAT_DETAIL_SUCCESS': {
      const { messages, stylist, chat_hash, user_image } = action.value;
      return { ...state, messages, stylist, chat_hash, user_image, loading: false, chatLoading: false };
    }
    case 'SHOW_CHAT_DETAIL_FAILED':
      return { ...state, chatLoading: false };
    case 'SEND_MESSAGE_DRAFT':
      return { ...state, messages: [...state.messages, ...action.value] };
    case 'CLEAR_MESSAGE':
      // `chat_id` and `user_image` stay as they were; SET_CHAT_ID is the action that changes the
      // id.
      return { ...state, messages: [], chat_hash: null, loading: false };
    case 'CLEAR_UNREAD_MESSAGES': {
      const chatId = action.value;
      // The match is strict, so the text '2' does not clear chat 2. The update below keeps the
      // shape the list had.
      const clear = (item: ChatListItem) => (item.id === chatId ? { ...item, unread: 0 } : item);
      const chats = Array.isArray(state.chats)
        ? state.chats.map(clear)
        : { ...state.chats, data: chatItems(state.chats).map(clear) };
      return { ...state, chats };
    }
    case 'GET_CHAT_LIST_NEXT_SUCCESS':
      // An array turns into a page record here. Old rows come first and duplicates stay: rows 1, 2
      // and a page with 2, 3 give 1, 2, 2, 3.
      return { ...state, chats: { ...action.value, data: [...chatItems(state.chats), ...(action.value.data ?? [])] } };
    // The open chat and the chat list belong to the user who signed out.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return { ...initialChatState };
    default:
      return state;
  }
};
