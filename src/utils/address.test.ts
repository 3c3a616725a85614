/*
 * Covers the address text helpers with tables of input and expected output. Splitting is compared
 * as two lines, marking through a bracketed string, and cutting at and around the length limit.
 */
import { convertAddress, cutText, strongText } from './address';

describe('convertAddress', () => {
  // The last two parts form the second line, so with two parts or fewer the main line is empty.
  // Parts are trimmed and joined again with a comma and one blank, which evens out irregular
  // spacing.
  test.each([
    [
      '14 Adeola Hopewell Street, Victoria Island, Lagos, Nigeria',
      '14 Adeola Hopewell Street, Victoria Island',
      'Lagos, Nigeria',
    ],
    ['Oxford Street,Osu ,  Accra,Ghana', 'Oxford Street, Osu', 'Accra, Ghana'],
    ['Accra, Ghana', '', 'Accra, Ghana'],
    ['Ghana', '', 'Ghana'],
    ['', '', ''],
  ])('%j', (description, main, secondary) => {
    expect(convertAddress(description)).toEqual({ main, secondary });
  });
});

describe('strongText', () => {
  // Puts strong pieces in square brackets so one string shows both text and marking; in "[[C]]"
  // the outer pair comes from here.
  const strong = (line: string, typed: string) =>
    strongText(line, typed)
      .map(p => (p.strong ? `[${p.text}]` : p.text))
      .join('');

  test.each([
    ['Oxford Street, Osu', 'osu', 'Oxford Street, [Osu]'],
    ['Oxford Street, Osu', 'OXFORD', '[Oxford] Street, Osu'],
    // Only the first occurrence.
    ['Road Road', 'road', '[Road] Road'],
    // Characters that mean something to a pattern are found as they are.
    ['Suite (B) 4', '(b', 'Suite [(B]) 4'],
    ['Unit *7*', '*7', 'Unit [*7]*'],
    ['Block [C]', '[c]', 'Block [[C]]'],
    ['Oxford Street', '.', 'Oxford Street'],
    // Backslashes typed are dropped before looking.
    ['Oxford Street', 'ox\\ford', '[Oxford] Street'],
    ['Oxford Street', '\\', 'Oxford Street'],
    ['Oxford Street', '', 'Oxford Street'],
    ['Oxford Street', 'Osu', 'Oxford Street'],
  ])('%j with %j', (line, typed, shown) => {
    expect(strong(line, typed)).toBe(shown);
  });

  it('gives no pieces for an empty line', () => {
    // Compared as an array, since joining would make no pieces and one empty piece look the same.
    expect(strongText('', 'osu')).toEqual([]);
  });
});

describe('cutText', () => {
  // The limit is inclusive and excludes the dots: a text cut at 35 comes out 38 characters long.
  test.each([
    ['51 Liberation Road, Airport Residential Area, Accra', 35, '51 Liberation Road, Airport Residen...'],
    ['12345', 5, '12345'],
    ['123456', 5, '12345...'],
    ['', 5, ''],
  ])('%j at %i', (text, max, shown) => {
    expect(cutText(text, max)).toBe(shown);
  });
});
