// What the replies screen writes for a person and a date, as plain functions, so that each rule can be tested alone.
import dayjs from 'dayjs';
import { changeText } from '../../../components/changeText';

type Person = { fullname?: string | null; username?: string | null; user_type?: string | null };

/** "05.Mar.2024"; nothing for a missing or unreadable date. */
export function replyDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('DD.MMM.YYYY') : '';
}

/**
 * The letter of a person's initials circle: the first of the full name, else of the username, upper case; a
 * digit 1 to 9 (a phone number as the name) shows "C" for a client and "S" for anyone else.
 */
export const initialOf = (person: Person): string =>
  changeText(person.fullname || person.username || '', person.user_type ?? '');
