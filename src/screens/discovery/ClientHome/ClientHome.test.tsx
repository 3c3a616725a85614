/*
 * Tests the client home from its first effects to its body, then homeBody and unreadBadge as plain
 * functions. The screen tests let the profile answer from the backend double drive the rest: its
 * city triggers the categories request, its area fills the location line. Faults replace single
 * answers and are set before the screen opens. Recorded actions and requests show how often an
 * effect ran, which the drawn screen alone could not tell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideRaceLimit } from '../../../api/transport';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { renderScreen } from '../../../testing/renderScreen';
import { ClientHome, homeBody, unreadBadge } from './index';

const double = useBackendDouble();
const phone = usePhoneServices();

const UNREAD = '/stylist/notifications/unread';
const ME = '/profile/me';
const SERVICES = '/stylist/hair_services';

const openHome = () => renderScreen(ClientHome, { route: 'clientHome', userType: 'user' });

describe('the client home', () => {
  it('greets, loads the profile, and packs the categories of the client’s city', async () => {
    const kit = await openHome();
    // Effects run in the order they are declared: the edit-location effect first, then the main
    // step with its two resets. The link building that starts in the same step must put no action
    // ahead of them.
    expect(kit.types().slice(0, 3)).toEqual(['ON_EDIT_LOCATION', 'LEAN_REPORT_POST', 'CLEAN_CONTROL_MODAL']);
    expect(screen.getByText('Your trusted beauty network')).toBeTruthy();
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(screen.getByTestId('location-placeholder')).toBeTruthy();

    expect(await screen.findByText("I'm in Lekki, Lagos")).toBeTruthy();
    await screen.findByTestId('category-grid');
    // The profile's city runs the main step again, which asks for that city's categories.
    expect(kit.requests(SERVICES).map(r => r.url)).toEqual([`${SERVICES}?city[]=1`]);
    // Looks through the buttons of the whole screen and keeps those found inside the given row,
    // which yields the labels row by row and so shows the packing as well as the order.
    const rows = screen.getAllByTestId('category-row').map(row =>
      screen
        .getAllByRole('button')
        .filter(b => row.findAll(n => n === b).length > 0)
        .map(b => b.props.accessibilityLabel),
    );
    // Barbering and Henna have tiles here although the chooser leaves them out, because this
    // screen packs the catalogue without a filter. "Skin care & facials" has size 2, which leaves
    // one third of its row for "Spa".
    expect(rows).toEqual([
      ['Hair', 'Make up', 'Barbering'],
      ['Massage, body scrubs and spa days'],
      ['Skin care & facials', 'Spa'],
      ['Henna', 'Eyebrow threading'],
    ]);
    expect(kit.actions.find(a => a.type === 'FETCH_USER_ME')).toMatchObject({
      value: { token: 'token-chioma', role: 'user', isMyProfile: true },
    });
    expect(kit.store.getState().startReducer.shareLinks).toContain('/?id_user=7');
    expect(phone.current.keyboardManager.toolbar).not.toContain(true);
    // An empty record would also satisfy the check above, so this one proves that the toolbar was
    // switched at all.
    expect(phone.current.keyboardManager.toolbar.length).toBeGreaterThan(0);
  });

  it('opens the list for a tile with the category and the client record', async () => {
    const kit = await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Skin care & facials' }));
    await screen.findByTestId('route-BeautySalons');
    expect(kit.current()?.params).toMatchObject({
      item: { category: 'Skin care & facials', size: 2, items: [{ id: 101 }, { id: 102 }] },
      place: { username: 'chioma_eze', area: { id: 11, name: 'Lekki' } },
    });
  });

  it('answers each focus once, and fetches profile and counters on each', async () => {
    const kit = await openHome();
    await screen.findByTestId('category-grid');
    const count = (type: string) => kit.types().filter(t => t === type).length;
    // The main step has already run more than once by now, for the first render and for the city
    // that arrived. A focus listener left over from an earlier run would push the first count
    // above 1.
    expect([count('HIDE_TAB_BAR'), count('FETCH_USER_ME'), count('FETCH_UNREAD_NOTIFICATIONS')]).toEqual([1, 1, 1]);
    for (let visit = 2; visit <= 3; visit += 1) {
      fireEvent.press(screen.getByText('My Rewards'));
      await screen.findByTestId('route-rewards');
      // Going back fires the focus event, and act lets the state change and the effects that
      // follow it finish before the counts are read.
      await act(async () => kit.navigation.goBack());
      await screen.findByTestId('category-grid');
      expect([count('HIDE_TAB_BAR'), count('FETCH_USER_ME'), count('FETCH_UNREAD_NOTIFICATIONS')]).toEqual([
        visit,
        visit,
        visit,
      ]);
    }
  });

  // Bookings stay out of the sum: 2 events and 3 chats give 5 despite 7 bookings, and 4 bookings
  // alone give no badge at all.
  it.each([
    [{ event_unread: 2, chats_unread: 3, bookings_unread: 7 }, '5'],
    [{ event_unread: 0, chats_unread: 0, bookings_unread: 4 }, null],
  ])('shows the badge of events and chats for %j', async (counters, badge) => {
    double.current.fault({ path: UNREAD, status: 200, body: counters });
    const kit = await openHome();
    // The badge is also missing before the counters arrive, so the null case means something only
    // once the store has them.
    await waitFor(() => expect(kit.store.getState().profileStorage.unread).toEqual(counters));
    if (badge) expect(screen.getByTestId('header-unread-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('header-unread-badge')).toBeNull();
  });

  it('shows "Select location" for a record without an area and opens the location chooser', async () => {
    // The city is present and just the area is null, which shows that the area alone decides
    // between the two forms of the line.
    double.current.fault({
      path: ME,
      status: 200,
      body: { data: { id: 7, username: 'chioma_eze', user_type: 'user', city: { id: 1, name: 'Lagos' }, area: null } },
    });
    const kit = await openHome();
    fireEvent.press(await screen.findByText('Select location'));
    await screen.findByTestId('route-SelectLocation');
    expect(kit.current()?.params).toEqual({ user_type: 'user' });
  });

  // In the first row the area's name is a number, so the line falls back to the call to choose. In
  // the second the area is good and the city is an array, so the line keeps the area and ends
  // after the comma with an empty city name.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'places of the wrong kind',
      { city: 'Lagos', area: { id: 11, name: 5 }, country: 'NG', following: {}, hair_services: 'none' },
      'Select location',
    ],
    ['an area without its city', { city: ['Lagos'], area: { id: 11, name: 'Lekki' } }, "I'm in Lekki, "],
  ])('draws the location line from a profile answer with %s', async (_what, fields, line) => {
    double.current.fault({
      path: ME,
      status: 200,
      body: { data: { id: 7, username: 'chioma_eze', user_type: 'user', ...fields } },
    });
    const kit = await openHome();
    expect(await screen.findByText(line)).toBeTruthy();
    // Fields of the wrong kind must be gone from the store, not merely hidden by the screen. The
    // second row sends neither following nor hair_services, so only its city tests the removal.
    const me = kit.store.getState().profileStorage.users.me.userData;
    expect([typeof me?.city, typeof me?.following, typeof me?.hair_services]).toEqual([
      'undefined',
      'undefined',
      'undefined',
    ]);
  });

  it('brings the location line back after a profile fetch that ran out of time', async () => {
    // The limit drops to 200 ms while the answer takes 1000, so the fetch gives up first.
    // Restoring it in finally keeps the short limit out of later tests, even when an assertion
    // here fails.
    const restore = overrideRaceLimit(200);
    try {
      double.current.fault({ path: ME, delayMs: 1000, status: 200, body: {} });
      const kit = await openHome();
      expect(screen.getByTestId('location-placeholder')).toBeTruthy();
      expect(await screen.findByText('Select location')).toBeTruthy();
      expect(kit.snackBar()).toBe('Your internet is too slow, please try again later');
      // Without a profile there is no city id, and the main step sends no categories request
      // without one.
      expect(kit.requests(SERVICES)).toEqual([]);
    } finally {
      restore();
    }
  });

  it('shows the retry card when the categories fail, and the grid after "Refresh"', async () => {
    double.current.fault({ path: SERVICES, status: 500, body: { message: 'down' } });
    const kit = await openHome();
    fireEvent.press(await screen.findByText('Refresh'));
    await screen.findByTestId('category-grid');
    // Two equal URLs: the main step's request, which fails, and the one sent by "Refresh" with the
    // city read from the store again.
    expect(kit.requests(SERVICES).map(r => r.url)).toEqual([`${SERVICES}?city[]=1`, `${SERVICES}?city[]=1`]);
  });
});

describe('what the scrolling area shows', () => {
  // The base yields the grid, and each row overrides just the fields it names. The second retry
  // row also sets loading, which pins down that a failure wins over a spinner.
  const ready = { reloadServices: false, loading: false, loadingServices: false, hasCity: true, categories: 4 };
  it.each([
    ['everything ready', {}, 'grid'],
    ['a failed fetch, even with categories', { reloadServices: true }, 'retry'],
    ['a failed fetch while loading', { reloadServices: true, loading: true }, 'retry'],
    ['the global spinner', { loading: true }, 'placeholder'],
    ['categories loading', { loadingServices: true }, 'placeholder'],
    ['no city', { hasCity: false }, 'placeholder'],
    ['no categories', { categories: 0 }, 'placeholder'],
  ])('%s', (_name, change, shown) => {
    expect(homeBody({ ...ready, ...change })).toBe(shown);
  });
});

// Missing counters, and a missing record, count as 0 and never turn the sum into NaN.
it.each([
  [{ event_unread: 2, chats_unread: 3 }, 5],
  [{ event_unread: 0, chats_unread: 0 }, 0],
  [{}, 0],
  [undefined, 0],
])('the badge of %j is %i', (unread, sum) => {
  expect(unreadBadge(unread)).toBe(sum);
});
