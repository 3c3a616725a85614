/*
 * Runs malformed server lists through the whole root reducer and checks that follow and like
 * answers still take effect. Each test files a bad list with a success action, then replays the
 * answer on that state. Both answers are read by more than one slice, so the tests look at the
 * profile cache, the styles feed and the stylist search in turn.
 */
import type { AppAction } from '../actions';
import { foreignAction } from '../../testing/foreignAction';
import { rootReducer, type RootState } from '../rootReducer';

const initial = (): RootState => rootReducer(undefined, foreignAction('@@test/INIT'));
/**
 * Folds the actions left to right from `start`, so their order is the order of dispatch.
 */
const run = (start: RootState, ...actions: AppAction[]) => actions.reduce((s, a) => rootReducer(s, a), start);

const follow: AppAction = {
  type: 'FOLLOW_ACTION',
  value: { username: 'amaka_braids', token: 't', isFollow: false, myData: {}, params: {} } as never,
};
const followed: AppAction = { type: 'FOLLOW_ACTION_SUCCESS', value: { username: 'amaka_braids', is_follow: true } };

describe('a follow answer over a profile whose following list is not a list of records', () => {
  // `{}`, "none" and 3 are stopped by the array check; `[null]` and the list of texts pass it, but
  // hold no record that could name the user.
  it.each<[string, unknown]>([
    ['a record', {}],
    ['a list holding null', [null]],
    ['a text', 'none'],
    ['a number', 3],
    ['a list of texts', ['amaka_braids']],
  ])('%s: the flags come down and the followed profile is marked', (_what, following) => {
    const start = run(initial(), { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', following } as never });
    // The first two actions raise all three flags. They start out false, so without this step the
    // expectations below would pass even if the answer cleared nothing.
    const after = run(start, follow, { type: 'INIT_ACTION_FOLLOW' }, followed);
    const { loadingFollow, loading, loadingPostProfile, users } = after.profileStorage;
    expect({ loadingFollow, loading, loadingPostProfile }).toEqual({
      loadingFollow: false,
      loading: false,
      loadingPostProfile: false,
    });
    // No entry exists for this user beforehand; the answer itself creates one.
    expect(users.amaka_braids?.userData?.is_follow).toBe(true);
    expect(users.me.userData?.following).toEqual(following);
  });

  it('still marks a followed record beside entries that are not records', () => {
    const following = [null, 'x', { username: 'amaka_braids', is_followed_status: false }];
    const start = run(initial(), { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', following } as never });
    const after = run(start, followed);
    // Entries in the list carry `is_followed_status`, while the profile's own record carries
    // `is_follow`; one answer writes both.
    expect(after.profileStorage.users.me.userData?.following).toEqual([
      null,
      'x',
      { username: 'amaka_braids', is_followed_status: true },
    ]);
  });
});

describe('a like over lists that hold an entry that is no post', () => {
  const liked: AppAction = { type: 'SET_LIKE_SUCCESS', value: { postId: 9, message: 'Liked' } as never };

  it('marks the post in the styles feed past a null entry', () => {
    const start = run(initial(), {
      type: 'FETCH_STYLE_POSTS_DATA_SUCCESS',
      value: { data: [null, { id: 9, is_liked_status: false }] } as never,
    });
    const after = run(start, liked);
    // The feed keeps its null in place, unlike the profile page in the next test, which is
    // filtered as it is merged.
    expect(after.stylesStore.stylePosts.data).toEqual([null, { id: 9, is_liked_status: true }]);
  });

  it('files a profile page without its null entry, and marks the post', () => {
    const start = run(initial(), {
      type: 'FETCH_STYLIST_POSTS_SUCCESS',
      value: { username: 'me', posts: [null, { id: 9, is_liked_status: false }], nextPageUrl: null } as never,
    });
    const after = run(start, liked);
    expect(after.profileStorage.users.me.posts).toEqual([{ id: 9, is_liked_status: true }]);
  });
});

describe('a follow answer over search results that hold an entry that is no record', () => {
  it('marks the stylist past a null entry', () => {
    const start = run(initial(), {
      type: 'SEARCH_STYLISTS_SUCCESS',
      value: [null, { username: 'amaka_braids', is_followed_status: false }] as never,
    });
    const after = run(start, followed);
    expect(after.stylistStore.stylistsSearchData).toEqual([
      null,
      { username: 'amaka_braids', is_followed_status: true },
    ]);
  });
});
