/*
 * Drives the `profileStorage` reducer with real action objects and checks the state that comes
 * out. Cases mostly start from a fresh initial state with a patch laid over it, then pass through
 * `run`, which also checks that no step wrote into its input. A table covers single-action
 * transitions; the blocks after it follow longer flows through user records, post lists, notices
 * and sign-out, where one answer has to meet what an earlier one cached. Where a test compares
 * with `toBe`, the point is that an untouched entry keeps its identity.
 */
import type { AppAction } from '../../actions';
import { foreignAction } from '../../../testing/foreignAction';
import type { Post } from '../../../api/posts';
import {
  createInitialProfileStorageState,
  initialProfileStorageState,
  profileStorage,
  selectNextPageUrl,
  type ProfileStorageState,
} from './index';

/**
 * The patch is laid over the top level only. A patch with `users` replaces the whole record, so it
 * has to bring its own `me` entry, which the post cases read without a guard.
 */
function withState(patch: Partial<ProfileStorageState>): ProfileStorageState {
  return { ...createInitialProfileStorageState(), ...patch };
}

/** Runs the actions in turn and checks that none of them wrote into the state it was given. */
function run(state: ProfileStorageState, ...actions: AppAction[]): ProfileStorageState {
  // Each result becomes the input of the next action, so a sequence behaves as it would in the
  // store and the write check runs at every step, not just the first.
  return actions.reduce((current, action) => {
    // The text is taken before the call because a reducer that wrote in place would change
    // `current` itself, and comparing the object with itself afterwards would show nothing.
    const before = JSON.stringify(current);
    const next = profileStorage(current, action);
    expect(JSON.stringify(current)).toBe(before);
    return next;
  }, state);
}

/**
 * Posts are liked by default because a liked-posts page drops entries whose `is_liked_status` is
 * falsy; an unliked default would vanish from those lists. `extra` comes last, so a test can still
 * override the flag.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({ id, is_liked_status: true, ...extra });
/**
 * A missing list reads as empty, so a lost entry shows up as a plain difference of ids instead of
 * a thrown error.
 */
const ids = (list: Array<{ id: number }> | undefined) => (list ?? []).map(p => p.id);

/**
 * Flags start raised so that an expected `false` proves the action lowered them and an expected
 * `true` proves it left them alone. The raised `loading` also matters to
 * "FETCH_STYLIST_POSTS_FAILED", which sets `postsPageFailed` only while a request is still marked
 * as running.
 */
const busy = {
  loading: true,
  loadingProfile: true,
  loadingPostProfile: true,
  loadingChangeProfile: true,
  loadingLocation: true,
  loadingFollow: true,
  loadingNotifications: true,
  pendingLikedPosts: true,
};

describe('profileStorage transitions', () => {
  // Each row holds a name, the patch for the starting state, one action and the fields expected
  // afterwards. A row that expects a flag to fall starts from `busy` or sets the opposite value
  // first, since on a fresh state the check could pass without the action doing anything.
  it.each<[string, Partial<ProfileStorageState>, AppAction, Partial<ProfileStorageState>]>([
    ['a report appends the id', { postReports: [4] }, { type: 'REPORT_POST', value: 9 }, { postReports: [4, 9] }],
    ['clearing reports', { postReports: [4, 9] }, { type: 'LEAN_REPORT_POST' }, { postReports: [] }],
    [
      'a posts request',
      {},
      { type: 'FETCH_STYLIST_POSTS', value: { token: 't' } },
      { loading: true, loadingPostProfile: true },
    ],
    [
      'a posts failure marks the page failed',
      busy,
      { type: 'FETCH_STYLIST_POSTS_FAILED' },
      { loading: false, loadingPostProfile: false, postsPageFailed: true },
    ],
    [
      'a posts page clears the mark',
      { postsPageFailed: true },
      { type: 'FETCH_STYLIST_POSTS_SUCCESS', value: { username: 'me', posts: [], nextPageUrl: null } },
      { postsPageFailed: false },
    ],
    [
      'a liked-posts request',
      {},
      { type: 'FETCH_CLIENT_LIKED_POSTS', value: { token: 't' } },
      { pendingLikedPosts: true },
    ],
    ['a liked-posts failure', busy, { type: 'FETCH_CLIENT_LIKED_POSTS_FAILED' }, { pendingLikedPosts: false }],
    [
      'a followed-posts page brings every flag its request raised down',
      busy,
      { type: 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS', value: { username: 'me', followPosts: [], nextPageUrl: null } },
      { loading: false, loadingPostProfile: false },
    ],
    [
      'clearing the posts URL',
      { postsNextPageUrl: 'https://x/p2' },
      { type: 'CLEAR_POSTS_NEXT_PAGE_URL' },
      { postsNextPageUrl: '' },
    ],
    [
      'a profile request',
      {},
      { type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE', value: { username: 'ada', token: 't', role: 'stylist' } },
      { loadingProfile: true },
    ],
    [
      'a profile failure',
      busy,
      { type: 'FETCH_PROFILE_ME_FAILED' },
      {
        loading: false,
        loadingProfile: false,
        loadingChangeProfile: false,
        loadingLocation: false,
        loadingPostProfile: true,
      },
    ],
    [
      'a review failure also ends the review request',
      busy,
      { type: 'ADD_REVIEW_FAILED' },
      { loading: false, loadingProfile: false, loadingPostProfile: false },
    ],
    ['a review sent', busy, { type: 'ADD_REVIEW_SUCCESS', value: true }, { loading: false, loadingPostProfile: false }],
    [
      'a follow request',
      {},
      { type: 'FOLLOW_ACTION', value: { username: 'ada', token: 't', isFollow: false } },
      { loading: true, loadingPostProfile: true },
    ],
    ['a follow run starts', {}, { type: 'INIT_ACTION_FOLLOW' }, { loadingFollow: true }],
    [
      'a follow failure',
      busy,
      { type: 'FOLLOW_FAILED' },
      { loadingFollow: false, loading: false, loadingPostProfile: false },
    ],
    ['the home screen waits for the location', {}, { type: 'ON_EDIT_LOCATION' }, { loadingLocation: true }],
    [
      'a notifications request',
      {},
      { type: 'GET_NOTIFICATIONS_LIST', value: { token: 't', type: 'user' } },
      { loadingNotifications: true },
    ],
    [
      'a notifications failure',
      busy,
      { type: 'GET_NOTIFICATIONS_LIST_FAILED', value: undefined },
      { loadingNotifications: false },
    ],
    [
      'a notification settings failure',
      busy,
      { type: 'UPDATE_NOTIFICATIONS_FAILED' },
      { loading: false, loadingNotifications: false },
    ],
    [
      'fresh counters',
      {},
      {
        type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS',
        value: { unread: { bookings_unread: 2, chats_unread: 1, event_unread: 5 } },
      },
      { unread: { bookings_unread: 2, chats_unread: 1, event_unread: 5 } },
    ],
    [
      'counters cleared',
      { unread: { bookings_unread: 2, chats_unread: 1, event_unread: 5 } },
      { type: 'CLEAR_UNREAD_NOTIFICATIONS' },
      { unread: { bookings_unread: 0, chats_unread: 0, event_unread: 0 } },
    ],
    ['the country of the cities', {}, { type: 'GET_CITIES', value: 3 }, { country: 3 }],
    [
      'cities of the country',
      {},
      { type: 'GET_CITIES_SUCCESS', value: { data: [{ id: 1, name: 'Accra' }] } },
      { cities: [{ id: 1, name: 'Accra' }] },
    ],
    ['cities failed', {}, { type: 'GET_CITIES_FAILED' }, { cities: null }],
    [
      'location info cleared',
      { country: 3, city: 4, area: 5 },
      { type: 'CLEAR_LOCATION_INFO' },
      { country: null, city: null, area: null },
    ],
    ['areas failed', { areas: [{ id: 1, name: 'Osu' }] }, { type: 'GET_AREAS_FAILED' }, { areas: null }],
    [
      'places of the account editor',
      {},
      { type: 'FETCH_PLACES_EDIT_PROFILE_SUCCESS', value: [{ title: 'Lekki', id: 'p1' }] },
      { places: [{ title: 'Lekki', id: 'p1' }], loadingPlaces: false },
    ],
    ['the follow switch', {}, { type: 'FOLLOW_ONPRESS', value: true }, { following: false }],
    [
      'all next URLs cleared',
      { likedPostsNextPageUrl: 'a', followPostsNextPageUrl: 'b', postsNextPageUrl: 'c' },
      { type: 'CLEAR_NEXT_URLS' },
      { likedPostsNextPageUrl: '', followPostsNextPageUrl: '', postsNextPageUrl: '' },
    ],
  ])('%s', (_name, patch, action, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the rest of the slice.
    // Arrays must still agree in length: reports `[4]` plus 9 has to give exactly `[4, 9]`.
    expect(run(withState(patch), action)).toMatchObject(expected);
  });

  it('returns the very same record for a type it does not handle', () => {
    const state = withState({ postReports: [1] });
    // Identity matters here, not equality: when every concern returns undefined the reducer hands
    // back the state it was given, so code comparing by reference sees no change.
    expect(profileStorage(state, foreignAction('SEARCH_STYLISTS'))).toBe(state);
    // With no state at all the default parameter supplies the initial one, which is how a store
    // builds its first state.
    expect(profileStorage(undefined, foreignAction('@@INIT'))).toEqual(initialProfileStorageState);
  });

  it('starts with a "me" entry holding the placeholder salon', () => {
    // The `me` entry has to exist from the start: "DELETE_POST_SUCCESS" and "SHOW_MY_POST_SUCCESS"
    // read `state.users.me` directly and would throw without it.
    const { me } = initialProfileStorageState.users;
    expect(me.userData).toEqual({});
    // The comparison is by position, so the week has to start with Sunday, not merely contain the
    // seven days.
    expect(me.salonData?.openingHours?.map(day => day.title)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(me.salonData?.services?.map(service => service.title)).toEqual(['Hair', 'Make up', 'Nails', 'Shampoo']);
    expect(initialProfileStorageState.unread).toEqual({ bookings_unread: 0, chats_unread: 0, event_unread: 0 });
  });
});

describe('profileStorage user records', () => {
  const me = (state: ProfileStorageState) => state.users.me.userData;

  it('merges profile answers key by key and never caches the session token', () => {
    // Three answers build one record: the registration gives the user type and email, the profile
    // adds the id and comments, and the edit overwrites `fullname` from "Ada" to "Ada O." while
    // the other keys stay. Each answer also carries a different token, so a leak can be traced to
    // its action.
    const state = run(
      withState({ loadingProfile: true, loadingLocation: true, loading: true }),
      {
        type: 'REGISTRATION_SUCCESS',
        value: { username: 'ada', user_type: 'stylist', token: 'secret', email: 'a@x.ng' },
      },
      {
        type: 'FETCH_PROFILE_ME_SUCCESS',
        value: { id: 7, username: 'ada', fullname: 'Ada', comments: ['c'], token: 'leak' },
      },
      { type: 'PROFILE_EDIT_SUCCESS', value: { fullname: 'Ada O.', token: 'again' } },
    );
    expect(me(state)).toEqual({
      username: 'ada',
      user_type: 'stylist',
      email: 'a@x.ng',
      id: 7,
      fullname: 'Ada O.',
      comments: ['c'],
    });
    // The whole state is searched as text, so a token copied to another field or another user's
    // entry would be found too, not only one under `userData`.
    expect(JSON.stringify(state)).not.toMatch(/secret|leak|again/);
    // The comments are expected in two places, inside `userData` above and on the entry itself.
    expect(state.users.me.comments).toEqual(['c']);
    expect(state).toMatchObject({
      loading: false,
      loadingProfile: false,
      loadingLocation: false,
      loadingChangeProfile: false,
    });
  });

  it('keeps a profile fetched by the own username apart from "me"', () => {
    // The first answer fills `me` with the username "ada"; the second carries the same username
    // but goes through the by-username action, so one person ends up with two entries.
    const start = run(withState({}), { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', fullname: 'Ada' } });
    const state = run(start, {
      type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS',
      value: { username: 'ada', fullname: 'Ada from the profile', is_follow: false, comments: [] },
    });
    // The very same object must survive, which shows that the second answer was not merged into
    // `me` and that the entry was not even copied.
    expect(state.users.me).toBe(start.users.me);
    expect(state.users.ada?.userData).toMatchObject({ fullname: 'Ada from the profile', is_follow: false });
  });

  it('takes a follow answer into the follow list of "me" and into the followed profile', () => {
    const start = withState({
      users: {
        me: {
          userData: {
            username: 'kofi',
            following: [
              { username: 'ada', user_id: 1 },
              { username: 'bisi', user_id: 2 },
            ],
          },
        },
      },
      ...busy,
    });
    // One answer has two targets: the row for "ada" in the follow list of `me`, and the profile
    // entry `users.ada`, which does not exist yet at this point.
    const state = run(start, { type: 'FOLLOW_ACTION_SUCCESS', value: { username: 'ada', is_follow: false } });
    // Only the matching row gains `is_followed_status`; the row is marked, not removed, although
    // the user no longer follows "ada", and "bisi" stays without the key.
    expect(me(state)?.following).toEqual([
      { username: 'ada', user_id: 1, is_followed_status: false },
      { username: 'bisi', user_id: 2 },
    ]);
    // The entry is created by this answer, so it holds the follow flag and nothing else.
    expect(state.users.ada).toEqual({ userData: { is_follow: false } });
    expect(state).toMatchObject({ loadingFollow: false, loading: false, loadingPostProfile: false });
  });

  it('drops salons on leaving one and on a profile without salon', () => {
    const start = withState({
      users: {
        me: { userData: { salon_id: 4 }, salonData: { name: 'Glow' } },
        ada: { salonData: { name: 'Ada Hair' } },
      },
    });
    // Both runs begin from the same `start`, which works because `run` makes sure the first one
    // leaves it unchanged. Leaving sets `salon_id` to null instead of removing the key.
    const left = run(start, { type: 'LEAVE_SALON_SUCCESS' });
    expect(left.users.me).toMatchObject({ userData: { salon_id: null }, salonData: {} });
    // This action names its user, so the salon of "ada" goes while `me` keeps its entry object.
    const dropped = run(start, { type: 'DROP_USER_SALON', value: 'ada' });
    expect(dropped.users.ada?.salonData).toEqual({});
    expect(dropped.users.me).toBe(start.users.me);
  });
});

describe('profileStorage post lists', () => {
  it('merges liked-post pages without repeats, the cached copy winning, and lets unliked posts go', () => {
    // The first page caches posts 1 and 2, both liked. Post 1 comes again in the second page with
    // another description, which tells the cached copy from the new one.
    const first = run(withState({}), {
      type: 'FETCH_CLIENT_LIKED_POSTS_SUCCESS',
      value: { username: 'me', likedPosts: [post(1, { description: 'first' }), post(2)], nextPageUrl: 'https://x/l2' },
    });
    const unliked = run(first, { type: 'SET_LIKE_SUCCESS', value: { postId: 2, message: 'Unliked' } });
    // Unliking only turns the flag; the post stays in the list for now, because the filter on the
    // flag runs when a liked-posts page lands.
    expect(unliked.users.me.userData?.likedPosts?.find(p => p.id === 2)?.is_liked_status).toBe(false);
    const second = run(unliked, {
      type: 'FETCH_CLIENT_LIKED_POSTS_SUCCESS',
      value: { username: 'me', likedPosts: [post(1, { description: 'second' }), post(3)], nextPageUrl: null },
    });
    // Traced: the cached 1 and 2 plus the page's 1 and 3 give 1, 2, 3, since the repeated 1 is
    // skipped. The filter then drops the unliked 2, leaving the first copy of 1 and the new 3.
    expect(second.users.me.userData?.likedPosts).toEqual([post(1, { description: 'first' }), post(3)]);
    expect(second).toMatchObject({ pendingLikedPosts: false, likedPostsNextPageUrl: null });
  });

  it('merges followed-post pages without repeats and creates the entry it names', () => {
    const state = run(
      withState({}),
      {
        type: 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS',
        value: { username: 'bisi', followPosts: [post(5), post(6)], nextPageUrl: 'u2' },
      },
      {
        type: 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS',
        value: { username: 'bisi', followPosts: [post(6, { description: 'new' }), post(4)], nextPageUrl: null },
      },
    );
    // Followed posts keep their order of arrival and are not sorted by id: 5 and 6 are cached, the
    // second 6 is skipped together with its new description, and 4 is appended at the end.
    expect(state.users.bisi?.userData?.followPosts).toEqual([post(5), post(6), post(4)]);
  });

  it.each<[string, Post[], Post[], number[]]>([
    ['a page with lower ids than the cached ones', [post(10), post(12)], [post(3), post(5)], [3, 5, 10, 12]],
    ['a page repeating cached ids', [post(1), post(2)], [post(2, { description: 'server' }), post(3)], [1, 2, 3]],
    ['an empty page', [post(1)], [], [1]],
  ])('keeps a profile’s posts in id order: %s', (_name, cached, page, expected) => {
    // The patch replaces the whole `users` record, so an empty `me` is given along with the entry
    // under test.
    const start = withState({ users: { me: {}, ada: { posts: cached } } });
    const state = run(start, {
      type: 'FETCH_STYLIST_POSTS_SUCCESS',
      value: { username: 'ada', posts: page, nextPageUrl: null },
    });
    // For the repeated id, the cached 1 and 2 are joined with the page's 2 and 3 and sorted. The
    // sort is stable, so the server's 2 comes after the cached one and takes over its position,
    // giving 1, 2, 3.
    expect(ids(state.users.ada?.posts)).toEqual(expected);
    // Checks by identity that the page's own object is stored, so the newer copy wins here, the
    // opposite of the liked and followed lists.
    for (const p of page) expect(state.users.ada?.posts?.find(c => c.id === p.id)).toBe(p);
  });

  it('replaces a post made on this device by the server’s copy once a page holds it', () => {
    const created = run(withState({ users: { me: { posts: [post(1), post(3)] } } }), {
      type: 'CREATE_POST_SUCCESS',
      value: post(8, { description: 'local' }),
    });
    // The new post goes to the end of the list with a flag that marks it as local until the next
    // page of posts.
    expect(created.users.me.posts?.at(-1)).toMatchObject({ id: 8, shouldExcludeOnNextRequest: true });
    // The flagged copy is filtered out before the merge, not matched by id. That leaves 1 and 3,
    // and the page's 2 and 8 are sorted in between and after them.
    const paged = run(created, {
      type: 'FETCH_STYLIST_POSTS_SUCCESS',
      value: { username: 'me', posts: [post(2), post(8, { description: 'server' })], nextPageUrl: null },
    });
    // The full comparison also shows that the flag is gone, since the server's copy never had it.
    expect(paged.users.me.posts).toEqual([post(1), post(2), post(3), post(8, { description: 'server' })]);
  });

  it('keeps each profile’s next-page URL with that profile', () => {
    const state = run(
      withState({}),
      {
        type: 'FETCH_STYLIST_POSTS_SUCCESS',
        value: { username: 'ada', posts: [post(1)], nextPageUrl: 'https://x/ada?page=2' },
      },
      {
        type: 'FETCH_STYLIST_POSTS_SUCCESS',
        value: { username: 'bisi', posts: [post(9)], nextPageUrl: 'https://x/bisi?page=2' },
      },
      {
        type: 'FETCH_CLIENT_LIKED_POSTS_SUCCESS',
        value: { username: 'me', likedPosts: [post(4)], nextPageUrl: 'https://x/liked?page=2' },
      },
    );
    expect(selectNextPageUrl(state, 'ada', 'posts')).toBe('https://x/ada?page=2');
    expect(selectNextPageUrl(state, 'bisi', 'posts')).toBe('https://x/bisi?page=2');
    expect(selectNextPageUrl(state, 'me', 'likedPosts')).toBe('https://x/liked?page=2');
    // Only a liked-posts page has landed for `me`, so the selector must not borrow that URL, or
    // another user's, for the posts list.
    expect(selectNextPageUrl(state, 'me', 'posts')).toBeUndefined();
    // The slice's own field just remembers the last posts page that landed, here the one of
    // "bisi". That is why paging a given profile has to go through `selectNextPageUrl`.
    expect(state.postsNextPageUrl).toBe('https://x/bisi?page=2');
  });

  it('sets a like in every cached list that holds the post, from the message alone', () => {
    // One object sits in three lists across two users, as cached posts can; setting the flag has
    // to replace it in each list without writing into the shared object.
    const shared = post(7, { is_liked_status: false });
    const start = withState({
      users: {
        me: {
          posts: [shared],
          userData: { likedPosts: [post(7)], followPosts: [shared, post(8, { is_liked_status: false })] },
        },
        ada: { posts: [post(1), shared] },
        bisi: { posts: [post(2)] },
      },
      loading: true,
    });
    const liked = run(start, { type: 'SET_LIKE_SUCCESS', value: { postId: 7, message: 'Liked' } });
    expect(liked.users.me.posts?.[0]?.is_liked_status).toBe(true);
    expect(liked.users.me.userData?.followPosts?.map(p => p.is_liked_status)).toEqual([true, false]);
    expect(liked.users.ada?.posts?.[1]?.is_liked_status).toBe(true);
    // No list of "bisi" holds post 7, so that entry is left out of the changes and keeps its
    // identity.
    expect(liked.users.bisi).toBe(start.users.bisi);
    expect(liked.loading).toBe(false);
    // A second like in other words leaves the flag true: the message decides the value, so
    // repeating an answer does not toggle it.
    const again = run(liked, { type: 'SET_LIKE_SUCCESS', value: { postId: 7, message: 'Post liked' } });
    expect(again.users.me.userData?.likedPosts?.[0]?.is_liked_status).toBe(true);
    // "Unliked" contains the letters of "liked" and still has to read as a removed like.
    const unliked = run(again, { type: 'SET_LIKE_SUCCESS', value: { postId: 7, message: 'Unliked' } });
    expect(unliked.users.ada?.posts?.[1]?.is_liked_status).toBe(false);
  });

  it('shows an edited own post in its profile list and in the liked and followed lists', () => {
    const start = withState({
      users: {
        me: {
          userData: { username: 'ada', likedPosts: [post(3, { description: 'old' })], followPosts: [post(3), post(4)] },
          posts: [post(2), post(3, { description: 'old' })],
        },
      },
      loading: true,
    });
    // The author's name equals the username cached in `me`, so the post is filed under `me`; any
    // other name would send it to that user's entry.
    const edited = post(3, { description: 'new', author: { id: 1, username: 'ada' } });
    const state = run(start, { type: 'SHOW_MY_POST_SUCCESS', value: { ...edited, comments: ['nice'] } });
    const me = state.users.me;
    // Post 2 has no description, hence the undefined; only post 3 is replaced, at its old
    // position.
    expect(me.posts?.map(p => p.description)).toEqual([undefined, 'new']);
    expect(me.userData?.likedPosts?.[0]?.description).toBe('new');
    // Replacing never adds or moves a post, so the followed list keeps both ids in order.
    expect(ids(me.userData?.followPosts)).toEqual([3, 4]);
    expect(me.userData?.followPosts?.[0]?.description).toBe('new');
    // The post's comments are also put on the user's entry, beside the lists.
    expect(me.comments).toEqual(['nice']);
    expect(state.loading).toBe(false);
  });

  it.each([
    ['a cached id', 2, [1, 3]],
    ['an id not in the list', 9, [1, 2, 3]],
  ])('deletes %s from the own posts', (_name, id, expected) => {
    // Deleting 9 finds no match and returns early with the cached users as they were; deleting 2
    // filters the list. Both must leave the remaining ids in order.
    const state = run(withState({ users: { me: { posts: [post(1), post(2), post(3)] } } }), {
      type: 'DELETE_POST_SUCCESS',
      value: { id },
    });
    expect(ids(state.users.me.posts)).toEqual(expected);
  });
});

describe('profileStorage notifications', () => {
  const item = (id: number) => ({ id, type: 'admin', message: 'Title:Body', created_at: '2026-12-01' });

  it('appends notices and announcements to their own lists', () => {
    const start = withState({ notifications: [item(1)], notificationsNextPageUrl: 'n2' });
    const state = run(start, {
      type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
      value: { requestType: 'admin', notifications: [item(5)], nextPageUrl: 'a2', logo: { x3: 'l' } },
    });
    // An announcements page writes only the `news` fields, so the other list is still the same
    // array.
    expect(state.notifications).toBe(start.notifications);
    expect(state).toMatchObject({
      notificationsNextPageUrl: 'n2',
      news: [item(5)],
      newsNextPageUrl: 'a2',
      logo: { x3: 'l' },
    });
    // The second answer carries a null logo. `logo` is one field shared by both lists, so each
    // successful answer overwrites it whichever list it was for.
    const more = run(state, {
      type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
      value: { requestType: 'user', notifications: [item(2)], nextPageUrl: null, logo: null },
    });
    expect(ids(more.notifications)).toEqual([1, 2]);
    // The null of a last page is stored as it came, while clearing, below, writes an empty string
    // for both lists.
    expect(more.notificationsNextPageUrl).toBeNull();
    const cleared = run(more, { type: 'CLEAR_NOTIFICATIONS_LIST' });
    expect(cleared).toMatchObject({ news: [], notifications: [], newsNextPageUrl: '', notificationsNextPageUrl: '' });
  });
});

describe('profileStorage notice paging', () => {
  const item = (id: number) => ({ id, type: 'user', message: 'Title:Body', created_at: '2026-12-01' });
  const fields = (state: ProfileStorageState, keys: readonly string[]) =>
    Object.fromEntries(keys.map(key => [key, state[key as keyof ProfileStorageState]]));

  // [list type, its fields, the other list's fields]
  it.each([
    [
      'user',
      ['notifications', 'notificationsNextPageUrl', 'notificationsPageFailed', 'notificationsPending'],
      ['news', 'newsNextPageUrl', 'newsPageFailed', 'newsPending'],
    ],
    [
      'admin',
      ['news', 'newsNextPageUrl', 'newsPageFailed', 'newsPending'],
      ['notifications', 'notificationsNextPageUrl', 'notificationsPageFailed', 'notificationsPending'],
    ],
  ] as const)('pages the %s list in its own fields', (type, [items, next, failed, pending], other) => {
    // Both lists start with an item and a URL of their own, so a write into the wrong one would
    // change something that can be seen.
    const start = withState({
      news: [item(9)],
      notifications: [item(8)],
      newsNextPageUrl: 'o',
      notificationsNextPageUrl: 'o',
    });
    // Taken before the first action and compared after the last, so the other list has to stay
    // unchanged through the request, both failures and the page.
    const untouched = fields(start, other);
    const asked = run(start, { type: 'GET_NOTIFICATIONS_LIST', value: { token: 't', type, nextPageUrl: 'o' } });
    expect(fields(asked, [pending])).toEqual({ [pending]: true });
    const refused = run(asked, {
      type: 'GET_NOTIFICATIONS_LIST_FAILED',
      value: { requestType: type, endOfList: false },
    });
    // A failure that is not the end of the list keeps the URL "o", so the same page can be asked
    // for again.
    expect(fields(refused, [failed, pending, next])).toEqual({ [failed]: true, [pending]: false, [next]: 'o' });
    const landed = run(refused, {
      type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
      value: { requestType: type, notifications: [item(3)], nextPageUrl: 'p3', logo: null },
    });
    expect(fields(landed, [failed, pending, next])).toEqual({ [failed]: false, [pending]: false, [next]: 'p3' });
    // The new item 3 is appended after the one the list started with: 8 for the user's notices, 9
    // for the announcements.
    expect(ids(landed[items])).toEqual([type === 'user' ? 8 : 9, 3]);
    const ended = run(landed, { type: 'GET_NOTIFICATIONS_LIST_FAILED', value: { requestType: type, endOfList: true } });
    // With `endOfList` the URL is emptied and no failure is marked, so there is nothing left to
    // ask for again; compare the refused page above, which keeps its URL.
    expect(fields(ended, [failed, next])).toEqual({ [failed]: false, [next]: '' });
    expect(fields(ended, other)).toEqual(untouched);
  });
});

describe('profileStorage at sign-out and account deletion', () => {
  it.each(['LOGOUT_SUCCESS', 'DELETE_PROFILE_SUCCESS'] as const)('%s leaves nothing of the previous user', type => {
    // Fills different parts of the slice first: `me`, a second user, a post list with its URL, a
    // report and the counters. A reset that missed one of them would show below.
    const start = run(
      withState({}),
      { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', fullname: 'Ada' } },
      { type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS', value: { username: 'bisi' } },
      { type: 'FETCH_STYLIST_POSTS_SUCCESS', value: { username: 'me', posts: [post(1)], nextPageUrl: 'u' } },
      { type: 'REPORT_POST', value: 1 },
      {
        type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS',
        value: { unread: { bookings_unread: 1, chats_unread: 1, event_unread: 1 } },
      },
    );
    const state = run(start, { type });
    expect(state).toEqual(initialProfileStorageState);
    // `toEqual` passes over keys whose value is undefined, so the names are checked as well:
    // "bisi" must be gone altogether, not merely blank.
    expect(Object.keys(state.users)).toEqual(['me']);
    // A fresh copy: the next session writes into lists of its own.
    expect(state.users.me.salonData).not.toBe(initialProfileStorageState.users.me.salonData);
  });
});
