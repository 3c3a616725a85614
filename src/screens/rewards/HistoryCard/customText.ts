import { TEXTS } from './texts';

/** Windows wider than this show longer history titles. */
export const WIDE_WINDOW = 420;

/** How many characters of a title a window shows. */
export const titleLimit = (windowWidth: number): number => (windowWidth > WIDE_WINDOW ? 25 : 21);

/** A history title cut to `limit` characters, with "..." when it was longer; nothing for a missing one. */
export function CustomText(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  return text.length > limit ? `${text.slice(0, limit)}${TEXTS.more}` : text;
}
