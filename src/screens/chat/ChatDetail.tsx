import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the chat is built. */
export const ChatDetail = placeholderScreen<'chatDetail'>('ChatDetail');
