// The screen's own texts, word for word as its description gives them.
export const texts = {
  myPosts: 'My Posts',
  post: 'Post',
  reported: 'Reported or blocked',
} as const;
