export const texts = {
  close: 'Close',
  /** The viewer's name for screen readers. */
  photos: 'Photos',
  video: 'Video',
  position: 'Video position',
  separator: ' / ',
} as const;
