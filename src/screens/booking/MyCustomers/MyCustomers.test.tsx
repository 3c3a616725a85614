/*
 * Drives the mounted screen against a backend double, with the tab pager and the keyboard manager
 * replaced by fakes. A test queues answers with fault() before it opens the screen, acts through
 * roles and test ids, and then checks what is drawn, which URLs were requested and where
 * navigation went. The screen asks for New Bookings before History, so the order in which answers
 * are queued decides which list receives them. The shared fakes are made anew before each test and
 * undone after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { keyboardManager } from '../../../platform/keyboardManager';
import { createFakeKeyboardManager } from '../../../platform/keyboardManager/fake';
import { replaceService } from '../../../platform/service';
import { tabView } from '../../../platform/tabView';
import { createFakeTabView } from '../../../platform/tabView/fake';
import type { RouteParams } from '../../../navigation/params';
import { useBackendDouble } from '../../../testing/backendDouble';
import { scrollListToEnd } from '../../../testing/pagedList';
import { flushUpdates, renderScreen } from '../../../testing/renderScreen';
import { MyCustomers } from './index';

/**
 * Tests read double.current at the moment of use, since the double belongs to the running test and
 * not to module load.
 */
const double = useBackendDouble();
/**
 * Longer than the testing library's default wait of one second, because the answers come over real
 * requests.
 */
const LATER = { timeout: 5000 };
/**
 * The two first-page URLs exactly as requested, with unencoded brackets and the statuses in the
 * order the loaders list them.
 */
const NEW_URL = '/show_bookings?status[]=Confirmed';
const HISTORY_URL = '/show_bookings?status[]=Completed&status[]=Cancelled';

let pager: ReturnType<typeof createFakeTabView>;
let keyboard: ReturnType<typeof createFakeKeyboardManager>;
/**
 * Each entry puts one real service back. The list is emptied after every test, so nothing carries
 * over.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  pager = createFakeTabView();
  keyboard = createFakeKeyboardManager();
  // The fakes must be in place before a test renders, since the screen switches the keyboard
  // manager as soon as it gains focus.
  restores.push(replaceService(tabView, pager.service), replaceService(keyboardManager, keyboard));
});
afterEach(() => {
  // Undoes the replacements last first, until the list is empty.
  while (restores.length) restores.pop()?.();
});

const open = (params?: RouteParams['myCustomers']) =>
  renderScreen(MyCustomers, { route: 'myCustomers', userType: 'stylist', params });

const card = (id: number) => screen.findByTestId(`booking-card-${id}`, {}, LATER);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Matches on the path alone but returns the full URL, so first pages, further pages and both
 * filters can be told apart.
 */
const urls = () => double.current.requests.filter(r => r.path === '/show_bookings').map(r => r.url);

/**
 * A confirmed booking with no contact numbers; fields are spread last and override any default.
 * The chat id is derived from the id, so booking 1 has chat 501.
 */
const booking = (id: number, fields: object = {}) => ({
  id,
  status: 'Confirmed',
  created_at: '2026-12-20 09:00:00',
  scheduled_time: null,
  fullname: `Client ${id}`,
  photo: null,
  belune_id: 'amaka_braids',
  chat_id: 500 + id,
  phone_number: '',
  whats_app: '',
  client: null,
  ...fields,
});
/**
 * An answer for fault(): one page of default bookings and the link to the following page, or null
 * when there is none.
 */
const page = (ids: number[], next: string | null) => ({
  path: '/show_bookings',
  status: 200,
  body: { data: ids.map(id => booking(id)), links: { next } },
});

describe('the tabs', () => {
  it('loads both first pages at creation and switches by tab and by swipe, without loading again', async () => {
    await open();
    await card(17);
    // arrayContaining leaves the order of the two requests open, as only their presence matters
    // here.
    await waitFor(() => expect(urls()).toEqual(expect.arrayContaining([NEW_URL, HISTORY_URL])), LATER);
    expect(tab('New Bookings').props.accessibilityState).toMatchObject({ selected: true });
    expect(keyboard.enabled).toContain(false);
    expect(keyboard.toolbar).toContain(false);

    fireEvent.press(tab('History'));
    expect(await card(2)).toBeTruthy();
    expect(screen.queryByTestId('booking-card-17')).toBeNull();
    // waitFor repeats the swipe until it no longer throws.
    await waitFor(() => pager.swipe(0));
    expect(await card(17)).toBeTruthy();
    // Still the two requests from creation: neither the tab press nor the swipe has loaded a list
    // again.
    expect(urls()).toHaveLength(2);
  });

  // The match is exact and case-sensitive: 'History' with a capital is not the value 'history' and
  // falls back to the first tab. The cast is there to get that value past the param type.
  it.each<[string, RouteParams['myCustomers'], string]>([
    ['"history" on History', { initialTab: 'history' }, 'History'],
    ['no tab on New Bookings', undefined, 'New Bookings'],
    ['another value on New Bookings', { initialTab: 'History' as 'history' }, 'New Bookings'],
  ])('opens with %s', async (_what, params, selected) => {
    await open(params);
    await waitFor(() => expect(tab(selected).props.accessibilityState).toMatchObject({ selected: true }));
  });
});

describe('the list area', () => {
  it.each<[string, object]>([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['a body without its list', { status: 200, body: { message: 'ok' } }],
    ['a lost answer', { drop: true }],
  ])('shows the retry card for %s and loads again from it', async (_what, fault) => {
    // New Bookings is requested first and is the tab in front, so the fault hits the list whose
    // retry card the test looks for.
    double.current.fault({ path: '/show_bookings', ...fault });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }, LATER));
    expect(await card(17)).toBeTruthy();
  });

  it('shows the empty notice, whose "Create Post" opens the photo picker', async () => {
    // times: 2 makes both first pages empty, one answer for each tab.
    double.current.fault({ ...page([], null), times: 2 });
    await open();
    expect(await screen.findByText('No clients yet, time to add new posts!', {}, LATER)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Post' }));
    expect(await screen.findByTestId('route-addPhotosPhotos')).toBeTruthy();
  });
});

describe('paging', () => {
  // A function because the double's address is read while a test runs. The link is absolute, as
  // the screen gets it in links.next.
  const next = () => `${double.current.url}/show_bookings?page=2`;

  // The boundary of pagesBeyond, which is 3: a list of 3 bookings does not exceed it and asks for
  // nothing, a list of 4 does and asks once.
  it.each<[string, number[], number]>([
    ['never for a first page of 3', [1, 2, 3], 0],
    ['for a first page of 4', [1, 2, 3, 4], 1],
  ])('asks for more %s', async (_what, ids, asked) => {
    double.current.fault(page(ids, next()));
    await open();
    await card(ids.at(-1)!);
    // Both first pages have to be counted before scrolling, or the total at the end could be
    // reached by a late first request.
    await waitFor(() => expect(urls()).toHaveLength(2), LATER);
    scrollListToEnd('new-bookings');
    await waitFor(() => expect(urls().filter(u => u.includes('page=2'))).toHaveLength(asked), LATER);
    // With 0 expected the wait above passes at once, so pending updates are flushed before the
    // total is checked. An unwanted request would then show as 3 instead of 2.
    await flushUpdates();
    expect(urls()).toHaveLength(2 + asked);
  });

  it("asks New Bookings' next page at the link as given, and History's with its filter added", async () => {
    const link = next();
    // The first answer goes to New Bookings and already carries its filter in the link; the second
    // goes to History with a bare link. Only the second link may gain a filter, otherwise New
    // Bookings would send its status twice.
    double.current.fault(page([1, 2, 3, 4], `${link}&status[]=Confirmed`));
    double.current.fault(page([11, 12, 13, 14], link));
    await open();
    await card(4);
    scrollListToEnd('new-bookings');
    await waitFor(() => expect(urls()).toContain('/show_bookings?page=2&status[]=Confirmed'), LATER);

    fireEvent.press(tab('History'));
    await card(14);
    scrollListToEnd('history-bookings');
    await waitFor(() => expect(urls()).toContain('/show_bookings?page=2&status[]=Completed&status[]=Cancelled'), LATER);
  });

  it('shows the retry card for a failed History page, and "Refresh" loads the first page again', async () => {
    await open({ initialTab: 'history' });
    await card(29);
    // Queued only after the first History page is drawn, so it strikes the request for the next
    // page.
    double.current.fault({ path: '/show_bookings', status: 500, body: { message: 'Server Error' } });
    scrollListToEnd('history-bookings');
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }, LATER));
    expect(await card(2)).toBeTruthy();
    // One request from creation and one from "Refresh". The failed page has another URL and is not
    // counted, which shows that the retry starts from the first page.
    expect(urls().filter(u => u === HISTORY_URL)).toHaveLength(2);
  });
});

describe('contacting a client', () => {
  // The numbers are chosen field by field: the client's phone '+3' wins over the booking's '+1',
  // while the client's empty WhatsApp gives way to the booking's '+2'.
  it("opens the booking's chat with the client's own number first", async () => {
    double.current.fault({
      path: '/show_bookings',
      status: 200,
      body: {
        data: [booking(1, { phone_number: '+1', whats_app: '+2', client: { phone_number: '+3', whats_app: '' } })],
        links: { next: null },
      },
    });
    // The kit is kept to read the params of the route that the chat button leads to.
    const kit = await open();
    fireEvent.press(within(await card(1)).getByRole('button', { name: /Contact/ }));
    const dialog = await screen.findByTestId('modal-contact');
    expect(within(dialog).getByRole('button', { name: 'Use WhatsApp' })).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Chat via Belune' }));
    expect(await screen.findByTestId('route-chatDetail')).toBeTruthy();
    expect(kit.current()?.params).toEqual({
      name: 'Client 1',
      chatId: 501,
      PhoneNumber: '+3',
      WhatsApp: '+2',
      index_background: 1,
    });
  });
});

describe('the header', () => {
  // The first two rows set two flags at once to fix the precedence: a new message beats a push
  // message, and a push message beats the client profile. With no flag the screen simply goes
  // back.
  it.each<[string, RouteParams['myCustomers'], string, unknown]>([
    ['a new message', { newMessageStylist: true, fromPushNotification: true }, 'home', { screen: 'stylistHome' }],
    [
      'a push message',
      { fromPushNotification: true, fromClientProfile: true },
      'announcements',
      { fromPushNotification: true },
    ],
    [
      'the client profile',
      { fromClientProfile: true },
      'clientProfile',
      { fromPushNotification: true, isMyProfile: true },
    ],
    ['anywhere else', undefined, '__below', undefined],
  ])('leads back after %s', async (_what, params, route, expected) => {
    const kit = await open(params);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    // The last row expects no params, so only its route is checked.
    if (expected) expect(kit.current()?.params).toEqual(expected);
  });

  it('opens the status help', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(await screen.findByTestId('route-helpCustomers')).toBeTruthy();
  });
});
