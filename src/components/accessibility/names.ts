/**
 * What a count badge tells screen readers: what it counts, not its bare digits. Given to the badge (an image of
 * that name) inside a control named by its own texts, placed after the control's caption in reading order, the
 * control reads "Menu 2 unread" rather than "2 Menu".
 */
export const unreadBadgeProps = (count: number) =>
  ({ accessible: true, role: 'img', accessibilityLabel: `${count} unread` }) as const;

/** What screen readers call an activity indicator. */
export const LOADING = 'Loading';
