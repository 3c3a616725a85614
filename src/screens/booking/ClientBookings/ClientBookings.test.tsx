/*
 * Drives the client's bookings screen from mount to navigation against a backend double, checking
 * both what is rendered and which requests went out. A case sets its server answers first and then
 * mounts through `open`, because the screen asks for its list as soon as it gains focus. Platform
 * services are swapped for fakes before each test, and every swap leaves an undo function in the
 * shared `restores` stack. Cases that need a timer limit, a fetch spy or stored values add their
 * own undo to the same stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideRaceLimit } from '../../../api/transport';
import { alert } from '../../../platform/alert';
import { createFakeAlert } from '../../../platform/alert/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { linking } from '../../../platform/linking';
import { createFakeLinking } from '../../../platform/linking/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { scrollListToEnd } from '../../../testing/pagedList';
import { flushUpdates, renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { ClientBookings } from './index';

const double = useBackendDouble();
/**
 * Given to the queries that wait on a server answer. The slowest arranged answer takes 900 ms,
 * which would leave almost no slack under the testing library's default wait of one second.
 */
const LATER = { timeout: 5000 };
const RETRY = 'Oops, something went wrong :(';

let opener: ReturnType<typeof createFakeLinking>;
let alerts: ReturnType<typeof createFakeAlert>;
/**
 * Undo functions of the running test. Whatever a case replaces must be pushed here, or the
 * replacement leaks into the next test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  // The predicate refuses addresses that start with `whatsapp:` and accepts the rest, so a phone
  // call opens while the WhatsApp button ends in the install alert.
  opener = createFakeLinking(url => !url.startsWith('whatsapp:'));
  alerts = createFakeAlert();
  restores.push(replaceService(linking, opener), replaceService(alert, alerts));
});
afterEach(() => {
  // Popping undoes the newest replacement first, so a service swapped twice in one test gets back
  // the value it had before the first swap. The loop also leaves the array empty for the next
  // test.
  while (restores.length) restores.pop()?.();
});

/**
 * The options are spread last, so a case's `userType` wins over the default 'user'.
 */
const open = (options: { params?: { fromBookingScreen?: boolean }; userType?: 'user' | 'stylist' } = {}) =>
  renderScreen(ClientBookings, { route: 'chatTop', userType: 'user', ...options });

const card = (id: number) => screen.findByTestId(`booking-card-${id}`, {}, LATER);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Compares the whole url, query included, so `/show_bookings?page=2` does not count. The length is
 * therefore the number of loads from the start of the list.
 */
const firstPages = () => double.current.requests.filter(r => r.url === '/show_bookings');

/** One booking as the server sends it, with the fields a case changes. */
const booking = (id: number, fields: object = {}) => ({
  id,
  status: 'Confirmed',
  created_at: '2026-12-20 09:00:00',
  scheduled_time: null,
  fullname: `Salon ${id}`,
  photo: null,
  belune_id: `salon_${id}`,
  stylist_id: 100 + id,
  stylist_user_id: id,
  chat_id: 500 + id,
  phone_number: '',
  whats_app: '',
  client: null,
  ...fields,
});
/**
 * Arranges one successful page. The cases rely on a fault being used up by a single request: after
 * it, the seeded data answers again. It is matched by path, so it can also land on a request for a
 * later page.
 */
const answerWith = (data: object[], next: string | null = null) =>
  double.current.fault({ path: '/show_bookings', status: 200, body: { data, links: { next } } });

/** Every answer the screen has asked for so far, once it has come (read through a copy). */
function watchAnswers() {
  // Kept before the spy is installed; calling `global.fetch` inside the mock would call the mock
  // itself.
  const realFetch = global.fetch;
  const answers: Array<Promise<unknown>> = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((...args) => {
    const answer = realFetch(...args);
    // A response body can be read only once, so the text is taken from a clone and the screen
    // keeps the original. The catch turns a lost answer into a settled promise, which keeps
    // `Promise.all` below from rejecting.
    answers.push(answer.then(res => res.clone().text()).catch(() => undefined));
    return answer;
  });
  restores.push(() => spy.mockRestore());
  return async () => {
    // Waits for the requests made up to this call; one that starts later is not covered. The flush
    // afterwards lets the screen apply what it has just received.
    await act(() => Promise.all(answers));
    await flushUpdates();
  };
}

describe('the list area', () => {
  // Each row holds a title, a step that arranges the server, the signed-in user type and the check
  // to run once the screen is mounted.
  it.each<[string, () => void, 'user' | 'stylist', () => Promise<void>]>([
    [
      'the seeded bookings as cards, in the order of the answer, without the irrelevant one',
      () => undefined,
      'user',
      async () => {
        const list = await screen.findByTestId('client-bookings', {}, LATER);
        const ids = within(list)
          .getAllByTestId(/^booking-card-/)
          .map(c => c.props.testID);
        // Booking 19 standing before 5 shows that the answer's order is kept and the rows are not
        // sorted by id.
        expect(ids.slice(0, 3)).toEqual(['booking-card-1', 'booking-card-19', 'booking-card-5']);
        expect(screen.queryByTestId('booking-card-9')).toBeNull();
      },
    ],
    [
      "a client's empty list, which leads to the salons",
      () => answerWith([]),
      'user',
      async () => {
        await screen.findByText('Your bookings will appear on this screen', {}, LATER);
        expect(screen.getByText('Find a stylist you’d like to book')).toBeTruthy();
        fireEvent.press(button('Find your PRO!'));
        expect(await screen.findByTestId('route-BeautySalons')).toBeTruthy();
      },
    ],
    [
      "a stylist's empty list, with the chats text and no button",
      // A stylist who reaches the client's list: the profile the screen loads says so.
      () => answerWith([]),
      'stylist',
      async () => {
        await screen.findByText('Chats appear here when clients\n book your services.', {}, LATER);
        expect(screen.queryByRole('button', { name: 'Find your PRO!' })).toBeNull();
      },
    ],
    [
      'the retry card for a refusal',
      () => double.current.fault({ path: '/show_bookings', status: 500, body: { message: 'Server Error' } }),
      'user',
      async () => {
        await screen.findByText(RETRY, {}, LATER);
      },
    ],
    [
      'the retry card for a body without its list, never the stale rows',
      () => double.current.fault({ path: '/show_bookings', status: 200, body: { message: 'ok' } }),
      'user',
      async () => {
        await screen.findByText(RETRY, {}, LATER);
        // A 200 without `data` counts as a failure, so neither the empty state nor any card may
        // appear.
        expect(screen.queryByTestId(/^booking-card-/)).toBeNull();
      },
    ],
  ])('shows %s', async (_what, arrange, userType, check) => {
    // Has to come before `open`: the first load starts at mount and would otherwise get the seeded
    // answer.
    arrange();
    await open({ userType });
    await check();
  });

  it('keeps the session on a 401 and loads again from the retry card', async () => {
    // Used up by the load at mount, so the press on "Refresh" gets the seeded list. That makes two
    // first-page requests in all, with no sign-out action between them.
    double.current.fault({ path: '/show_bookings', status: 401, body: { message: 'Unauthenticated.' } });
    const kit = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }, LATER));
    expect(await card(1)).toBeTruthy();
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(firstPages()).toHaveLength(2);
  });

  it('shows the retry card once the limit passes, then the late answer takes its place', async () => {
    // The screen reads the limit when it gains focus, so it is lowered before mounting. With 150
    // ms against an answer delayed by 900 ms, the retry card has about 750 ms on screen before the
    // rows replace it.
    restores.push(overrideRaceLimit(150));
    double.current.fault({ path: '/show_bookings', delayMs: 900 });
    await open();
    expect(await screen.findByText(RETRY, {}, LATER)).toBeTruthy();
    expect(await card(1)).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it('sends what the screen needs at mount and loads the first page on each focus', async () => {
    const kit = await open();
    await card(1);
    // `arrayContaining` leaves the order open and tolerates further actions.
    expect(kit.types()).toEqual(
      expect.arrayContaining(['FETCH_UNREAD_NOTIFICATIONS', 'FETCH_CHAT_LIST', 'FETCH_USER_ME']),
    );
    // Going to another route and back gives the screen a second focus without a new mount, so the
    // second first-page request can only come from the focus effect.
    await act(async () => kit.navigation.navigate('helpCustomers'));
    await act(async () => kit.navigation.goBack());
    await waitFor(() => expect(firstPages()).toHaveLength(2), LATER);
    expect(firstPages()[0]!.headers.authorization).toBe('Bearer token-chioma');
  });
});

describe('the loading rows over the list', () => {
  // The cast lets a campaign with just the one field the screen reads stand in for the full store
  // type.
  const campaign = (isEnabled: boolean) => ({ is_enabled: isEnabled }) as never;
  // Each row holds a title, the campaign slice of the store, the stored key values and whether the
  // loading rows should show. In the third row the campaign is enabled but the stored value is
  // CLOSE, so `!false && (!true || true)` gives true.
  it.each<[string, PreloadedState['popupCampaignStore'], Record<string, string>, boolean]>([
    ['without a campaign', { campaign: campaign(false) }, {}, true],
    ['under an open campaign pop-up', { campaign: campaign(true) }, {}, false],
    ['once the campaign pop-up was closed', { campaign: campaign(true) }, { showModalCampaign: 'CLOSE' }, true],
    ['under the update notice', { campaign: campaign(false), needUpdateVersion: true }, {}, false],
  ])('show while the feed loads %s: %s', async (_what, popupCampaignStore, stored, shown) => {
    // Must be in place before rendering, since the stored value is read once in the mount effect.
    restores.push(replaceService(keyValueStore, createFakeKeyValueStore(stored)));
    await renderScreen(ClientBookings, {
      route: 'chatTop',
      userType: 'user',
      state: { stylesStore: { loading: true }, popupCampaignStore } as PreloadedState,
    });
    // The rows follow the loading flag of the styles feed, not that of the bookings, so they can
    // still be there after a card has arrived. The flush gives the stored campaign value time to
    // reach the state.
    await card(1);
    await flushUpdates();
    expect(!!screen.queryByTestId('bookings-loading')).toBe(shown);
  });
});

describe('paging', () => {
  it('appends the page at the next link the server gave', async () => {
    await open();
    // The next link is known only once the first page is in, so the scroll waits for one of its
    // cards.
    await card(12);
    scrollListToEnd('client-bookings');
    expect(await card(33)).toBeTruthy();
    expect(double.current.requests.map(r => r.url)).toContain('/show_bookings?page=2');
  });

  it('does not append a page whose next link is the one just fetched', async () => {
    // Both pages name this same address as their next one. Following it again and again would
    // fetch one page without end, so the list must refuse the page that points to itself.
    const link = `${double.current.url}/show_bookings?page=2`;
    answerWith([booking(1), booking(2), booking(3)], link);
    await open();
    await card(3);
    double.current.fault({ path: '/show_bookings', status: 200, body: { data: [booking(4)], links: { next: link } } });
    scrollListToEnd('client-bookings');
    // Proves the second page was really asked for, once; without this the missing card 4 would
    // show nothing.
    await waitFor(() => expect(double.current.requests.filter(r => r.query.page === '2')).toHaveLength(1), LATER);
    await flushUpdates();
    expect(screen.queryByTestId('booking-card-4')).toBeNull();
  });

  it('drops a next page that comes after a refresh began', async () => {
    // Wraps fetch before mounting so that the first load and both later requests are all recorded.
    const answered = watchAnswers();
    await open();
    await card(12);
    // Booking 77 exists only in this slow second page, which makes it the marker for a stale
    // answer reaching the list.
    double.current.fault({
      path: '/show_bookings',
      status: 200,
      delayMs: 400,
      body: { data: [booking(77)], links: { next: null } },
    });
    scrollListToEnd('client-bookings');
    // The refresh may start only after the page request has reached the server. Otherwise the
    // refresh could take the delayed fault, and no old page would be on its way.
    await waitFor(() => expect(double.current.requests.filter(r => r.query.page === '2')).toHaveLength(1), LATER);
    await act(async () => {
      // Calls the pull-to-refresh handler directly from the list's props instead of imitating the
      // gesture.
      screen.getByTestId('client-bookings').props.refreshControl.props.onRefresh();
    });
    // Waits out the 400 ms page as well. Checking earlier would pass merely because booking 77 had
    // not come yet.
    await answered();
    expect(await card(12)).toBeTruthy();
    expect(screen.queryByTestId('booking-card-77')).toBeNull();
  });
});

describe('cancelling', () => {
  // Leaves the dialog open on booking 1 and confirms that it names that booking's salon. The press
  // is scoped to the card because every card may carry a button of the same name.
  const openCancel = async () => {
    const kit = await open();
    const pending = await card(1);
    fireEvent.press(within(pending).getByRole('button', { name: 'Cancel' }));
    const dialog = await screen.findByTestId('modal-cancel-booking');
    expect(within(dialog).getByText('Amaka Braids Studio')).toBeTruthy();
    return { kit, dialog };
  };

  it('cancels, closes the dialog and reloads the list from the first page', async () => {
    await openCancel();
    fireEvent.press(button('Yes, cancel this booking'));
    await waitFor(() => expect(screen.queryByTestId('modal-cancel-booking')).toBeNull(), LATER);
    expect(double.current.requests.find(r => r.path === '/bookings/cancel')?.json).toEqual({ booking_id: 1 });
    // The card is looked up again because the reload has brought new data; its "Cancelled" label
    // comes from the server's second answer.
    const cancelled = await card(1);
    expect(within(cancelled).getByText('Cancelled')).toBeTruthy();
    expect(firstPages()).toHaveLength(2);
  });

  it.each<[string, object]>([
    ['an answer of 400', { status: 400, body: { message: 'No' } }],
    ['a lost answer', { drop: true }],
  ])('keeps the dialog open with the snack bar after %s', async (_what, fault) => {
    const { kit } = await openCancel();
    // Arranged after the dialog is open and bound to the cancel path, so the list has already
    // loaded normally.
    double.current.fault({ path: '/bookings/cancel', ...fault });
    fireEvent.press(button('Yes, cancel this booking'));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'), LATER);
    expect(screen.getByTestId('modal-cancel-booking')).toBeTruthy();
    // A spinner takes the buttons' place while the request runs, so finding this one again shows
    // the busy state has ended and the user can retry. The count of one below shows that a failed
    // cancel does not reload the list.
    expect(button('Yes, cancel this booking')).toBeTruthy();
    expect(firstPages()).toHaveLength(1);
  });

  it('closes without a request on "No, keep this booking"', async () => {
    await openCancel();
    fireEvent.press(button('No, keep this booking'));
    expect(screen.queryByTestId('modal-cancel-booking')).toBeNull();
    expect(double.current.requests.filter(r => r.path === '/bookings/cancel')).toHaveLength(0);
  });
});

describe('contacting the stylist', () => {
  // Loads a list of one booking with the given contact fields and opens its contact dialog.
  const openContact = async (fields: object) => {
    answerWith([booking(1, fields)]);
    const kit = await open();
    fireEvent.press(within(await card(1)).getByRole('button', { name: /Contact/ }));
    return { kit, dialog: await screen.findByTestId('modal-contact') };
  };

  // The nested `client` number wins over the booking's own for the call. Its WhatsApp entry is
  // empty, so the booking's value is used there. Encoding turns `+` into %2B, a space into %20 and
  // `&` into %26; a raw `&` would end the phone parameter early.
  it("dials the client's own number first, percent-encoded, and asks for WhatsApp", async () => {
    await openContact({
      phone_number: '+2348031234501',
      whats_app: '+234 803 123&x',
      client: { phone_number: '+2348039876507', whats_app: '' },
    });
    fireEvent.press(button('Phone call'));
    await waitFor(() => expect(opener.opened).toEqual(['telprompt:%2B2348039876507']));
    fireEvent.press(button('Use WhatsApp'));
    await waitFor(() => expect(alerts.shown.map(a => a.title)).toEqual(['Please install Whatsapp']));
    // The address was only asked about: the fake refuses it, so the alert shows and the dialog
    // stays open.
    expect(opener.asked).toEqual(['whatsapp://send?text=&phone=%2B234%20803%20123%26x']);
    expect(screen.getByTestId('modal-contact')).toBeTruthy();
  });

  it('offers only the chat and "Cancel" without numbers, and closes on "Cancel"', async () => {
    const { dialog } = await openContact({});
    expect(within(dialog).queryByRole('button', { name: 'Phone call' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Use WhatsApp' })).toBeNull();
    expect(within(dialog).queryByTestId('contact-new-badge')).toBeNull();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('modal-contact')).toBeNull();
  });

  it("opens the chat under the stylist's user id and clears its unread mark", async () => {
    // The ids are kept apart on purpose: for booking 1 the stylist id is 101 and the chat id 501,
    // so a 42 in the route and in the action can only be the stylist's user id.
    const { kit, dialog } = await openContact({ unread_messages_count: 3, phone_number: '+1', stylist_user_id: 42 });
    expect(within(dialog).getByTestId('contact-new-badge')).toBeTruthy();
    fireEvent.press(button('Chat via Belune, new'));
    expect(await screen.findByTestId('route-chatDetail')).toBeTruthy();
    // An empty WhatsApp value reaches the chat as null, while the phone number is passed on
    // unencoded.
    expect(kit.current()?.params).toEqual({
      name: 'Salon 1',
      chatId: 42,
      PhoneNumber: '+1',
      WhatsApp: null,
      index_background: 1,
    });
    expect(kit.actions).toContainEqual({ type: 'CLEAR_UNREAD_MESSAGES', value: 42 });
  });
});

describe('the header', () => {
  it.each<[string, { fromBookingScreen?: boolean }, string, unknown]>([
    [
      'after a booking, to the client profile',
      { fromBookingScreen: true },
      'clientProfile',
      { fromBookingScreen: true, isMyProfile: true },
    ],
    ['otherwise, back', {}, '__below', undefined],
  ])('leads back %s', async (_what, params, route, expected) => {
    const kit = await open({ params });
    fireEvent.press(button('Back'));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    // The row for going back has no expected parameters, so only its route is checked.
    if (expected) expect(kit.current()?.params).toEqual(expected);
  });

  it('opens the status help', async () => {
    await open();
    fireEvent.press(button('Help'));
    expect(await screen.findByTestId('route-helpCustomers')).toBeTruthy();
  });
});
