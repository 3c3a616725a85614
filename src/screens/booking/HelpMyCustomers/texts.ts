// The status help's own texts, word for word; each bullet is its runs, the bold ones marked.
export type Run = { text: string; bold?: boolean };

/**
 * One block of the help: the heading sentence in means, then the bullets that explain it.
 */
export interface StatusSection {
  /**
   * A closed union, so a section with any other status fails the type check.
   */
  status: 'Pending' | 'Confirmed' | 'Completed' | 'Cancelled';
  means: string;
  /**
   * The outer array is the bullets, the inner one the runs of a single bullet. Spaces between runs
   * belong to the texts: 'This booking is ' keeps its trailing space so that the bold run after it
   * does not stick to it.
   */
  bullets: ReadonlyArray<readonly Run[]>;
}

/**
 * With as const each value keeps its literal type and is read-only to callers.
 */
export const texts = {
  title: 'Help',
  support: 'Support',
  bullet: '•',
} as const;

/**
 * A \n inside a text is a forced line break and part of the wording.
 */
export const sections: readonly StatusSection[] = [
  {
    status: 'Pending',
    means: 'The “Pending” status means:',
    bullets: [
      [{ text: 'The booking has been created and waiting for the confirmation by the Customer Support.' }],
      [{ text: 'This booking is ' }, { text: 'not yet visible to the salon.', bold: true }],
    ],
  },
  {
    status: 'Confirmed',
    means: 'The “Confirmed” status means:',
    bullets: [
      [{ text: 'The booking has been confirmed by the Customer \nSupport.' }],
      [{ text: 'The booking is now visible to the salon.' }],
      [{ text: 'You are good to go and ' }, { text: 'can contact', bold: true }, { text: ' each other now.' }],
    ],
  },
  {
    status: 'Completed',
    means: 'The “Completed” status means:',
    bullets: [
      [{ text: 'The booking has been marked as completed by the\nCustomer Support. ' }],
      [{ text: 'Now it ' }, { text: 'can be reviewed', bold: true }, { text: ' if it’s not yet done.' }],
    ],
  },
  {
    status: 'Cancelled',
    means: 'The “Cancelled” status means:',
    bullets: [
      [{ text: 'Our Customer Support cancelled this booking.' }],
      [{ text: 'Possible reasons: duplicated, irrelevant booking \nrequest, cancelled by the client or the salon.' }],
    ],
  },
];
