// How a notice's text, date and sender letter are read, shared by the banner, the list rows and
// the announcement detail.
import { changeText } from '../components/changeText';

export interface MessageParts {
  title: string;
  description: string;
}

const isLineBreak = (c: string) => c === '\n' || c === '\r';

/**
 * Splits "Title:Body" at the first colon that has something other than a line break after it. The
 * body ends with its line; later colons of that line stay in the body.
 */
export function splitMessage(message: string | null | undefined): MessageParts {
  const text = message ?? '';
  for (let i = 0; i < text.length - 1; i += 1) {
    if (text[i] === ':' && !isLineBreak(text[i + 1] ?? '')) {
      const rest = text.slice(i + 1);
      const end = rest.search(/[\r\n]/);
      return { title: text.slice(0, i), description: end < 0 ? rest : rest.slice(0, end) };
    }
  }
  return { title: text, description: '' };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// "2026-12-21 18:00:00" as the server writes it; without a zone it is the device's local time.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

export function parseDateTime(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const m = DATE_TIME.exec(value.trim());
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
    if (!zone) return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    const iso = `${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}${zone.toUpperCase()}`;
    const at = new Date(iso);
    return Number.isNaN(at.getTime()) ? undefined : at;
  }
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** "D MMM YYYY" in the device's time zone; a missing or unreadable date shows today. */
export function formatNoticeDate(value: string | null | undefined, now: Date = new Date()): string {
  const at = parseDateTime(value) ?? now;
  return `${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

/**
 * The letter of a sender without a photo: the name's first character in upper case; a phone number
 * as the name gives "C" for a client and "S" for anyone else; no name, no letter.
 */
export function senderLetter(name: unknown, role: unknown): string {
  // Names come from server records: anything but a text has no letter.
  if (typeof name !== 'string' || !name) return '';
  // An unknown role is not a client's.
  return changeText(name, typeof role === 'string' ? role : '');
}
