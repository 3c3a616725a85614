export const texts = {
  // The trailing blank is the screen's own.
  title: 'Inspiration ',
  reported: 'Reported or blocked',
  post: 'Post',
  postBy: 'Post by ',
} as const;
