/*
 * Tries tokens against the rules of a bearer header, non-strings included, since the parameter is
 * typed `unknown`.
 */
import { MAX_TOKEN_LENGTH, isSendableToken } from './sessionToken';

describe('isSendableToken', () => {
  // The length bound is inclusive: exactly `MAX_TOKEN_LENGTH` (4096) characters pass, while the 64
  // kB row, 65536 characters that are otherwise fine, fails on length alone.
  it.each<[string, unknown, boolean]>([
    ['a seeded token', 'token-chioma', true],
    ['a signed token with dots and padding', 'eyJhbGciOi.J9eyJzdWIiOiIx.SflKxw_RJ-M+/=', true],
    ['a numbered token', '12|Xk3vQe9b', true],
    ['the longest accepted', 'a'.repeat(MAX_TOKEN_LENGTH), true],
    ['the empty text', '', false],
    ['a number', 12345, false],
    ['a record', {}, false],
    ['null', null, false],
    ['a line break', 'token\r\nX-Injected: 1', false],
    ['a blank inside', 'token chioma', false],
    ['a tab', 'token\tchioma', false],
    ['a letter past ASCII', 'tokén', false],
    ['64 kB', 'a'.repeat(64 * 1024), false],
  ])('%s: %s', (_what, token, sendable) => {
    expect(isSendableToken(token)).toBe(sendable);
  });
});
