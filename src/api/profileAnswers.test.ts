/*
 * Feeds well-formed and malformed profile answers through the profile operations, then through the
 * store, to pin down what survives. Two outcomes are kept apart: a field of the wrong kind is left
 * out or defaulted while the load succeeds, but an answer that holds no profile record fails the
 * load as a whole. The first group queues a crafted answer and compares the parsed result. The
 * second loads the seeded client into the cache first and then a crafted answer over it, so that
 * what was left out shows as the older value.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { recordingStore, type RecordingStore } from '../store/workers/recordingStore';
import { until } from '../store/workers/testKit';
import { ChangeEmail, fetchClientProfileLikedPosts, showMyProfile, showProfile } from './profiles';

const double = useBackendDouble();
const CLIENT = 'token-chioma';
const STYLIST = 'token-amaka';

describe('profile answers checked at the boundary', () => {
  // The last column is the key under which the answer carries the profile: "data" for a client,
  // "stylist" for a stylist.
  it.each<[string, { role: string; token: string }, string, string]>([
    ['the own client profile', { role: 'user', token: CLIENT }, '/profile/me', 'data'],
    ['the own stylist profile', { role: 'stylist', token: STYLIST }, '/stylist/me', 'stylist'],
  ])('round-trips %s of the seeds sent again as is', async (_what, who, path, key) => {
    // The parsed profile is sent back below as if it were the server's answer. If reading it again
    // gives an equal result, parsing neither loses nor alters anything on a second pass.
    const seeded = await showMyProfile(who);
    expect(seeded.success).toBe(true);
    if (!seeded.success) return;
    // What the double really sends is kept: service ids, null numbers, the review count, fields the app never reads.
    expect(seeded.data).toMatchObject(
      who.role === 'stylist'
        ? { hair_services: [1, 2, 4], whats_app: '+2348031234501', reviews: expect.any(Number), salon: { id: 501 } }
        : { city: { id: 1, name: 'Lagos' }, area: { id: 11, name: 'Lekki' }, profile_photo: expect.any(String) },
    );
    double.current.fault({ path, status: 200, body: { [key]: seeded.data } });
    await expect(showMyProfile(who)).resolves.toEqual(seeded);
  });

  it('leaves out list entries it cannot read and reads numbers sent as text', async () => {
    // Mixes readable and unreadable values. The texts "8" and "5.6" become numbers, "none" does
    // not and is left out. A followed user needs a username, so one of four entries stays. A
    // service is a number or a record with an id. The working day without `enabled` goes, while
    // the one with a numeric `endTime` stays and loses only that field. The city has no name and
    // is dropped, and the unknown `nickname` is kept.
    double.current.fault({
      path: '/profile/user/ama_owusu',
      status: 200,
      body: {
        data: {
          id: '8',
          username: 'ama_owusu',
          latitude: '5.6',
          salon_id: 'none',
          following: [null, { username: 'amaka_braids', user_id: 1 }, { fullname: 'no name' }, 'tunde_cuts'],
          followers: [null, { username: 'efua_nails' }, 3],
          hair_services: [1, 'braids', { id: 2, name: 'Cornrows' }, { name: 'no id' }],
          workTime: [{ day: 1, enabled: true, startTime: '09:00', endTime: 5 }, { day: 2 }, 'Monday'],
          city: { id: 1 },
          nickname: 'Ama',
        },
      },
    });
    const result = await showProfile({ username: 'ama_owusu', role: 'user', token: CLIENT });
    // `toEqual` treats a key holding undefined like a missing one, so the separate look at the
    // keys afterwards is needed to tell the two apart.
    expect(result).toEqual({
      success: true,
      responseCode: 200,
      data: {
        id: 8,
        username: 'ama_owusu',
        latitude: 5.6,
        following: [{ username: 'amaka_braids', user_id: 1 }],
        followers: [{ username: 'efua_nails' }],
        hair_services: [1, { id: 2, name: 'Cornrows', category_id: 0, category_name: '' }],
        workTime: [{ day: 1, enabled: true, startTime: '09:00' }],
        nickname: 'Ama',
      },
    });
    // Left out, not present as undefined: the cache's merge would otherwise wipe what it held.
    if (result.success) expect(Object.keys(result.data)).not.toContain('city');
  });

  it('reads followed stylists in the profile shape: places as records, their posts, the follow time', async () => {
    // Two things here are of the wrong kind: the city is text where a record is expected, and the
    // second post has no id. The rest must come through unchanged.
    const amaka = {
      id: 1,
      username: 'amaka_braids',
      area: { id: 11, name: 'Lekki' },
      city: 'Lagos',
      review_rating: 4.7,
      created_at: '2027-01-02 09:00:00',
      stylist_post: [
        { id: 2, images: [{ image_thumbnail: 'https://x/2-t.jpg' }], videos: [{ duration: '00:14' }] },
        { images: [] },
      ],
    };
    // The second followed entry has an id but no username and is dropped. The profile itself has
    // neither, and is still accepted.
    double.current.fault({ path: '/profile/me', status: 200, body: { data: { following: [amaka, { id: 3 }] } } });
    const result = await showMyProfile({ role: 'user', token: CLIENT });
    expect(result.success && result.data.following).toEqual([
      {
        ...amaka,
        // A place of another kind is left out; a post without an id too.
        city: undefined,
        stylist_post: [amaka.stylist_post[0]],
      },
    ]);
  });

  it('reads the tile facts of liked posts and drops those of another kind', async () => {
    const seeded = await fetchClientProfileLikedPosts({ token: CLIENT, isMyProfile: true });
    // The seeded client likes a photo post and a video post.
    expect(seeded.success && seeded.data.likedPosts).toEqual([
      expect.objectContaining({ id: 1, username: 'amaka_braids', post_image_count: 1, post_video_count: 0 }),
      expect.objectContaining({
        id: 4,
        post_video_count: 1,
        post_video_duration: '00:14',
        post_video_poster: expect.any(String),
      }),
    ]);
    // The post keeps its place because its id is a number. The numeric username is dropped, and so
    // is the count "1": unlike the profile's id and latitude above, this count is not converted
    // from text.
    double.current.fault({
      path: '/profile/me/liked_posts',
      status: 200,
      body: { data: [{ id: 9, username: 7, post_video_count: '1', post_image_thumbnail: 'https://x/9-t.jpg' }] },
    });
    const hostile = await fetchClientProfileLikedPosts({ token: CLIENT, isMyProfile: true });
    expect(hostile.success && hostile.data.likedPosts).toEqual([
      { id: 9, username: undefined, post_video_count: undefined, post_image_thumbnail: 'https://x/9-t.jpg' },
    ]);
  });

  it('checks the profile that an e-mail change answers with', async () => {
    // An answer with only some of the profile's fields is enough here. The text city and the
    // `following` that is no list are left out, and the message beside `data` is passed on.
    double.current.fault({
      path: '/profile/email/change',
      status: 200,
      body: { data: { email: 'new@example.ng', city: 'Lagos', following: {} }, message: 'E-mail changed' },
    });
    await expect(ChangeEmail({ token: CLIENT, password: 'x', email: 'new@example.ng' })).resolves.toEqual({
      success: true,
      responseCode: 200,
      data: { email: 'new@example.ng' },
      message: 'E-mail changed',
    });
  });
});

describe('what a hostile profile answer leaves in the cache', () => {
  let rec: RecordingStore;
  // Reads the store anew on each call, so it shows the state after the latest load. It needs a
  // finished load first.
  const me = () => rec.store.getState().profileStorage.users.me.userData!;
  // Starts a load of the own profile and waits for its closing action; a test that expects a
  // failure passes that action's type instead. The wait relies on `rec.types()` holding only what
  // followed this dispatch: with an earlier success still listed, a second load would count as
  // finished at once.
  async function loadMe(last = 'FETCH_PROFILE_ME_SUCCESS') {
    rec.dispatch({ type: 'FETCH_USER_ME', value: { token: CLIENT, role: 'user', isMyProfile: true } });
    // The worker's last action: its run has ended.
    await until(() => rec.types().includes(last), last);
  }

  beforeEach(async () => {
    rec = recordingStore();
    // The seeded client first, so a field left out shows as the value the cache already held.
    await loadMe();
  });

  // What the seeded client leaves in the cache. A row that expects one of these values although
  // the answer sent something else for it shows that the bad value was ignored.
  const cached = {
    id: 7,
    username: 'chioma_eze',
    user_type: 'user',
    city: { id: 1, name: 'Lagos' },
    area: { id: 11, name: 'Lekki' },
    country: { id: 1, name: 'Nigeria' },
    profile_complete_points: 50,
  };

  // Each row gives the fields sent and the cache expected afterwards, where undefined means that
  // the key must read as undefined. Null and a wrong kind differ: a null city replaces the cached
  // one, while the text "x" leaves Lagos in place. The completion fields differ among themselves
  // too: unreadable points keep the cached 50, but an unreadable status becomes "Not completed"
  // and an unreadable task flag false.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'places and names of the wrong kind',
      { city: 'x', area: { id: 11 }, country: [], username: 5, user_type: {}, id: 'seven' },
      cached,
    ],
    [
      'lists of the wrong kind',
      { following: {}, followers: 'many', hair_services: 'none', workTime: 'always', likedPosts: 'x', location: 7 },
      {
        ...cached,
        // The seeded client's follows stay as the cache held them.
        following: [
          expect.objectContaining({ username: 'amaka_braids' }),
          expect.objectContaining({ username: 'zainab_glam' }),
        ],
        followers: undefined,
        hair_services: undefined,
        likedPosts: undefined,
      },
    ],
    [
      'null where the server means none, and an unknown field',
      { city: null, area: null, phone_number: null, nickname: 'Chi' },
      { ...cached, city: null, area: null, phone_number: null, nickname: 'Chi' },
    ],
    [
      'completion fields of the wrong kind at the top',
      { profile_complete_points: 'lots', profile_completion_status: 3, is_task_completed: 'no' },
      { ...cached, profile_completion_status: 'Not completed', is_task_completed: false },
    ],
  ])('%s', async (_what, fields, expected) => {
    // The three completion fields travel beside `data`, not inside it, so they are split off here.
    // In rows that do not name them they are undefined, which JSON leaves out.
    const { profile_complete_points, profile_completion_status, is_task_completed, ...inner } = fields;
    const top = { profile_complete_points, profile_completion_status, is_task_completed };
    double.current.fault({ path: '/profile/me', status: 200, body: { data: inner, ...top } });
    await loadMe();
    // `toMatchObject` fails on an expected undefined when the key is missing, so those entries are
    // filtered out here and checked one by one below.
    expect(me()).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, x]) => x !== undefined)));
    // Reading the key passes both when it is missing and when it holds undefined.
    for (const [key, value] of Object.entries(expected)) if (value === undefined) expect(me()[key]).toBeUndefined();
  });

  // None of these bodies holds a record where the profile belongs, so there is nothing to read
  // field by field and the load has to fail.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ data: { username: 'chioma_eze' } }]],
    ['a list for the profile', { data: [{ username: 'chioma_eze' }] }],
    ['text for the profile', { data: 'chioma_eze' }],
  ])('fails the load on %s and keeps the cached profile', async (_what, body) => {
    const before = me();
    double.current.fault({ path: '/profile/me', status: 200, body });
    await loadMe('FETCH_PROFILE_ME_FAILED');
    expect(rec.types()).not.toContain('FETCH_PROFILE_ME_SUCCESS');
    // Compares by reference: the failure must leave the very same object in place, not an equal
    // copy.
    expect(me()).toBe(before);
    // A failed load has to lower this flag too, or the profile would count as loading for good.
    expect(rec.store.getState().profileStorage.loadingProfile).toBe(false);
  });

  it("fails another user's load on a list for the profile, with no entry made", async () => {
    // Even an empty list is not taken for a profile without fields.
    double.current.fault({ path: '/profile/user/ama_owusu', status: 200, body: { data: [] } });
    rec.dispatch({
      type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE',
      value: { username: 'ama_owusu', token: CLIENT, role: 'user' },
    });
    await until(() => rec.types().includes('FETCH_PROFILE_DATA_BY_USERNAME_FAILED'), 'the failure');
    // The whole list is compared, so the failure must be the only action recorded, with no success
    // before it.
    expect(rec.types()).toEqual(['FETCH_PROFILE_DATA_BY_USERNAME_FAILED']);
    // Users are cached by username, and this one was never loaded, so a failed load must not leave
    // an empty entry behind.
    expect(rec.store.getState().profileStorage.users.ama_owusu).toBeUndefined();
  });
});
