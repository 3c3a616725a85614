export const texts = {
  seeAll: 'See all',
  pending: 'Pending',
  suspended: 'Suspended',
  /** The names of the tiles for a screen reader; the pending and suspended ones add their visible word. */
  post: 'Post',
  addPost: 'Add a post',
  noPost: 'No post',
} as const;
