// The screen's own texts, word for word as its description gives them.
export const texts = {
  title: 'You Liked',
  likes: 'Likes',
  noPostsTitle: 'No posts yet',
  noPostsText: 'Go and find posts you like',
  explore: 'Explore beauty',
  // Made of "No ", the tab's title in lower case and " yet".
  nothingYet: (title: string) => `No ${title.toLowerCase()} yet`,
  noSalonsTitle: 'No salons yet',
  noSalonsText: 'Go and find stylist you like',
  findPro: 'Find your PRO!',
  post: 'Liked post',
} as const;

/** The two tabs; the keys are the screen's own, crossed over as they always were. */
export const TAB_ROUTES = [
  { key: 'salon', title: 'Posts' },
  { key: 'gallery', title: 'Salons' },
] as const;
