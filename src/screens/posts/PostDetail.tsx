import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the posts area is built. */
export const PostDetail = placeholderScreen<'postDetail'>('PostDetail');
