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

/** A server label of the locales list, as `{key, value}`. */
type Label = { key: string; value?: string | null };

const labelOf = (labels: readonly Label[], key: string, fallback: string) => {
  const word = labels.find(entry => entry.key === key)?.value;
  return capitalize(typeof word === 'string' && word !== '' ? word : fallback);
};

/**
 * "Area, City": each missing name replaced by the server's label for it ("AREA", "CITY"), first letter upper
 * case, or "Area" and "City" when the label is missing too.
 */
export function placeLine(area: string | null | undefined, city: string | null | undefined, labels: readonly Label[]) {
  return `${area || labelOf(labels, 'AREA', 'Area')}, ${city || labelOf(labels, 'CITY', 'City')}`;
}
