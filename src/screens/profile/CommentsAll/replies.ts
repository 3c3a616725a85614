// How the replies screen writes a date, as a plain function that can be tested alone.
import dayjs from 'dayjs';

/** "05.Mar.2024"; nothing for a missing or unreadable date. */
export function replyDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('DD.MMM.YYYY') : '';
}
