/** The first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

// Kept: letters, numbers, punctuation and separators, plus "^", "$" and the line feed. Everything else goes:
// symbols (emoji, pictographs, regional indicators), marks (variation selectors, keycaps, combining accents),
// controls, format characters (joiners), private use, unassigned code points and lone surrogates.
const NOT_KEPT = /[^\p{L}\p{N}\p{P}\p{Z}^$\n]/gu;

/** Strips emoji and other symbols from typed text, keeping the rest in order. */
export function stripEmojiFromString(text: string): string {
  return text.replace(NOT_KEPT, '');
}
