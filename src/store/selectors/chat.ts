import type { RootState } from '../rootReducer';

/** The messages of the chat on screen. */
export const getOpenChatMessages = (state: RootState) => state.chatStorage.messages;
/** The chat on screen, for which the banner stays quiet. */
export const getOpenChatId = (state: RootState) => state.chatStorage.chat_id;
/** The other party of the open chat (also when the signed-in user is the stylist). */
export const getOpenChatParty = (state: RootState) => state.chatStorage.stylist;
/** Key of the open chat's path in the realtime database; null when no chat is loaded. */
export const getOpenChatHash = (state: RootState) => state.chatStorage.chat_hash;
/** The photo shown as the other party's avatar, if any. */
export const getOpenChatImage = (state: RootState) => state.chatStorage.user_image;
/** The open chat is loading. */
export const getChatLoading = (state: RootState) => state.chatStorage.chatLoading;
