/*
 * Renders the grid screen with a real store and navigation over a doubled backend, then checks
 * what is drawn, which actions and requests went out and where the navigation landed. The first
 * group covers the signed-in stylist's own grid, the second another stylist's grid with its
 * paging, reports and booking, and the last the title function alone. Backend faults are set just
 * before the request they should meet, so their place in a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetchStylistPostsSuccess } from '../../../store/actions';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { gridTitle } from './grid';
import { DetailPostImage } from './index';

const double = useBackendDouble();

/**
 * The ids of the drawn cells in tree order, so expectations check sorting as well as presence. The
 * pattern takes digits only, which leaves out the "grid-post-reported" picture inside a covered
 * cell.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^grid-post-\d+$/).map(cell => Number(String(cell.props.testID).replace('grid-post-', '')));

const efua = {
  username: 'efua_nails',
  fullname: 'Efua Mensah',
  stylist_id: 104,
  user_id: 4,
  phone_number: '+233241234504',
  whats_app: '+233241234504',
};
/**
 * A store that already knows Efua's record but holds no post list for her. The extra state lands
 * beside users inside profileStorage, so cached({ postReports: [6] }) marks post 6 as reported.
 */
const cached = (state: object = {}) =>
  ({ profileStorage: { users: { me: { userData: {} }, efua_nails: { userData: efua } }, ...state } }) as PreloadedState;

describe('the own grid', () => {
  it('shows placeholders until the first page, then the posts highest id first, and "Create Post"', async () => {
    // The delay keeps the first page pending long enough for the placeholders to be seen.
    double.current.fault({ path: '/stylist/me/posts', delayMs: 300 });
    const kit = await renderScreen(DetailPostImage, {
      route: 'DetailPostImage',
      params: { username: 'amaka_braids', from: 'stylistProfile' },
      userType: 'stylist',
    });
    expect(screen.getByRole('header', { name: 'My Posts' })).toBeTruthy();
    expect(screen.getByTestId('grid-placeholders').props.children).toHaveLength(20);
    await waitFor(() => expect(shownIds()).toEqual([2, 1]));
    // The own grid is asked for with isMyProfile true because the route's username equals the
    // signed-in one.
    expect(kit.actions.find(a => a.type === 'FETCH_STYLIST_POSTS')).toMatchObject({
      value: { isMyProfile: true, token: 'token-amaka', username: 'amaka_braids' },
    });
    // The bar follows the account type: a stylist gets "Create Post" and no booking button.
    expect(screen.queryByText('Book Now')).toBeNull();

    fireEvent.press(screen.getByTestId('grid-post-2'));
    expect(kit.current()).toMatchObject({
      name: 'postDetail',
      params: { id: 2, username: 'amaka_braids', isMyProfile: true, from: 'stylistProfile', data: { id: 2 } },
    });
    // The post screen opened by the tap lies on top, so the grid has to come back before its bar
    // is pressed.
    await act(async () => kit.navigation.goBack());
    fireEvent.press(screen.getByText('Create Post'));
    expect(kit.current()?.name).toBe('addPhotosPhotos');
  });

  it('keeps the placeholders when the first page of a profile without a list fails', async () => {
    // The record is cached without posts, so once the request has failed there is still no list to
    // draw, and the screen must not present that as an empty profile.
    double.current.fault({ path: '/stylist/show/user/efua_nails/posts', status: 500, body: {} });
    const kit = await renderScreen(DetailPostImage, {
      route: 'DetailPostImage',
      params: { username: 'efua_nails' },
      userType: 'user',
      state: cached(),
    });
    await waitFor(() => expect(kit.types()).toContain('FETCH_STYLIST_POSTS_FAILED'));
    expect(screen.getByTestId('grid-placeholders')).toBeTruthy();
  });

  it.each([
    ['from the creation of a post, to the first screen', 'creation', BELOW_ROUTE],
    ['from anywhere else, one screen', 'stylistProfile', 'editAddPost'],
  ])('goes back %s', async (_what, from, landing) => {
    const kit = await renderScreen(DetailPostImage, {
      route: 'DetailPostImage',
      params: { username: 'amaka_braids', from },
      userType: 'stylist',
    });
    // Three screens deep, so the two ways back end on different routes: popToTop reaches the first
    // one, goBack the one in the middle. With only two screens both would land on the same route
    // and the test could not tell them apart.
    await act(async () =>
      kit.navigation.reset({
        index: 2,
        routes: [
          { name: BELOW_ROUTE },
          { name: 'editAddPost' },
          { name: 'DetailPostImage', params: { username: 'amaka_braids', from } },
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.current()?.name).toBe(landing));
  });
});

describe("another stylist's grid", () => {
  const list = () => screen.getByTestId('profile-post-grid');
  // Puts the list exactly at its end: an offset of 100 plus 600 visible makes the full content
  // height of 700. The layout and content size are sent first because the list works out the
  // remaining distance from them, and no real layout happens in a test.
  const atTheEnd = () =>
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(list(), 'contentSizeChange', 360, 700);
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 100 },
          contentSize: { width: 360, height: 700 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    });

  it("pages with this profile's own next address, even after another profile's page came", async () => {
    const kit = await renderScreen(DetailPostImage, {
      route: 'DetailPostImage',
      params: { username: 'efua_nails' },
      userType: 'user',
      state: cached(),
    });
    // Waits for the first page before the other profile's page is dispatched, since the order of
    // arrival is what this test is about.
    await waitFor(() => expect(shownIds()).toEqual([11, 6, 5]));
    // Another profile's page lands last: the top-level address is now that one's.
    await kit.dispatch(
      fetchStylistPostsSuccess({ username: 'tunde_cuts', posts: [], nextPageUrl: 'http://x/tunde?page=2' }),
    );
    await atTheEnd();
    await waitFor(() => expect(shownIds()).toEqual([23, 11, 6, 5]));
    const pages = kit.requests('/stylist/show/user/efua_nails/posts').map(r => r.query.page);
    // The first request carries no page number; the second takes its number from the address
    // stored for this profile.
    expect(pages).toEqual([undefined, '2']);
    // The last page named no next one: nothing more is asked.
    await atTheEnd();
    expect(kit.requests('/stylist/show/user/efua_nails/posts')).toHaveLength(2);
  });

  it('asks a failed page again only on the next scroll', async () => {
    const kit = await renderScreen(DetailPostImage, {
      route: 'DetailPostImage',
      params: { username: 'efua_nails' },
      userType: 'user',
      state: cached(),
    });
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // Set only after the first page has arrived, so the failure meets the request for the second
    // page.
    double.current.fault({ path: '/stylist/show/user/efua_nails/posts', status: 500, body: {} });
    await atTheEnd();
    await waitFor(() => expect(kit.types()).toContain('FETCH_STYLIST_POSTS_FAILED'));
    // The list's own once-per-tick guard lapses; still at the end, nothing more is asked.
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    // Two requests are the first page and the failed one. A third would mean that the list retries
    // by itself while it rests at the end, which could repeat without limit against a failing
    // server.
    expect(kit.requests('/stylist/show/user/efua_nails/posts')).toHaveLength(2);
    // A new scroll, a moment later than the one that asked.
    const later = Date.now() + 1000;
    // Moves the clock one second ahead instead of really waiting. It is put back right after the
    // scroll, so the wait below runs on real time.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await atTheEnd();
    jest.restoreAllMocks();
    // Four cells mean that the second page was asked for again and added its one post to the first
    // three.
    await waitFor(() => expect(shownIds()).toHaveLength(4));
  });

  // The reported post keeps its place in the order and its own test id; only its picture and its
  // tap are taken away.
  it('covers a reported post, which opens nothing, and books the stylist from "Book Now"', async () => {
    const kit = await renderScreen(DetailPostImage, {
      route: 'DetailPostImage',
      params: { username: 'efua_nails' },
      userType: 'user',
      state: cached({ postReports: [6] }),
    });
    await waitFor(() => expect(shownIds()).toEqual([11, 6, 5]));
    expect(screen.getByRole('header', { name: 'Efua Mensah' })).toBeTruthy();
    expect(within(screen.getByTestId('grid-post-6')).getByTestId('grid-post-reported')).toBeTruthy();
    // Only the other two can be tapped.
    // (A video’s tile is named with the length it shows as well.)
    expect(screen.getAllByRole('button', { name: /^Post\b/ }).map(cell => cell.props.testID)).toEqual([
      'grid-post-11',
      'grid-post-5',
    ]);
    // A client's bar offers booking only.
    expect(screen.queryByText('Create Post')).toBeNull();

    // The contact details come from the profile record under other names: whats_app becomes
    // whatsApp, user_id becomes userId and fullname becomes name.
    fireEvent.press(screen.getByText('Book Now'));
    expect(kit.current()).toEqual({
      name: 'bookingDetail',
      params: {
        data: expect.objectContaining(efua),
        paramsData: {
          stylist_id: 104,
          phone_number: '+233241234504',
          whatsApp: '+233241234504',
          name: 'Efua Mensah',
          userId: 4,
        },
        isMyProfile: false,
        username: 'efua_nails',
      },
    });
  });
});

// Empty names are skipped like missing ones, so a fullname of '' gives way to the username. The
// limit is on the kept text, not the result: 23 characters become 22 plus three dots, 25 in all.
describe('gridTitle', () => {
  it.each([
    ['the own profile, whatever its salon', true, { salon_name: 'Amaka Braids Studio' }, 'My Posts'],
    ['the salon first', false, { salon_name: 'Glam', fullname: 'Zainab', username: 'z' }, 'Glam'],
    ['then the full name, then the username', false, { fullname: '', username: 'zainab_glam' }, 'zainab_glam'],
    ['23 characters cut to 22 and "..."', false, { salon_name: 'A'.repeat(23) }, `${'A'.repeat(22)}...`],
    ['22 characters as they are', false, { salon_name: 'A'.repeat(22) }, 'A'.repeat(22)],
    ['nothing known', false, undefined, ''],
  ])('%s', (_what, isMine, profile, title) => {
    expect(gridTitle(isMine, profile)).toBe(title);
  });
});
