/*
 * Exercises link reading at two levels: pulling a raw query value out of an address, then the full
 * reading with its host check, decoding and validation. The second group runs against made-up
 * hosts set through overrideConfig, so its results do not depend on the app's real settings.
 */
import { overrideConfig } from '../config';
import { getParameterFromUrl, isOwnLink, readIncomingLink } from './incomingLinks';

describe('getParameterFromUrl', () => {
  // Each row is address, key, expected raw value. A key must directly follow "?" or "&", so
  // "xid_user=12" gives nothing for id_user, and "%20" stays encoded because decoding belongs to
  // readIncomingLink.
  it.each([
    ['', 'id_user', ''],
    ['https://belune.example/?id_user=12', 'id_user', '12'],
    ['https://belune.example/?stylist_username=salon+one&user_id=5&id_user=12', 'user_id', '5'],
    ['https://belune.example/?id_user=12&id_user=40', 'id_user', '40'],
    ['https://belune.example/?xid_user=12', 'id_user', ''],
    ['https://belune.example/?id_user=&a=1', 'id_user', ''],
    ['https://belune.example/?stylist_username=salon%20one', 'stylist_username', 'salon%20one'],
    ['https://belune.example/?a=1', 'id_user', ''],
  ])('%s, key %s gives "%s"', (url, key, expected) => {
    expect(getParameterFromUrl(url, key)).toBe(expected);
  });
});

describe('readIncomingLink', () => {
  let restore: () => void;
  beforeEach(() => {
    // The returned function undoes the override; afterEach calls it so no setting leaks into
    // another test.
    restore = overrideConfig({
      WEBSITE_BASE_URL: 'https://belune.example',
      DYNAMIC_LINK: 'https://go.belune.example/link',
    });
  });
  afterEach(() => restore());

  // Id and name are judged separately: "..%2F..%2Fadmin" decodes to "../../admin", whose slashes
  // fail the name pattern, yet id 4 survives. The 101-letter name is one over the limit of 100.
  it.each([
    [
      'a referral link',
      'https://belune.example/?stylist_username=salon+one&user_id=5&id_user=12',
      { parentUserId: '12', stylistUsername: 'salon one' },
    ],
    [
      'blanks written %20',
      'https://belune.example/?stylist_username=Ada%20Hair&id_user=3',
      { parentUserId: '3', stylistUsername: 'Ada Hair' },
    ],
    ['the dynamic-link host', 'https://go.belune.example/?id_user=7', { parentUserId: '7' }],
    ['a host in another case', 'https://BELUNE.example/?id_user=7', { parentUserId: '7' }],
    ['a foreign host', 'https://evil.example/?id_user=12&stylist_username=x', {}],
    ['a look-alike host', 'https://belune.example.evil.example/?id_user=12', {}],
    ['a user-info trick', 'https://belune.example@evil.example/?id_user=12', {}],
    ['another scheme', 'http://belune.example/?id_user=12', {}],
    ['no address at all', 'id_user=12', {}],
    ['an id that is not a number', 'https://belune.example/?id_user=12abc', {}],
    ['an id with markup', 'https://belune.example/?id_user=%3Cscript%3E', {}],
    ['a name with a path', 'https://belune.example/?stylist_username=..%2F..%2Fadmin&id_user=4', { parentUserId: '4' }],
    ['a name with a query', 'https://belune.example/?stylist_username=a%3Fb%3Dc', {}],
    ['a badly encoded name', 'https://belune.example/?stylist_username=%E0%A4%A', {}],
    ['a name far too long', `https://belune.example/?stylist_username=${'a'.repeat(101)}`, {}],
  ])('%s', (_label, url, expected) => {
    expect(readIncomingLink(url)).toEqual(expected);
  });

  it('knows its own hosts from the settings', () => {
    // The same address is asked about under two configurations, which would fail if the hosts were
    // cached. Reassigning restore lets afterEach undo the second override.
    expect(isOwnLink('https://go.belune.example/abc')).toBe(true);
    restore();
    restore = overrideConfig({ WEBSITE_BASE_URL: 'https://other.example', DYNAMIC_LINK: 'https://other.example/l' });
    expect(isOwnLink('https://go.belune.example/abc')).toBe(false);
  });
});
