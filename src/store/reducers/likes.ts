// The like answer as the post lists of several slices read it.

type Likeable = { id: number; is_liked_status?: boolean };
type PostId = number | string;

/** A like answer's message: anything but "Unliked" leaves the post liked. */
export const likedAfter = (message: unknown): boolean => message !== 'Unliked';

/** Every post with `postId` in `list` gets the like flag; a list without it is returned as it was. */
export function withLike<L extends Likeable[] | undefined>(list: L, postId: PostId, liked: boolean): L {
  // A page may hold an entry that is no post (null): it is passed over, not read.
  const isIt = (post: Likeable | null | undefined) => post?.id === postId;
  if (!Array.isArray(list) || !list.some(isIt)) return list;
  return list.map(post => (isIt(post) ? { ...post, is_liked_status: liked } : post)) as L;
}
