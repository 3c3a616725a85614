import { compareVersions, readVersionLeniently, readVersionStrictly, type Version } from './version';

const v = (text: string): Version => readVersionStrictly(text)!;

describe('reading versions', () => {
  it.each([
    ['1.5.0', { major: 1, minor: 5, patch: 0 }],
    ['1.5', { major: 1, minor: 5, patch: 0 }],
    ['2', { major: 2, minor: 0, patch: 0 }],
    ['v1.5.2-beta (build 77)', { major: 1, minor: 5, patch: 2 }],
    ['Release 10.20.30.40', { major: 10, minor: 20, patch: 30 }],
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
});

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
