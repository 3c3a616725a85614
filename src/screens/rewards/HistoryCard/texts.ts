// What the reward history says.
export const TEXTS = {
  emptyTitle: "It's only up from here!",
  emptyText:
    'Your task history will be displayed here. Head over to the “Gain points” tab to complete activities and gain rewards.',
  idPrefix: 'ID: ',
  pointsSuffix: ' points',
  more: '...',
} as const;

/** The entry's date as shown: "Dec 01, 2022". */
export const DATE_PATTERN = 'MMM DD, YYYY';
