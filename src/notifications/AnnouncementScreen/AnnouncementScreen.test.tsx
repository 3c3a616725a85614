/*
 * Drives the notifications screen through a rendered kit and a backend double, checking the
 * actions it dispatches, the requests that reach the double, the store and what is drawn. Tests
 * open the screen with openNotifications, which sets the shared kit and waits for both first
 * pages; the small readers above it look into that kit, so they work only after it. Answers come
 * from the double's seeded data unless a test sets a fault, and one meant for the first pages must
 * be set before opening. Scrolling is imitated by firing layout, size and scroll events with fixed
 * heights.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RouteParams, UserRole } from '../../navigation/params';
import { connectivity } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { replaceService } from '../../platform/service';
import { useBackendDouble } from '../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen, type ScreenKit } from '../../testing/renderScreen';
import { NewsDetailsScreen } from '../NewsDetailsScreen';
import { AnnouncementScreen } from './index';
import { TEXTS } from './texts';

const double = useBackendDouble();
const LIST = '/stylist/notifications/list';
const [PERSONAL, ANNOUNCEMENTS] = TEXTS.tabs;

let restoreConnectivity: () => void;
// replaceService hands back the function that undoes the swap; keeping it lets afterEach put the
// earlier service back, so the fake does not outlive its test.
beforeEach(() => {
  restoreConnectivity = replaceService(connectivity, createFakeConnectivity());
});
afterEach(() => restoreConnectivity());

let kit: ScreenKit;
/**
 * Reads kit at call time, so each use sees the screen opened last; before openNotifications has
 * run, kit is undefined and this throws.
 */
const listRequests = () => kit.requests(LIST);
const notices = () => kit.store.getState().profileStorage.notifications;
const loading = () => kit.store.getState().profileStorage.loadingNotifications;
/** The notice list's own actions: what the screen asked for, in order. */
const asked = () => kit.actions.filter(a => a.type === 'GET_NOTIFICATIONS_LIST');

/** Opens the screen and waits for both first pages to be in and drawn. */
async function openNotifications(params?: RouteParams['announcements'], userType: UserRole = 'user') {
  // Assigned before the waits below, because listRequests and loading read the shared kit.
  kit = await renderScreen(AnnouncementScreen, {
    route: 'announcements',
    params,
    userType,
    screens: { newsdetails: NewsDetailsScreen },
  });
  // One loading flag serves both lists: it drops only when the second answer is in.
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  // Comes after the wait for two requests, since a flag that has not been raised yet would also
  // read false.
  await waitFor(() => expect(loading()).toBe(false));
  return kit;
}

/**
 * extra is spread last, so a test can override a default such as user_image: null.
 */
const item = (id: number, type: string, message: string, extra: object = {}) => ({
  id,
  type,
  message,
  created_at: '2026-12-21 18:00:00',
  user_image: null,
  extra_data: null,
  ...extra,
});
/**
 * Builds an answer in the shape fault takes, to be spread next to its path. With next left null
 * the page is the last one.
 */
const page = (data: object[], next: string | null = null) => ({
  status: 200,
  body: {
    event: { data, next_page_url: next },
    logo: { x3: 'https://cdn.example/logo-x3.png', x4: 'https://cdn.example/logo-x4.png' },
  },
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Takes the first match, as more than one Back button may be drawn; getAllByRole throws on no
 * match, so index 0 exists.
 */
const backArrow = () => screen.getAllByRole('button', { name: 'Back' })[0]!;

describe('opening and closing', () => {
  it('switches the pop-ups off, empties both lists and asks for both first pages', async () => {
    await openNotifications();
    // Pins the order too: the lists are emptied before either request, so a first page cannot be
    // wiped by a late clear.
    expect(kit.types().slice(0, 4)).toEqual([
      'SET_MODAL',
      'CLEAR_NOTIFICATIONS_LIST',
      'GET_NOTIFICATIONS_LIST',
      'GET_NOTIFICATIONS_LIST',
    ]);
    expect(kit.actions.filter(a => a.type !== 'GET_NOTIFICATIONS_LIST_SUCCESS').slice(0, 4)).toEqual([
      { type: 'SET_MODAL', value: false },
      { type: 'CLEAR_NOTIFICATIONS_LIST' },
      { type: 'GET_NOTIFICATIONS_LIST', value: { token: 'token-chioma', type: 'user' } },
      { type: 'GET_NOTIFICATIONS_LIST', value: { token: 'token-chioma', type: 'admin' } },
    ]);
    // The action's type turns into the key of the request body: 'user' is sent as { user: true }
    // and 'admin' as { admin: true }.
    expect(listRequests().map(r => r.json)).toEqual([{ user: true }, { admin: true }]);
    expect(tab(PERSONAL)).toBeSelected();
    const personal = within(screen.getByTestId('personal-list'));
    expect(await personal.findByText('Booking confirmed')).toBeTruthy();
    expect(personal.getByText('Efua Mensah confirmed Friday 3pm')).toBeTruthy();
    expect(personal.getByText('27 Dec 2026')).toBeTruthy();
  });

  it('opens on the Announcements tab when asked', async () => {
    // Tabs count from zero, so 1 is the second entry of TEXTS.tabs.
    await openNotifications({ initialIndex: 1 });
    expect(tab(ANNOUNCEMENTS)).toBeSelected();
    fireEvent.press(tab(PERSONAL));
    expect(tab(PERSONAL)).toBeSelected();
  });

  it('clears the unread counters on the back arrow, and the lists once closed', async () => {
    await openNotifications();
    // Shows the list was filled first; otherwise the check for an empty list at the end would
    // prove nothing.
    expect(notices().length).toBeGreaterThan(0);
    // Gives each counter a different non-zero value, so the zeros expected later can only come
    // from the reset.
    await kit.dispatch({
      type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS',
      value: { unread: { bookings_unread: 1, chats_unread: 2, event_unread: 3 } },
    });
    fireEvent.press(backArrow());
    expect(await screen.findByTestId(`route-${BELOW_ROUTE}`)).toBeTruthy();
    expect(kit.store.getState().profileStorage.unread).toEqual({
      bookings_unread: 0,
      chats_unread: 0,
      event_unread: 0,
    });
    // Emptied once the screen has gone.
    await waitFor(() => expect(notices()).toEqual([]));
    expect(kit.store.getState().profileStorage.news).toEqual([]);
  });
});

describe('the back arrow after a notification', () => {
  it('leads to the client profile', async () => {
    // With this flag the arrow goes to clientProfile instead of back to the route below, and the
    // flag travels on in the params.
    await openNotifications({ fromPushNotification: true });
    fireEvent.press(backArrow());
    expect(await screen.findByTestId('route-clientProfile')).toBeTruthy();
    expect(kit.current()).toEqual({ name: 'clientProfile', params: { fromPushNotification: true, isMyProfile: true } });
  });
});

describe('paging', () => {
  // The list measures itself and its content, then the user scrolls to within half a screen of the end.
  const measure = (testID: string, contentHeight: number) => {
    // Both events are needed: the list can work out its distance to the end only from a visible
    // height (600 here) and a content height.
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, contentHeight);
  };
  const scrollNearEnd = (testID: string) => {
    // 2000 of content less 600 visible less 1200 scrolled leaves 200, which is under half the
    // visible height (300), so this counts as near the end.
    measure(testID, 2000);
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  };
  // The list asks only once its last row is drawn; rows come in batches.
  const lastPersonalRow = () => within(screen.getByTestId('personal-list')).findByText('Ama Owusu follows you');
  const lastNewsRow = () =>
    within(screen.getByTestId('announcements-list')).findByText('Pay through the app: receipts are kept for you');

  it('asks for the next page from the URL the server gave, and appends it', async () => {
    await openNotifications();
    // The seeded first page holds 4 notices and the second adds 2, hence the 6 awaited below:
    // appended, not replaced.
    expect(notices()).toHaveLength(4);
    await lastPersonalRow();
    scrollNearEnd('personal-list');
    await waitFor(() => expect(notices()).toHaveLength(6));
    // Index 2 is the third request, after the two first pages; the body still names the personal
    // list.
    expect(listRequests()[2]).toMatchObject({ url: `${LIST}?page=2`, json: { user: true } });
    const personal = within(screen.getByTestId('personal-list'));
    expect(await personal.findByText('Find stylists near you')).toBeTruthy();
    // Loading must be over before the second scroll, or the missing request could be put down to
    // the loading guard instead of the last page.
    await waitFor(() => expect(loading()).toBe(false));
    // The last page has no next one: reaching the end again asks for nothing.
    scrollNearEnd('personal-list');
    expect(asked()).toHaveLength(3);
    expect(listRequests()).toHaveLength(3);
  });

  it('asks for the next page by itself when the first is too short to scroll', async () => {
    await openNotifications();
    await lastPersonalRow();
    // 300 of content in a height of 600 is at its end without any scroll event, so measuring alone
    // has to bring the next page.
    measure('personal-list', 300);
    await waitFor(() => expect(notices()).toHaveLength(6));
    expect(listRequests().map(r => r.url)).toContain(`${LIST}?page=2`);
  });

  it('waits for a long first page to be scrolled near its end', async () => {
    await openNotifications();
    await lastPersonalRow();
    // The list decides as it measures: a request would be on its way by now.
    measure('personal-list', 2000);
    // At offset 0, 2000 less 600 leaves 1400, far above the threshold of 300; the two requests are
    // those made on opening.
    expect(asked()).toHaveLength(2);
    expect(listRequests()).toHaveLength(2);
  });

  it('asks for nothing while a page is loading', async () => {
    await openNotifications();
    // Set after opening, so the first pages are not held up; the 300 ms keep the next page loading
    // while the second scroll arrives.
    double.current.fault({ path: LIST, delayMs: 300 });
    fireEvent.press(tab(ANNOUNCEMENTS));
    await lastNewsRow();
    scrollNearEnd('announcements-list');
    scrollNearEnd('announcements-list');
    expect(screen.getAllByTestId('notifications-loader').length).toBeGreaterThan(0);
    await waitFor(() => expect(loading()).toBe(false));
    // Two first pages and one more: the second scroll added none.
    expect(listRequests()).toHaveLength(3);
    expect(kit.store.getState().profileStorage.news).toHaveLength(6);
    await waitFor(() => expect(screen.queryAllByTestId('notifications-loader')).toEqual([]));
  });

  it('asks once when the end is reached twice before the list redraws', async () => {
    await openNotifications();
    await lastPersonalRow();
    // One act around both scrolls holds back the redraw between them, so a guard that relies only
    // on a redrawn loading prop would let the second request through.
    act(() => {
      scrollNearEnd('personal-list');
      scrollNearEnd('personal-list');
    });
    // Checked before any wait, so it counts what the two scrolls themselves dispatched: one action
    // on top of the opening two.
    expect(asked()).toHaveLength(3);
    await waitFor(() => expect(notices()).toHaveLength(6));
    expect(listRequests()).toHaveLength(3);
  });

  it('clears the loader and tells the server error after a failed page', async () => {
    // Two times, because opening asks for two lists and both must fail. openNotifications
    // returning at all shows that a failure lowers the loading flag as well.
    double.current.fault({ path: LIST, status: 500, body: { message: 'Server Error' }, times: 2 });
    await openNotifications();
    await waitFor(() => expect(screen.queryAllByTestId('notifications-loader')).toEqual([]));
    expect(kit.snackBar()).toBe('Server Error');
  });
});

describe('rows', () => {
  it('draws each avatar by its rule', async () => {
    double.current.fault({
      path: LIST,
      ...page([
        item(1, 'review', 'New review:Five stars', { extra_data: { username: '7080001111', role: 'user' } }),
        item(2, 'follow', 'New follower:Ama', {
          user_image: 'https://cdn.example/ama.png',
          extra_data: { username: 'ama' },
        }),
        item(3, 'admin', 'From us:Hello', {
          user_image: 'https://cdn.example/x.png',
          extra_data: { username: 'Belune Team' },
        }),
        item(4, 'new_message', 'Message:Hi', { user_image: 'https://cdn.example/y.png' }),
      ]),
      // The logo is the last answer's, so both lists answer alike.
      times: 2,
    });
    await openNotifications();
    const personal = within(screen.getByTestId('personal-list'));
    // Row 1 has no image and a username made of digits; the letter expected is C, not the leading
    // 7.
    expect(await personal.findByTestId('row-avatar-letter')).toHaveTextContent('C');
    // Row 2 has both an image and an ordinary username, and is the only one here to show its
    // photo.
    expect(personal.getByTestId('row-avatar-photo').props.source).toEqual({ uri: 'https://cdn.example/ama.png' });
    // Rows 3 and 4 carry a user_image too, yet show the logo: one is of type admin, the other has
    // no extra_data. Of the two logo sizes, x4 is used.
    expect(personal.getAllByTestId('row-avatar-logo').map(i => i.props.source)).toEqual([
      { uri: 'https://cdn.example/logo-x4.png' },
      { uri: 'https://cdn.example/logo-x4.png' },
    ]);
  });

  it('opens the detail of an announcement with its split message', async () => {
    await openNotifications({ initialIndex: 1 });
    fireEvent.press(await screen.findByText('Holiday hours'));
    expect(await screen.findByRole('header', { name: 'Announcements' })).toBeTruthy();
    expect(kit.current()?.name).toBe('newsdetails');
    // The message arrives as two params, title and description; toMatchObject lets the route carry
    // others besides these.
    expect(kit.current()?.params).toMatchObject({
      title: 'Holiday hours',
      description: 'Many salons close early on 31 December',
      id: 7,
      type: 'admin',
    });
    expect(screen.getByText('29 Dec 2026')).toBeTruthy();
  });

  // as const keeps 'user' and 'stylist' as literal types, which openNotifications needs for its
  // UserRole argument.
  it.each([
    ['a client', 'user', { name: 'chatTop', params: undefined }],
    ['a stylist', 'stylist', { name: 'booking', params: { screen: 'myCustomers' } }],
  ] as const)('opens a new-message row for %s', async (_who, userType, target) => {
    double.current.fault({ path: LIST, ...page([item(1, 'new_message', 'New message:Hi there')]) });
    await openNotifications(undefined, userType);
    // Only the part after the colon is looked up: 'New message:Hi there' is drawn as separate
    // texts.
    fireEvent.press(await screen.findByText('Hi there'));
    expect(await screen.findByTestId(`route-${target.name}`)).toBeTruthy();
    // toEqual treats params: undefined like a missing key, so the client case passes either way.
    expect(kit.current()).toEqual(target);
  });
});
