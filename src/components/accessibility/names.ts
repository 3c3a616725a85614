/**
 * The name of a control that carries a count badge: its own name, then what the badge counts. The badge itself is
 * hidden from screen readers, so the count is not read as part of the name ("2 Menu").
 */
export const withUnreadCount = (name: string, count: number): string => (count > 0 ? `${name}, ${count} unread` : name);

/** What screen readers call an activity indicator. */
export const LOADING = 'Loading';
