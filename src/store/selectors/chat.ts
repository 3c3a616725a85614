import type { RootState } from '../rootReducer';

/** The messages of the chat on screen. */
export const getOpenChatMessages = (state: RootState) => state.chatStorage.messages;
/** The chat on screen, for which the banner stays quiet. */
export const getOpenChatId = (state: RootState) => state.chatStorage.chat_id;
