// What the rewards footer says.
export const TEXTS = {
  cancel: 'Cancel',
} as const;
