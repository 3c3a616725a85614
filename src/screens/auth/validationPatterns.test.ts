/*
 * Runs the sign-in text patterns against tables of a text and the answer expected for it, so a
 * changed bound or character class fails on a named row.
 */
import {
  emailRegExp,
  fullNameRegExp,
  locationRegExp,
  phoneNumber,
  phoneNumberforSignUp,
  word,
} from './validationPatterns';

describe('emailRegExp', () => {
  // "example.c" and "example.travel" fall on either side of the 2 to 4 letters allowed after the
  // last dot.
  it.each([
    ['chioma@example.ng', true],
    ['Chioma.EZE@Example.COM', true],
    ['ama+salon@mail.example.com.gh', true],
    ['a_b%c-d@x-y.info', true],
    ['name@example.c', false],
    ['name@example.travel', false],
    [' name@example.ng', false],
    ['name@example.ng ', false],
    ['name@example', false],
    ['@example.ng', false],
    ['name example@example.ng', false],
    ['', false],
  ])('%j matches: %s', (text, expected) => {
    expect(emailRegExp.test(text)).toBe(expected);
  });
});

describe('the other patterns', () => {
  // "+235…" fails because 3 or 4 must follow "+23"; fourteen digits exceed the limit of 13; the
  // empty name passes because its pattern accepts zero letters.
  it.each<[string, RegExp, string, boolean]>([
    ['phoneNumber', phoneNumber, 'call +233201234567 now', true],
    ['phoneNumber', phoneNumber, '+235201234567', false],
    ['phoneNumberforSignUp', phoneNumberforSignUp, 'abc', true],
    ['phoneNumberforSignUp', phoneNumberforSignUp, '12345678901234', false],
    ['locationRegExp', locationRegExp, "O'Neil St., 4-B", true],
    ['locationRegExp', locationRegExp, 'Lagos!', false],
    ['fullNameRegExp', fullNameRegExp, '', true],
    ['fullNameRegExp', fullNameRegExp, 'Ama Owusu', false],
  ])('%s on %j: %s', (_name, pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it('word finds every listed punctuation mark', () => {
    expect('a-b!c?d.e]f'.match(word)).toEqual(['-', '!', '?', '.', ']']);
  });
});
