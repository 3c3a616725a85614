import type { Area, City, Country } from '../../../../api/reference';
import type { LocaleText } from '../../../../api/startup';
import { capitalize } from '../../../../utils/text';

/** What the picker hands back: a member not chosen yet is an empty record or absent. */
export interface LocationChoice {
  country?: { id?: number; name?: string; visibility?: boolean; currency_id?: number | null } | null;
  city?: Partial<City> | null;
  area?: Partial<Area> | null;
}

type Named = { name?: string | null };

const OTHERS = 'OTHERS';

/**
 * Upper-cased names by character code, any "OTHERS" after every other name. Sorts a copy; the server's
 * records are left as they came.
 */
export function orderPlaces<T extends Named>(places: readonly T[]): T[] {
  const key = (p: T) => (p.name ?? '').toUpperCase();
  return [...places].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if ((ka === OTHERS) !== (kb === OTHERS)) return ka === OTHERS ? 1 : -1;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The countries offered: the visible ones, in picker order. */
export const visibleCountries = (list: readonly Country[] | null | undefined): Country[] =>
  orderPlaces((list ?? []).filter(c => c.visibility === true));

/**
 * The rows for a search text: the records whose upper-cased name holds the upper-cased text as plain
 * characters; no match, or no text, shows the whole list. `checkColor` says whether rows are highlighted.
 */
export function filterPlaces<T extends Named>(full: readonly T[], text: string): { shown: T[]; checkColor: boolean } {
  if (text === '') return { shown: [...full], checkColor: false };
  const needle = text.toUpperCase();
  const matches = full.filter(p => typeof p.name === 'string' && p.name.toUpperCase().includes(needle));
  return matches.length > 0 ? { shown: matches, checkColor: true } : { shown: [...full], checkColor: false };
}

/**
 * The name split around the first occurrence of the text, found without regard to case and with every
 * typed character taken as itself; null when the text is not in the name.
 */
export function highlightParts(name: string, text: string): { before: string; match: string; after: string } | null {
  if (text === '') return null;
  const needle = text.toUpperCase();
  // Compared slice by slice, as upper-casing may change a name's length ("ß" gives "SS").
  for (let at = 0; at + text.length <= name.length; at += 1) {
    const slice = name.slice(at, at + text.length);
    if (slice.toUpperCase() === needle) {
      return { before: name.slice(0, at), match: slice, after: name.slice(at + text.length) };
    }
  }
  return null;
}

/** A row is marked when the page's value is that very record or has the same name. */
export const isMarked = <T extends Named>(value: T | null | undefined, row: Named): boolean =>
  !!value && (value === row || (typeof value.name === 'string' && value.name === row.name));

/** The server's word for a place kind ("CITY", "AREA"), with its fallback when there is no such entry. */
export function placeWord(locales: readonly LocaleText[] | null | undefined, key: 'CITY' | 'AREA'): string {
  const entry = (locales ?? []).find(l => l.key === key);
  if (entry && typeof entry.value === 'string') return entry.value;
  return key === 'CITY' ? 'City' : 'area';
}

export const placeTitle = (word: string) => `Choose ${capitalize(word)}`;
