/*
 * Checks the plain rules behind the stylist profile: whose profile it is, which bottom button
 * shows, how followers are deduplicated and how posts are ordered. Most are tables of inputs and
 * results, with no store or rendering involved.
 */
import { bottomBarOf, checkDuplicateFollower, isOwnProfile, latestFirst, type ProfileParams } from './profile';

describe('whose profile it is', () => {
  // Params that are present but lack a username, such as only a from, are not empty and so do not
  // mean the own profile.
  it.each<[string, boolean, ProfileParams]>([
    ['no params at all', true, undefined],
    ['an empty params record', true, {}],
    ['the isMyProfile param', true, { isMyProfile: true, initialIndex: 2 }],
    ['the own username', true, { username: 'amaka_braids' }],
    ['another username', false, { username: 'kemi_twists', user_type: 'stylist' }],
    ['params without a username', false, { from: 'beautyScreen' }],
  ])('%s: own %s', (_what, own, params) => {
    expect(isOwnProfile(params, 'amaka_braids')).toBe(own);
  });

  // Two undefined usernames would compare as equal, so the rule must first require one in the
  // params.
  it("is no one's own profile by a missing username on both sides", () => {
    expect(isOwnProfile({ from: 'chat' }, undefined)).toBe(false);
  });
});

describe('the bottom bar', () => {
  // Loading is tested first, then the viewer's type, then the profile's. A viewer of unknown type
  // therefore still gets "Create Post" on a stylist's profile.
  it.each<[string | undefined, string | undefined, boolean, ReturnType<typeof bottomBarOf>]>([
    ['user', 'stylist', false, 'bookNow'],
    ['user', 'user', false, 'bookNow'],
    ['stylist', 'stylist', false, 'createPost'],
    ['stylist', 'user', false, null],
    [undefined, 'stylist', false, 'createPost'],
    ['user', 'stylist', true, null],
    ['stylist', 'stylist', true, null],
  ])('signed in as %s on a %s profile, loading %s: %s', (me, shown, loading, bar) => {
    expect(bottomBarOf(me, shown, loading)).toBe(bar);
  });
});

describe('checkDuplicateFollower', () => {
  // The nested record and the array make the comparison go below the first level.
  const a = { username: 'ama', city: { id: 1, name: 'Accra' }, tags: ['x', 'y'] };
  const b = { username: 'bisi' };

  it.each<[string, Parameters<typeof checkDuplicateFollower>[0], object]>([
    ['nothing', undefined, { followers: [] }],
    ['null', null, { followers: [] }],
    ['a record without followers', { username: 'kemi' }, { username: 'kemi', followers: [] }],
    [
      'followers [A, B, A′], A′ deeply equal to A',
      { username: 'kemi', followers: [a, b, { ...a, city: { ...a.city }, tags: [...a.tags] }] },
      { username: 'kemi', followers: [a, b] },
    ],
    [
      'entries that differ deep down',
      { followers: [a, { ...a, city: { id: 1, name: 'Kumasi' } }, { ...a, extra: undefined }] },
      { followers: [a, { ...a, city: { id: 1, name: 'Kumasi' } }, { ...a, extra: undefined }] },
    ],
  ])('%s', (_what, profile, expected) => {
    // Strict equality matters for the last row: an extra key holding undefined makes an entry
    // different, and toEqual would overlook it.
    expect(checkDuplicateFollower(profile)).toStrictEqual(expected);
  });

  // Both entries are the same object, so the copy drops one while the original list must still
  // hold two.
  it('leaves its argument as it was', () => {
    const profile = { username: 'kemi', followers: [a, a] };
    const copy = checkDuplicateFollower(profile);
    expect(profile.followers).toHaveLength(2);
    expect(copy).not.toBe(profile);
  });
});

it('orders the posts latest first, those without a readable time last', () => {
  // Post 2 has no time and counts as minus infinity, which puts it after all the dated ones.
  const posts = [
    { id: 1, created_at: '2026-12-01 12:00:00' },
    { id: 2 },
    { id: 3, created_at: '2026-12-03 09:00:00' },
    { id: 4, created_at: '2026-12-02T23:59:59Z' },
  ];
  expect(latestFirst(posts).map(p => p.id)).toEqual([3, 4, 1, 2]);
});
