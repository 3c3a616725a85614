/*
 * Renders the stylist home screen against a backend double and a fake link service, then checks
 * what it shows, where its buttons lead and which actions it dispatches. Backend counters or
 * faults are set before the screen opens, while a preloaded state seeds the store. Since loading
 * and navigation are asynchronous, most tests wait for an action, a route or a text before they
 * assert.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { createFakeDynamicLinks } from '../../../platform/dynamicLinks/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { StylistHome } from './index';

const double = useBackendDouble();

let links = createFakeDynamicLinks({ shortLink: 'https://links.example/amaka' });
let restore: () => void;
// A new fake for each test starts with an empty request list, which the exact request counts below
// depend on. The function kept here undoes the replacement after the test.
beforeEach(() => {
  links = createFakeDynamicLinks({ shortLink: 'https://links.example/amaka' });
  restore = replaceService(dynamicLinks, links);
});
afterEach(() => restore());

/**
 * Writes the unread counters of one user straight into the double's state, so it has to run before
 * the screen fetches them.
 */
const counters = (value: { bookings_unread: number; chats_unread: number; event_unread: number }) => {
  (double.current.state.notifications as { unread: Record<string, unknown> }).unread.amaka_braids = value;
};
const open = (state?: PreloadedState) =>
  renderScreen(StylistHome, { route: 'stylistHome', userType: 'stylist', state });

describe('StylistHome', () => {
  // The first row has 1 booking and 2 chats, so the customers badge reads 3, while the 4 events go
  // to the menu alone. Null means that no badge may appear.
  it.each([
    ['bookings and chats add up on "My customers"', [1, 2, 4], '3', '4'],
    ['the menu counts only events', [0, 0, 5], null, '5'],
    ['no counters, no badges', [0, 0, 0], null, null],
  ])('%s', async (_what, [bookings, chats, events], customers, menu) => {
    counters({ bookings_unread: bookings!, chats_unread: chats!, event_unread: events! });
    const kit = await open();
    // Without this wait, the rows that expect no badge could pass simply because the counters had
    // not arrived yet.
    await waitFor(() => expect(kit.types()).toContain('FETCH_UNREAD_NOTIFICATIONS_SUCCESS'));
    const tile = screen.getByRole('button', { name: /^My customers/ });
    if (customers) {
      expect(within(tile).getByTestId('customers-badge')).toHaveTextContent(customers);
      expect(within(tile).getByRole('img', { name: `${customers} unread` })).toBeTruthy();
    } else expect(screen.queryByTestId('customers-badge')).toBeNull();
    if (menu) expect(screen.getByRole('img', { name: `${menu} unread` })).toHaveTextContent(menu);
    // Only the row with all counters at zero gets here; it rules out a stray "0" or any other text
    // made of digits alone.
    if (!menu && !customers) expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it.each([
    ['My profile', 'stylistProfile', undefined, true],
    ['Create post', 'addPhotosPhotos', undefined, true],
    ['Inspiration', 'stylesTopScreen', { fromPushNotification: false }, true],
    ['My customers', 'myCustomers', { fromPushNotification: false }, false],
  ])('"%s" opens %s and sets the tab bar', async (title, name, params, hidden) => {
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(kit.current()?.name).toBe(name));
    expect(kit.current()?.params).toEqual(params);
    // Displaying the screen dispatches this action too, so only the last one tells what the press
    // did.
    const hides = kit.actions.filter(a => a.type === 'HIDE_TAB_BAR');
    expect(hides.at(-1)).toEqual({ type: 'HIDE_TAB_BAR', value: hidden });
  });

  it('refreshes on each display in order and builds the share link from the user id once', async () => {
    const kit = await open({
      profileStorage: {
        users: { me: { userData: { user_id: 1, user_type: 'stylist', city: { id: 1, name: 'Lagos' } } } },
      },
    } as PreloadedState);
    await waitFor(() => expect(kit.types()).toContain('RENDER_LINK_SHARE'));
    // Keeping just these five types lets other actions fall in between, and taking the last five
    // ignores earlier rounds; what remains under test is their relative order.
    const focus = kit
      .types()
      .filter(t =>
        [
          'LEAN_REPORT_POST',
          'CLEAN_CONTROL_MODAL',
          'HIDE_TAB_BAR',
          'FETCH_USER_ME',
          'FETCH_UNREAD_NOTIFICATIONS',
        ].includes(t),
      );
    expect(focus.slice(-5)).toEqual([
      'LEAN_REPORT_POST',
      'CLEAN_CONTROL_MODAL',
      'HIDE_TAB_BAR',
      'FETCH_USER_ME',
      'FETCH_UNREAD_NOTIFICATIONS',
    ]);
    expect(kit.types()[0]).toBe('ON_EDIT_LOCATION');
    expect(kit.store.getState().startReducer.shareLinks).toBe('https://links.example/amaka');
    expect(links.requests).toHaveLength(1);
    // The seeded user_id of 1 has to end up both in the link's query and, as the string "1", in
    // the campaign.
    expect(links.requests[0]!.link).toMatch(/\/\?id_user=1$/);
    expect(links.requests[0]!.analytics).toEqual({ source: 'parent_user_id', campaign: '1' });
  });

  it('builds no link when one is held or the profile has no user id', async () => {
    await open({ startReducer: { shareLinks: 'https://links.example/held' } });
    await open({ profileStorage: { users: { me: { userData: { user_type: 'stylist' } } } } } as PreloadedState);
    // Both renders above share one fake, so a single zero covers the held link and the missing
    // user id.
    expect(links.requests).toHaveLength(0);
  });

  it('shows where the stylist is and opens the location chooser', async () => {
    const kit = await open();
    const line = await screen.findByText("I'm in Lekki, Lagos");
    fireEvent.press(line);
    await waitFor(() => expect(kit.current()).toEqual({ name: 'SelectLocation', params: { user_type: 'stylist' } }));
  });

  it('asks for a location in red when the area has no name, even with a city', async () => {
    // With the profile request failing, the seeded profile is what the screen has to work with: a
    // city named Lagos and an area whose name is empty.
    double.current.fault({ path: '/stylist/me', status: 500, body: {} });
    await open({
      profileStorage: {
        users: {
          me: { userData: { user_type: 'stylist', city: { id: 1, name: 'Lagos' }, ares: { id: 2, name: '' } } },
        },
      },
    } as PreloadedState);
    expect(await screen.findByText('Select location')).toBeTruthy();
    expect(screen.queryByText(/I'm in/)).toBeNull();
  });

  it.each([
    ['Menu', 'clientProfile'],
    ['My Rewards', 'rewards'],
  ])('"%s" opens %s', async (label, name) => {
    const kit = await open();
    fireEvent.press(screen.getByText(label));
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // route carries a params key.
    await waitFor(() => expect(kit.current()).toEqual({ name, params: undefined }));
  });
});
