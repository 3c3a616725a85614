/*
 * Pins down how a one-time code is stored, drawn, filtered and checked, using tables of input and
 * expected output. The functions are pure, so the cases need no setup and can run in any order.
 */
import { clipboardCode, codeSetter, completeCode, getCodeArray, keepCodeCharacters } from './code';

describe('codeSetter', () => {
  // Numbers keep numeric digits, and `toEqual` tells 4 from '4'. A number cannot carry a leading
  // zero, so 821 is held as three digits and stays incomplete.
  it.each([
    ['the empty text', '', []],
    ['zero', 0, []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a text of four characters', '4821', ['4', '8', '2', '1']],
    ['a shorter text', '48', ['4', '8']],
    ['a text of letters', 'abcd', ['a', 'b', 'c', 'd']],
    ['a longer text', '48213', []],
    ['a list of four items', ['4', 8, '2', '1'], ['4', 8, '2', '1']],
    ['a list of three items', ['4', '8', '2'], []],
    ['a list of five items', ['4', '8', '2', '1', '0'], []],
    ['a number of four digits', 4821, [4, 8, 2, 1]],
    ['a number with a lost leading zero', 821, [8, 2, 1]],
    ['a number of five digits', 48213, []],
    ['a negative number', -482, []],
    ['a fraction', 48.2, []],
    ['a record', { code: '4821' }, []],
  ])('holds %s as %j', (_what, value, held) => {
    expect(codeSetter(value)).toEqual(held);
  });
});

describe('getCodeArray', () => {
  it.each([
    [[], 4, ['', '', '', '']],
    [['1', '2', '3'], 4, ['1', '2', '3', '']],
    [['1', '2', '3', '4', '5'], 4, ['1', '2', '3', '4']],
    [[4, 0, 2, 1], 4, ['4', '0', '2', '1']],
    [['7'], 6, ['7', '', '', '', '', '']],
  ])('pads %j to %d cells', (code, length, cells) => {
    expect(getCodeArray(code, length)).toEqual(cells);
  });
});

describe('the code field and the check', () => {
  // Hyphens survive the filter, so '4-8-2-1' has seven characters and would not pass
  // `completeCode`. `\d` matches ASCII digits only, which is why the Arabic-Indic digits vanish.
  it.each([
    ['48 21', '4821'],
    ['code: 4-8-2-1', '4-8-2-1'],
    ['٤٨٢١', ''],
    ['', ''],
  ])('passes on %j as %j', (typed, kept) => {
    expect(keepCodeCharacters(typed)).toBe(kept);
  });

  it.each([
    [['4', '8', '2', '1'], '4821'],
    [[4, 8, 2, 1], '4821'],
    [['4', '8', '2'], null],
    // A list of four items whose joined text is longer is not a code.
    [['48', '2', '1', '0'], null],
    [[], null],
  ])('checks %j as %j', (held, code) => {
    expect(completeCode(held)).toBe(code);
  });

  // Letters are accepted here although `keepCodeCharacters` would strip them from typed text; only
  // the length counts.
  it.each([
    ['4821', '4821'],
    ['abcd', 'abcd'],
    ['482', null],
    ['48210', null],
  ])('takes the clipboard text %j as %j', (text, code) => {
    expect(clipboardCode(text)).toBe(code);
  });
});
