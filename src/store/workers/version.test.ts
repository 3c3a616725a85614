/*
 * Fixes how version texts are read and ranked. The lenient reader finds numbers inside other text,
 * the strict one takes only a full three-part version, and the dotted one takes one to four plain
 * numbers. What they return goes into the same comparison, of which only the sign is tested.
 */
import { compareVersions, readDottedVersion, readVersionLeniently, readVersionStrictly, type Version } from './version';

/**
 * Only for texts the strict reader accepts; "1.4" would give null despite the `!`.
 */
const v = (text: string): Version => readVersionStrictly(text)!;

describe('reading versions', () => {
  // Missing parts become 0, so "2" reads as 2.0.0, and a fifth number is ignored.
  it.each([
    ['1.5.0', { major: 1, minor: 5, patch: 0 }],
    ['1.5', { major: 1, minor: 5, patch: 0 }],
    ['2', { major: 2, minor: 0, patch: 0 }],
    ['v1.5.2-beta (build 77)', { major: 1, minor: 5, patch: 2 }],
    ['Release 10.20.30.40', { major: 10, minor: 20, patch: 30, revision: 40 }],
    ['1.2.3.4.5', { major: 1, minor: 2, patch: 3, revision: 4 }],
  ])('reads %j leniently', (text, expected) => {
    expect(readVersionLeniently(text)).toMatchObject(expected);
  });

  it.each(['', 'beta', undefined, null])('finds no version in %j', text => {
    expect(readVersionLeniently(text)).toBeNull();
  });

  it.each([
    ['1.4.0', true],
    ['1.4.0-beta.1+build.5', true],
    ['1.4', false],
    ['v1.4.0', false],
    ['01.4.0', false],
    ['', false],
  ])('takes %j as a full version: %s', (text, valid) => {
    expect(readVersionStrictly(text) !== null).toBe(valid);
  });

  // A fifth number, a suffix or a leading "v" gives null here, where the lenient reader would
  // still find a version.
  it.each([
    ['2.9', { major: 2, minor: 9, patch: 0, revision: 0 }],
    ['1.4.2.7', { major: 1, minor: 4, patch: 2, revision: 7 }],
    ['3', { major: 3, minor: 0, patch: 0, revision: 0 }],
    ['1.2.3.4.5', null],
    ['1.4.2-beta', null],
    ['v2.0', null],
    ['2..1', null],
    ['', null],
    [undefined, null],
  ])('reads %j as dotted numbers only when that is all it is', (text, expected) => {
    const read = readDottedVersion(text);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});

// Parts compare as numbers, so 10 beats 9, and a missing part equals 0. In the last row the patch
// decides before the revision 9 counts.
it.each([
  ['2.10.0', '2.9.7', 1],
  ['2.9', '2.9.0', 0],
  ['2.9.0.1', '2.9', 1],
  ['1.4.2', '1.4.2.0', 0],
  ['1.0.0.9', '1.0.1', -1],
])('ranks dotted %s against %s part by part', (a, b, sign) => {
  expect(Math.sign(compareVersions(readDottedVersion(a)!, readDottedVersion(b)!))).toBe(sign);
});

// Among pre-releases, 2 ranks below 10 as a number, words rank above numbers, and the longer of
// two otherwise equal ones wins. Build text after "+" does not count.
it.each([
  ['1.3.9', '1.4.0', -1],
  ['1.4.0', '1.4.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.4.0-beta', '1.4.0', -1],
  ['1.4.0-alpha.2', '1.4.0-alpha.10', -1],
  ['1.4.0-alpha.beta', '1.4.0-alpha.1', 1],
  ['1.4.0-rc.1', '1.4.0-rc.1.1', -1],
  ['1.4.0+build.1', '1.4.0+build.2', 0],
])('ranks %s against %s by precedence', (a, b, sign) => {
  expect(Math.sign(compareVersions(v(a), v(b)))).toBe(sign);
});
