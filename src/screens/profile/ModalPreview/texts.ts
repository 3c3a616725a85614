export const texts = {
  close: 'Close',
  position: 'Video position',
  separator: ' / ',
} as const;
