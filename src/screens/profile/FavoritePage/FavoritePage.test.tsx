/*
 * Renders the favourites page against a backend double and checks what is on screen, which actions
 * were dispatched, which requests went out and where navigation ended up. A test first queues its
 * answers on the double, or preloads the store, and then opens the page, because the page sends
 * its fetches as soon as it mounts. The liked posts come through the backend, while the followed
 * salons are read from the preloaded user record. Layout, scroll and picture events are fired by
 * hand, since nothing is really laid out or downloaded here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FollowedStylist } from '../../../api/profiles';
import { replaceService } from '../../../platform/service';
import { tabView } from '../../../platform/tabView';
import { createFakeTabView } from '../../../platform/tabView/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { FavoritePage } from './index';

/**
 * The helpers read `double.current` when they are called, inside a test, and not while the module
 * loads.
 */
const double = useBackendDouble();

const LIKED = '/profile/me/liked_posts';
/**
 * A photo post by default; `more` is spread last, so a test can override a field or add the video
 * ones.
 */
const liked = (id: number, more: object = {}) => ({
  id,
  username: 'amaka_braids',
  post_image_count: 1,
  post_image_thumbnail: `https://pics.example/${id}-t.jpg`,
  is_liked_status: true,
  ...more,
});
/**
 * Has to run before `open`, or the fetch on mount would miss the answer. `next` becomes the
 * address of the following page, null meaning there is none, and `more` adds options of the answer
 * itself, such as `delayMs`.
 */
const answerLiked = (data: object[], next: string | null = null, more: object = {}) =>
  double.current.fault({ path: LIKED, status: 200, body: { data, next_page_url: next }, ...more });

const open = (params?: object, state?: PreloadedState) =>
  renderScreen(FavoritePage, { route: 'favoriteTop', params, userType: 'user', state });
/**
 * The signed-in user's record is filed under `me`, which is where the page finds `following`. The
 * cast allows a state with just this one branch filled in.
 */
const withFollowing = (following: FollowedStylist[]) =>
  ({ profileStorage: { users: { me: { userData: { following } } } } }) as PreloadedState;
const tile = (id: number) => screen.getByTestId(`liked-tile-${id}`);
/**
 * Reports the tile's picture as loaded, which also lets the next tile in grid order start its own.
 * It throws if the tile has not been allowed to draw its picture yet.
 */
const load = (id: number) =>
  act(() => {
    fireEvent(within(tile(id)).getByTestId('post-image'), 'load');
  });

describe('the liked posts', () => {
  it('shows 20 placeholders until the first page, then the posts with their pictures strictly in order', async () => {
    // The 300 ms delay leaves time to look at the placeholders before the posts replace them.
    answerLiked([liked(1), liked(4, { post_video_count: 1, post_video_duration: '00:14' }), liked(7)], null, {
      delayMs: 300,
    });
    const kit = await open();
    expect(screen.getByRole('header', { name: 'You Liked' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Posts' }).props.accessibilityState.selected).toBe(true);
    // Twenty cells, drawn in batches: four rows first.
    const grid = screen.UNSAFE_getAllByProps({ testID: 'liked-grid' }).find(list => Array.isArray(list.props.data));
    expect(grid?.props.data).toHaveLength(20);
    // The grid starts with ceil(10 / 3) = 4 rows of three columns, so 12 of the 20 cells are
    // mounted.
    expect(screen.getAllByTestId('liked-placeholder')).toHaveLength(12);
    const request = { isMyProfile: true, token: 'token-chioma' };
    const onMount = ['HIDE_TAB_BAR', 'FETCH_STYLIST_POSTS', 'FETCH_CLIENT_LIKED_POSTS'];
    // `filter` keeps the order of dispatch, so this pins the sequence of the mount effect as well
    // as its values. The request has no `username` because the route gave none.
    expect(kit.actions.filter(a => onMount.includes(a.type))).toEqual([
      { type: 'HIDE_TAB_BAR', value: true },
      { type: 'FETCH_STYLIST_POSTS', value: request },
      { type: 'FETCH_CLIENT_LIKED_POSTS', value: request },
    ]);
    // This one comes from an effect in `FavoriteTab`, not from the page's own mount effect.
    expect(kit.types()).toContain('GET_CURRENCIES');

    await screen.findByTestId('liked-tile-1');
    expect(screen.queryAllByTestId('liked-placeholder')).toHaveLength(0);
    // Post 4 is at index 1 and waits until the picture at index 0 has finished.
    expect(within(tile(4)).queryByTestId('post-image')).toBeNull();
    await load(1);
    expect(within(tile(4)).getByText('00:14')).toBeTruthy();
    // Only post 1 has reported its load, so index 1 may start while index 2 still waits for post
    // 4.
    expect(within(tile(7)).queryByTestId('post-image')).toBeNull();

    fireEvent.press(within(tile(1)).getByRole('button'));
    expect(kit.current()).toEqual({
      name: 'postDetail',
      params: { id: 1, fromProfile: true, username: 'amaka_braids', data: expect.objectContaining({ id: 1 }) },
    });
  });

  // The last column is the number of requests expected at the next address once the grid is
  // scrolled near its end.
  it.each([
    ['with a next address asks for it', true, 1],
    ['without one asks nothing', false, 0],
  ])('the end of the grid %s', async (_what, withNext, asks) => {
    const next = `${double.current.url}/liked/next?page=2`;
    answerLiked([liked(1), liked(2), liked(3)], withNext ? next : null);
    // Post 2 is repeated here on purpose, to overlap with the first page.
    double.current.fault({
      path: '/liked/next',
      status: 200,
      body: { data: [liked(2), liked(5)], next_page_url: null },
    });
    const kit = await open();
    await screen.findByTestId('liked-tile-3');
    const grid = screen.getByTestId('liked-grid');
    // 100 from the end, more than a tenth of the visible length: nothing yet; then 50.
    await act(() => {
      // The list can only work out its distance from the end once it knows both its own height and
      // that of its content. With 600 visible, the threshold of 0.1 comes to 60, and 700 - 600 - 0
      // = 100 is still outside it.
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(grid, 'contentSizeChange', 360, 700);
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 360, height: 700 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    });
    expect(kit.requests('/liked/next')).toHaveLength(0);
    await act(() => {
      // Now 700 - 600 - 50 = 50, which is within the 60, so the end counts as reached.
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y: 50 },
          contentSize: { width: 360, height: 700 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    });
    await waitFor(() => expect(kit.requests('/liked/next')).toHaveLength(asks));
    if (!asks) return;
    // `at(-1)` picks the latest fetch, since the one sent on mount has the same type but no
    // `nextPageUrl`.
    expect(kit.actions.filter(a => a.type === 'FETCH_CLIENT_LIKED_POSTS').at(-1)).toMatchObject({
      value: { isMyProfile: true, token: 'token-chioma', nextPageUrl: next },
    });
    // The post that came twice is kept once.
    await screen.findByTestId('liked-tile-5');
    // The ids serve as the grid's keys, so a repeated post would give two cells the same key. New
    // posts are added after the old ones, which keeps the picture order intact.
    expect(screen.getAllByTestId(/^liked-tile-/).map(cell => cell.props.testID)).toEqual([
      'liked-tile-1',
      'liked-tile-2',
      'liked-tile-3',
      'liked-tile-5',
    ]);
  });

  it.each([
    ['the own favourites lead to the feed', undefined, 'No posts yet'],
    ["another user's say so", { username: 'ama_owusu' }, 'No likes yet'],
  ])('with no liked posts, %s', async (_what, params, title) => {
    // Both addresses are answered with an empty list, and each row of the table uses the one that
    // fits its params.
    double.current.fault({ path: LIKED, status: 200, body: { data: [] } });
    double.current.fault({ path: '/profile/user/ama_owusu/liked_posts', status: 200, body: { data: [] } });
    const kit = await open(params);
    expect(await screen.findByText(title)).toBeTruthy();
    // For another user there is only the title, with no button to press, so this row ends here
    // after checking that the named address was asked once.
    if (params) {
      expect(screen.queryByText('Explore beauty')).toBeNull();
      expect(kit.requests('/profile/user/ama_owusu/liked_posts')).toHaveLength(1);
      return;
    }
    expect(screen.getByText('Go and find posts you like')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore beauty'));
    expect(kit.current()).toEqual({ name: 'stylesTopScreen', params: undefined });
  });

  it('shows the retry card on both tabs after a failed fetch; "Refresh" sends three fetches', async () => {
    double.current.fault({ path: LIKED, status: 500, body: {} });
    const kit = await open();
    await screen.findByText('Refresh');
    // Both tabs get the same `retry` flag, so a failed fetch of liked posts replaces the salons
    // too.
    fireEvent.press(screen.getByRole('tab', { name: 'Salons' }));
    expect(screen.getByText('Oops, something went wrong :(')).toBeTruthy();
    // Remembering the count separates what the press dispatches from what mounting already did.
    const before = kit.actions.length;
    fireEvent.press(screen.getByText('Refresh'));
    // The filter drops the reload and success actions that the fetches cause in turn.
    // `arrayContaining` checks that the four are present, but neither their order nor whether
    // others came along.
    expect(
      kit.actions
        .slice(before)
        .map(a => a.type)
        .filter(t => !t.startsWith('RELOAD') && !t.endsWith('SUCCESS')),
    ).toEqual(
      expect.arrayContaining([
        'HIDE_TAB_BAR',
        'FETCH_STYLIST_POSTS',
        'FETCH_CLIENT_LIKED_POSTS',
        'FETCH_CLIENT_FOLLOW_POSTS',
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Refresh')).toBeNull());
    // One request from mounting and one from the refresh.
    expect(kit.requests(LIKED)).toHaveLength(2);
    // Followed posts are not fetched on mount, so the single request here belongs to the refresh.
    expect(kit.requests('/profile/me/follow_posts')).toHaveLength(1);
  });
});

describe('the followed salons', () => {
  // Post ids are built from the stylist's id to stay distinct between cards: stylist 3 with three
  // posts gets 30, 31 and 32.
  const stylist = (id: number, username: string, created_at: string, posts = 0): FollowedStylist => ({
    id,
    username,
    salon_name: `${username} salon`,
    created_at,
    stylist_post: Array.from({ length: posts }, (_, i) => ({
      id: id * 10 + i,
      images: [{ image_thumbnail: 'https://x/t.jpg' }],
    })),
  });

  it('lists them newest first as cards with pictures, one options sheet for all, a tap opens the profile', async () => {
    const kit = await open(
      { fromClientHome: true },
      withFollowing([
        stylist(1, 'amaka_braids', '2027-01-01 09:00:00', 2),
        stylist(3, 'zainab_glam', '2027-03-01 09:00:00', 3),
      ]),
    );
    // `fromClientHome` makes the page start on index 1 instead of 0.
    expect(screen.getByRole('tab', { name: 'Salons' }).props.accessibilityState.selected).toBe(true);
    const cards = screen.getAllByTestId(/^stylist-card-/).map(card => card.props.testID);
    // The January follow is preloaded first, so this order can only come from sorting.
    expect(cards).toEqual(['stylist-card-zainab_glam', 'stylist-card-amaka_braids']);
    const amaka = within(screen.getByTestId('stylist-card-amaka_braids'));
    expect(amaka.getAllByTestId('thumb-post')).toHaveLength(2);
    // The strip has three places, so two posts leave one placeholder.
    expect(amaka.getAllByTestId('thumb-placeholder')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Options for amaka_braids salon' }));
    // Two cards are on screen, yet the entry is found once, because the cards are drawn without
    // sheets of their own.
    expect(await screen.findAllByText('Copy ID')).toHaveLength(1);

    fireEvent.press(screen.getByText('zainab_glam salon'));
    // The fixture has no `user_type`, so the page falls back to `stylist`.
    expect(kit.current()).toEqual({
      name: 'stylistProfile',
      params: { username: 'zainab_glam', user_type: 'stylist' },
    });
  });

  it('shows placeholder cards while the global spinner is on, and "Find your PRO!" with none followed', async () => {
    // The spinner is preloaded as running, and the dispatch below ends it. Until then the
    // placeholders win over the empty state, though nobody is followed.
    const kit = await open({ fromClientHome: true }, { spinnerReducer: { loading: true } } as PreloadedState);
    expect(screen.getByTestId('salons-placeholder')).toBeTruthy();
    await kit.dispatch({ type: 'LOADING_SPINNER_SUCCESS' } as never);
    await waitFor(() => expect(screen.queryByTestId('salons-placeholder')).toBeNull());
    expect(screen.getByText('No salons yet')).toBeTruthy();
    expect(screen.getByText('Go and find stylist you like')).toBeTruthy();
    fireEvent.press(screen.getByText('Find your PRO!'));
    // `place` is the signed-in user's own record, read from the store at the press.
    expect(kit.current()).toEqual({
      name: 'BeautySalons',
      params: { item: null, place: expect.objectContaining({ username: 'chioma_eze' }) },
    });
  });
});

describe('the tabs', () => {
  it('change by a swipe; for an incomplete profile every focus selects the asked tab', async () => {
    const fake = createFakeTabView();
    // The fake has to be in place before the page is rendered, and `restore` sits in `finally` so
    // that a failing expectation does not leave it to later tests.
    const restore = replaceService(tabView, fake.service);
    try {
      answerLiked([liked(1)]);
      const kit = await open({ incompleteProfile: true, initialIndex: 1 }, withFollowing([]));
      // Without `fromClientHome` the page starts on index 0, so it is the first focus that selects
      // tab 1.
      expect(screen.getByRole('tab', { name: 'Salons' }).props.accessibilityState.selected).toBe(true);
      expect(screen.getByText('No salons yet')).toBeTruthy();
      act(() => fake.swipe(0));
      expect(screen.queryByText('No salons yet')).toBeNull();
      expect(await screen.findByTestId('liked-tile-1')).toBeTruthy();
      // Leaving and coming back fires focus again, which overrides the earlier swipe to tab 0.
      await act(async () => kit.navigation.navigate('stylesTopScreen'));
      await act(async () => kit.navigation.goBack());
      expect(screen.getByRole('tab', { name: 'Salons' }).props.accessibilityState.selected).toBe(true);
    } finally {
      restore();
    }
  });
});
