/*
 * Checks the pure helpers behind the picker with small hand-made lists: ordering, country
 * visibility, search, highlighting, marks and place words. No rendering or store is involved.
 * Lists are mostly compared by name, so the expected arrays also pin the order of the rows.
 */
import type { Country } from '../../../../api/reference';
import { filterPlaces, highlightParts, isMarked, orderPlaces, placeWord, visibleCountries } from './places';

const names = (list: { name?: string | null }[]) => list.map(p => p.name);
/**
 * Visible unless told otherwise; the cast lets the tests leave out the other country fields.
 */
const country = (id: number, name: string, visibility = true) => ({ id, name, visibility }) as Country;

describe('place order', () => {
  it('compares upper-cased names by character code and puts any OTHERS last', () => {
    const list = [
      { id: 1, name: 'Others' },
      { id: 2, name: 'Benin' },
      { id: 3, name: 'algeria' },
      { id: 4, name: 'OTHERS' },
      { id: 5, name: 'Zambia' },
      { id: 6, name: 'Ébène' },
    ];
    // "É" has a higher character code than "Z", so "Ébène" follows "Zambia". "Others" and "OTHERS"
    // have equal keys and keep their incoming order, as the sort is stable.
    expect(names(orderPlaces(list))).toEqual(['algeria', 'Benin', 'Zambia', 'Ébène', 'Others', 'OTHERS']);
    // The input still starts with "Others", so the sort worked on a copy.
    expect(names(list)[0]).toBe('Others');
  });

  it('offers only the visible countries, and nothing for an absent list', () => {
    expect(names(visibleCountries([country(1, 'Nigeria'), country(2, 'Ghana'), country(3, 'Togo', false)]))).toEqual([
      'Ghana',
      'Nigeria',
    ]);
    expect(visibleCountries(undefined)).toEqual([]);
  });
});

describe('search', () => {
  // The last record has no name: it can never match a text, but it is still there whenever the
  // whole list is shown.
  const full = [
    { id: 1, name: 'Lekki' },
    { id: 2, name: 'ota (Ogun)' },
    { id: 3, name: 'Iju [Ishaga] Rd.' },
    { id: 4, name: 'Back\\slash' },
    { id: 5, name: 'Yaba' },
    { id: 6 } as { id: number; name?: string },
  ];

  // The first four texts have a special meaning in a regular expression and must match as plain
  // characters. "zz" matches nothing, so the full list comes back with highlighting off, just as
  // for no text.
  it.each([
    ['(', ['ota (Ogun)'], true],
    ['[', ['Iju [Ishaga] Rd.'], true],
    ['\\', ['Back\\slash'], true],
    ['.', ['Iju [Ishaga] Rd.'], true],
    ['a', ['ota (Ogun)', 'Iju [Ishaga] Rd.', 'Back\\slash', 'Yaba'], true],
    ['LEK', ['Lekki'], true],
    ['zz', names(full), false],
    ['', names(full), false],
  ])('%j shows %j (highlight %p)', (text, shown, checkColor) => {
    const result = filterPlaces(full, text);
    expect(names(result.shown)).toEqual(shown);
    expect(result.checkColor).toBe(checkColor);
  });

  it('widens again as characters are deleted, since it starts from the full list', () => {
    expect(names(filterPlaces(full, 'ya').shown)).toEqual(['Yaba']);
    expect(names(filterPlaces(full, 'y').shown)).toEqual(['Yaba']);
    expect(names(filterPlaces(full, 'k').shown)).toEqual(['Lekki', 'Back\\slash']);
  });
});

describe('highlight', () => {
  // "SSE" is not found in "Straße": the three-character slice "aße" upper-cases to "ASSE", and no
  // other slice gives "SSE" either.
  it.each([
    ['ota (Ogun)', '(', { before: 'ota ', match: '(', after: 'Ogun)' }],
    ['Iju [Ishaga] Rd.', '[', { before: 'Iju ', match: '[', after: 'Ishaga] Rd.' }],
    ['Back\\slash', '\\', { before: 'Back', match: '\\', after: 'slash' }],
    ['Rd. 5.', '.', { before: 'Rd', match: '.', after: ' 5.' }],
    ['Lekki Phase', 'PHASE', { before: 'Lekki ', match: 'Phase', after: '' }],
    ['Straße', 'SSE', null],
    ['Lekki', 'x', null],
    ['Lekki', '', null],
  ])('%j with %j', (name, text, parts) => {
    expect(highlightParts(name, text)).toEqual(parts);
  });
});

describe('marks and words', () => {
  it('marks the very record or one of the same name', () => {
    const row = { id: 1, name: 'Lekki' };
    // A different id with the same name counts as marked; an empty record has no name to compare,
    // so it marks nothing.
    expect([
      isMarked(row, row),
      isMarked({ id: 9, name: 'Lekki' }, row),
      isMarked({}, row),
      isMarked(null, row),
    ]).toEqual([true, true, false, false]);
  });

  // The entry's value wins and its default_value is not used. Without an entry the fallbacks
  // differ in case, "City" but "area".
  it.each([
    [[{ key: 'CITY', value: 'town', default_value: 'city' }], 'CITY', 'town'],
    [[], 'CITY', 'City'],
    [[], 'AREA', 'area'],
    [undefined, 'AREA', 'area'],
  ] as const)('locales %j give the %s word %j', (locales, key, word) => {
    expect(placeWord(locales, key)).toBe(word);
  });
});
