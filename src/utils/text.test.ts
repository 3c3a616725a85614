/*
 * Pins down the exact results of `capitalize` and `stripEmojiFromString`, one table of inputs for
 * each. Both work by code point and not by UTF-16 unit, so the tables include characters made of
 * surrogate pairs.
 */
import { capitalize, stripEmojiFromString } from './text';

describe('capitalize', () => {
  // A leading blank counts as the first character, so " ikeja" comes back unchanged.
  it.each([
    ['lagos', 'Lagos'],
    ['Accra', 'Accra'],
    ['port harcourt', 'Port harcourt'],
    ['', ''],
    [' ikeja', ' ikeja'],
    ['éko', 'Éko'],
    ['𐐨x', '𐐀x'], // a letter outside the basic plane is one character
  ])('%p gives %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('stripEmojiFromString', () => {
  // A keycap is a plain digit or "#" followed by two marks, U+FE0F and U+20E3; only the marks are
  // stripped. Spaces are separators and stay, whereas a tab is a control character and goes.
  it.each([
    [
      'letters, digits, punctuation and line feeds stay',
      'Ada\'s Salon #1, "Lekki" (2/3)!\n@home *',
      'Ada\'s Salon #1, "Lekki" (2/3)!\n@home *',
    ],
    ['math and ASCII symbols between letters go', 'a+b=c<d>e`f|g~h', 'abcdefgh'],
    ['dollar and circumflex stay', 'cost $5 ^up', 'cost $5 ^up'],
    ['a tab and a carriage return go', 'one\ttwo\r\nthree', 'onetwo\nthree'],
    ['an emoji between words goes, both spaces stay', 'Queen 👑 Braids', 'Queen  Braids'],
    ['a text of emoji only gives the empty text', '😀👍🏽🇳🇬❤️', ''],
    ['joined sequences vanish whole', 'hi👩‍👩‍👧‍👦there', 'hithere'],
    ['a keycap keeps its leading digit', '1️⃣ and #️⃣', '1 and #'],
    ['other currency signs go', '£5 €6 ₦7', '5 6 7'],
    ['a combining accent goes, a precomposed letter stays', 'Re\u0301ne Ren\u00e9', 'Rene René'],
    ['format characters go', 'a\u200Bb\u00ADc\u200Ed', 'abcd'],
    ['private-use and lone surrogates go', 'a\uE000b\uD83Dc', 'abc'],
    ['non-Latin letters and digits stay', 'Ọ̀ṣun Ẹ̀kọ́ ١٢٣ 北京', 'Ọṣun Ẹkọ ١٢٣ 北京'],
    ['blanks only stay', '   ', '   '],
    ['the empty text stays empty', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(stripEmojiFromString(input)).toBe(expected);
  });
});
