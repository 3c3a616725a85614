// The birthday as the account shows and sends it: a day of the calendar, read and written as "YYYY-MM-DD"
// without passing through the device's time zone, so a birthday stays on its day wherever the phone is.
import { calendarText, readCalendarDate } from '../../../../platform/dateWheel';

/** The day the date screen shows while none is chosen. */
export const SHOWN_WHEN_UNSET = '1990-06-01';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of a stored birthday: the part before its first blank, "YYYY-MM-DD"; null when it is no date. */
export function storedDay(value: string | null | undefined): string | null {
  const parts = readCalendarDate((value ?? '').split(' ')[0]);
  return parts ? calendarText(parts) : null;
}

/** "DD MMM YYYY" in English; a text that is no date is shown as it is. */
export function formatDay(value: string): string {
  const parts = readCalendarDate(value);
  if (!parts) return value;
  return `${String(parts.day).padStart(2, '0')} ${MONTHS[parts.month - 1]} ${parts.year}`;
}
