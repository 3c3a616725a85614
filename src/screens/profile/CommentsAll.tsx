import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until stylist profiles and favourites is built. */
export const CommentsAll = placeholderScreen<'comments'>('CommentsAll');
