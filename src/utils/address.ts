// Address texts of the map screens: a suggestion split into two lines, the typed text found in a line,
// and a long address cut for a one-line field.

export interface AddressLines {
  /** Every part but the last two (street, area); empty for a short address. */
  main: string;
  /** The last two parts (city, country). */
  secondary: string;
}

/** Splits a suggestion at its commas: the last two parts make the second line, the rest the first. */
export function convertAddress(description: string): AddressLines {
  const parts = description.split(',').map(p => p.trim());
  return {
    main: parts.slice(0, -2).join(', '),
    secondary: parts.slice(-2).join(', '),
  };
}

export interface TextPiece {
  text: string;
  strong: boolean;
}

/**
 * The line in pieces with the first occurrence of the typed text (backslashes removed, found literally,
 * ignoring case) marked strong; an empty or absent typed text marks nothing.
 */
export function strongText(line: string, typed: string): TextPiece[] {
  const needle = typed.replace(/\\/g, '');
  const at = needle ? line.toLowerCase().indexOf(needle.toLowerCase()) : -1;
  if (at < 0) return line ? [{ text: line, strong: false }] : [];
  const pieces: TextPiece[] = [
    { text: line.slice(0, at), strong: false },
    { text: line.slice(at, at + needle.length), strong: true },
    { text: line.slice(at + needle.length), strong: false },
  ];
  return pieces.filter(p => p.text !== '');
}

/** The text cut to `max` characters followed by "..." when it is longer. */
export const cutText = (text: string, max: number): string => (text.length > max ? `${text.slice(0, max)}...` : text);
