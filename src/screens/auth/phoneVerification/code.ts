// The one-time code as the code screen holds it and the code field draws it.

/** Cells of the code field, and characters of a complete code. */
export const VERIFY_CODE_LENGTH = 4;

/** One held character: a typed or pasted one, or a digit of a code that arrived as a number. */
export type CodeItem = string | number;

/**
 * The held code for an arriving value: a text of at most four characters gives its characters, a list
 * of exactly four items stays as it is, a whole number of at most four digits gives its digits (as
 * numbers); an empty value or anything else gives no code.
 */
export function codeSetter(value: unknown): CodeItem[] {
  if (value === '' || value === 0 || value === null || value === undefined) return [];
  if (typeof value === 'string') return value.length <= VERIFY_CODE_LENGTH ? [...value] : [];
  if (Array.isArray(value)) return value.length === VERIFY_CODE_LENGTH ? (value as CodeItem[]) : [];
  if (typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 10 ** VERIFY_CODE_LENGTH) {
    return [...String(value)].map(Number);
  }
  return [];
}

/** Exactly `length` cells: the code's characters in order, then empty texts; extra characters are dropped. */
export function getCodeArray(code: readonly CodeItem[], length: number): string[] {
  return Array.from({ length }, (_, i) => (i < code.length ? String(code[i]) : ''));
}

/** What the code field passes on of a typed or pasted text: its digits and hyphens. */
export const keepCodeCharacters = (text: string): string => text.replace(/[^\d-]+/g, '');

/** The code to check: the held items joined, when they make exactly four characters. */
export function completeCode(code: readonly CodeItem[]): string | null {
  const text = code.join('');
  return text.length === VERIFY_CODE_LENGTH ? text : null;
}

/** A clipboard text counts as a code when it is exactly four characters long, digits or not. */
export const clipboardCode = (text: string): string | null => (text.length === VERIFY_CODE_LENGTH ? text : null);
