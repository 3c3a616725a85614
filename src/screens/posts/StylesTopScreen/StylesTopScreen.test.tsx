/*
 * Renders the styles feed against a backend double and checks the grid, its paging and the screen
 * around it. The screen asks for page 1 as soon as it mounts, so a test that needs particular
 * posts or a failure installs that answer before it renders. Pictures are finished by hand through
 * `load`, and scrolling is played as events, since the test renderer neither loads images nor lays
 * anything out. What the screen did is then read from the tree, the recorded requests, the
 * dispatched actions and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { StylesTopScreen } from './index';

const double = useBackendDouble();

/**
 * Stylist ids start at 100 so that they cannot be mistaken for post ids: blocking 101 hits post 1
 * alone. `more` is spread last and therefore wins, as with `stylist: null`.
 */
const post = (id: number, more: object = {}) => ({
  id,
  stylist: { id: 100 + id, user_id: id },
  stylist_id: 100 + id,
  images: [{ image: `https://pics.example/${id}.jpg`, image_thumbnail: `https://pics.example/${id}-t.jpg` }],
  ...more,
});
/**
 * `next` becomes the address the screen uses for its following page; null marks the last page.
 */
const page = (data: object[], next: string | null = null) => ({ data, current_page: 1, next_page_url: next });
/**
 * A normal answer goes in through the same `fault` call as the failures. `delayMs` holds it back
 * so that the loading state can be observed.
 */
const answerFeed = (body: object, delayMs?: number) =>
  double.current.fault({ path: '/style_posts', status: 200, body, delayMs });

const tile = (id: number) => screen.getByTestId(`feed-tile-${id}`);
/**
 * Null while the cell waits for its turn: the tile is there from the start, but its picture is
 * mounted only once the cell before it has finished.
 */
const pictureOf = (id: number) => within(tile(id)).queryByTestId('post-image');
/**
 * Works only on a picture that is already mounted, so calls must follow the order of the cells.
 * The event updates the tile and the shared reveal position, hence `act`.
 */
const load = (id: number, event: 'load' | 'error' = 'load') =>
  act(() => {
    fireEvent(within(tile(id)).getByTestId('post-image'), event);
  });

describe('the grid', () => {
  it('shows 20 placeholders until the first page, then the posts that have a stylist, pictures strictly in order', async () => {
    // Post 2 drops out for want of a stylist, which leaves posts 1, 3 and 4 as cells 0, 1 and 2.
    answerFeed(page([post(1), post(2, { stylist: null }), post(3), post(4)]), 300);
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType: 'user' });
    expect(screen.getByText('Inspiration ')).toBeTruthy();
    expect(screen.getAllByTestId('feed-placeholder')).toHaveLength(20);
    await screen.findByTestId('feed-tile-1');
    expect(screen.queryAllByTestId('feed-placeholder')).toHaveLength(0);
    expect(screen.queryByTestId('feed-tile-2')).toBeNull();
    expect(kit.requests('/style_posts').map(r => r.url)).toEqual(['/style_posts?page=1']);

    // Each cell waits for the one before it; a failed picture counts as finished.
    expect(pictureOf(1)).not.toBeNull();
    // Post 3 is the second cell, so it is post 1 it waits for, not the missing post 2.
    expect(pictureOf(3)).toBeNull();
    await load(1, 'error');
    expect(pictureOf(3)).not.toBeNull();
    expect(pictureOf(4)).toBeNull();
    await load(3);
    expect(pictureOf(4)).not.toBeNull();
  });

  it('shows an empty page as an empty grid, without placeholders', async () => {
    answerFeed(page([]));
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType: 'user' });
    // An empty grid has no tile to wait for, so the store tells when the page has landed.
    await waitFor(() => expect(kit.store.getState().stylesStore.stylePosts.data).toEqual([]));
    expect(screen.queryAllByTestId('feed-placeholder')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^feed-tile-/)).toHaveLength(0);
  });

  // That the layer takes the taps is for the browser walk: a test renderer has no hit testing.
  it('covers the posts of a blocked stylist and reported posts; another opens the detail', async () => {
    answerFeed(page([post(1), post(2), post(3)]));
    const kit = await renderScreen(StylesTopScreen, {
      route: 'stylesTopScreen',
      userType: 'user',
      // Post 1 by its stylist's id, post 2 by its own.
      state: { controlModal: { blockId: [101] }, profileStorage: { postReports: [2] } as never },
    });
    await screen.findByTestId('feed-tile-3');
    expect(within(tile(1)).getByText('Reported or blocked')).toBeTruthy();
    expect(within(tile(2)).getByText('Reported or blocked')).toBeTruthy();
    expect(within(tile(3)).queryByText('Reported or blocked')).toBeNull();

    // Tile 3 has no button until the two cells before it have finished, and covered tiles take
    // their turn like the others.
    await load(1);
    await load(2);
    fireEvent.press(within(tile(3)).getByRole('button'));
    expect(kit.current()).toMatchObject({
      name: 'postDetail',
      params: { id: 3, from: 'exploreBeauty', data: expect.objectContaining({ id: 3 }) },
    });
  });
});

describe('paging', () => {
  const list = () => screen.getByTestId('styles-feed');
  // Gives the list the two sizes it needs to work out its end: a view 600 high and the height of
  // its content.
  const measure = (content: number) => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list(), 'contentSizeChange', 360, content);
  };
  // With a view of 600 over 1000, offset 400 is the bottom (600 + 400 reaches 999), while 300 is
  // not (900).
  const scrollTo = (y: number, content: number) =>
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: content },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    });
  // Lets the list's own once-per-tick guard, set by the scroll before, lapse.
  const nextTurn = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  // Matches the exact address of page 2, so the request for page 1 is not counted.
  const nextPages = () => double.current.requests.filter(r => r.url === '/style_posts?page=2');

  it('asks for a refused page once per arrival at the bottom, without dots left under the grid', async () => {
    const next = `${double.current.url}/style_posts?page=2`;
    answerFeed(page([post(1), post(2), post(3)], next));
    await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType: 'user' });
    await screen.findByTestId('feed-tile-3');
    // Set only after the first page has landed, so it is page 2 that gets refused.
    double.current.fault({ path: '/style_posts', status: 500, body: { message: 'down' }, times: 0 });
    measure(1000);
    await scrollTo(400, 1000);
    await waitFor(() => expect(nextPages()).toHaveLength(1));
    // The refusal brings the loading dots down.
    await waitFor(() => expect(screen.queryByTestId('loading-dots')).toBeNull());

    // Still at the bottom: no second ask.
    await scrollTo(400, 1000);
    await nextTurn();
    await scrollTo(400, 1000);
    await nextTurn();
    // The first arrival disarmed the trigger, and neither a scroll that stays at the bottom nor a
    // refused page, which adds no posts, arms it again.
    expect(nextPages()).toHaveLength(1);

    // Away from the bottom and back: asked again, with the same address.
    await scrollTo(300, 1000);
    await nextTurn();
    await scrollTo(400, 1000);
    await waitFor(() => expect(nextPages()).toHaveLength(2));
  });

  it('asks nothing at the bottom of the last page', async () => {
    answerFeed(page([post(1), post(2), post(3)], null));
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType: 'user' });
    await screen.findByTestId('feed-tile-3');
    measure(1000);
    await scrollTo(400, 1000);
    // Looks at dispatched actions rather than requests, so an ask that has not reached the backend
    // yet would fail the test too.
    expect(kit.types()).not.toContain('GET_STYLE_POSTS');
  });
});

describe('the screen around the grid', () => {
  // Each row holds a title, the params the screen was opened with, and the route and params
  // expected after "Back". `__below` is where a plain `goBack` lands.
  it.each<[string, object | undefined, string, object | undefined]>([
    ['a push message to the notices', { fromPushNotification: true }, 'announcements', { fromPushNotification: true }],
    [
      "a client's settings to them",
      { fromClientProfile: true },
      'clientProfile',
      { fromPushNotification: true, isMyProfile: true },
    ],
    ['anywhere else one screen', undefined, '__below', undefined],
  ])('goes back from %s', async (_from, params, route, expected) => {
    answerFeed(page([]));
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', params, userType: 'user' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(kit.current()).toEqual({ name: route, params: expected });
  });

  it.each([
    ['stylist', true],
    ['user', false],
  ] as const)('shows "Create Post" to a %s: %s', async (userType, shown) => {
    answerFeed(page([]));
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType });
    expect(!!screen.queryByText('Create Post')).toBe(shown);
    // A client has no button to press, so that row ends here.
    if (!shown) return;
    fireEvent.press(screen.getByText('Create Post'));
    expect(kit.current()?.name).toBe('addPhotosPhotos');
  });

  it('offers the retry card when the first page fails, and "Refresh" loads it again', async () => {
    // Hits the first request only; the one sent by "Refresh" gets the double's ordinary posts.
    double.current.fault({ path: '/style_posts', status: 500, body: { message: 'down' } });
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType: 'user' });
    fireEvent.press(await screen.findByText('Refresh'));
    await screen.findAllByTestId(/^feed-tile-/);
    expect(kit.requests('/style_posts')).toHaveLength(2);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('empties the feed when it goes, so the next visit starts at page 1', async () => {
    const kit = await renderScreen(StylesTopScreen, { route: 'stylesTopScreen', userType: 'user' });
    await screen.findAllByTestId(/^feed-tile-/);
    // Going back unmounts the screen, and the cleanup of its effect resets the feed.
    await act(async () => kit.navigation.goBack());
    expect(kit.types().at(-1)).toBe('SET_STYLES_INITIAL_STATE');
    // Without `data` the next visit shows placeholders again; an empty array would show an empty
    // grid.
    expect(kit.store.getState().stylesStore.stylePosts).toEqual({});
  });
});
