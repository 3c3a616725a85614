/*
 * Drives the whole rewards screen against a backend double and fake platform services, and checks
 * what is shown, which requests go out and where the app navigates. A test first sets its fakes
 * and faults, then renders through open or openTasks, acts by a press or a swipe, and reads the
 * outcome from the screen, the fakes and the returned kit. Fakes go in through put, which records
 * how to undo each swap; afterEach undoes them, so one test's fake does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Fault } from '../../../../backend-double/src/contract';
import { clipboard } from '../../../platform/clipboard';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import { linking } from '../../../platform/linking';
import { createFakeLinking } from '../../../platform/linking/fake';
import { replaceService } from '../../../platform/service';
import { share } from '../../../platform/share';
import { createFakeShare } from '../../../platform/share/fake';
import { storeReview } from '../../../platform/storeReview';
import { tabView } from '../../../platform/tabView';
import { createFakeTabView } from '../../../platform/tabView/fake';
import { createFakeStoreReview } from '../../../platform/storeReview/fake';
import { webView } from '../../../platform/webView';
import { createFakeWebView } from '../../../platform/webView/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { linkShareIncludeText } from './components/ReferralSheet';
import { Rewards } from './index';

const double = useBackendDouble();
/**
 * The request that brings the rewards data; counting it is how the tests tell one load from
 * several.
 */
const INFO = '/bonus/get_info';
const REFERRAL_LINK = 'https://belune.example/link/chioma';

// The programme on and the server's versions known, as after a start-up.
const ON: PreloadedState = {
  startReducer: { bonusSystemEnabled: true, appVersionBonusSystemStartsFrom: '1.0.0', version_api: '3' },
};
/**
 * Lays the given fields over those of ON, so a test names only what differs: with
 * bonusSystemEnabled false, the starting version is still '1.0.0'.
 */
const withStart = (fields: Record<string, unknown>): PreloadedState => ({
  startReducer: { ...ON.startReducer, ...fields },
});

/**
 * Undo functions are taken from the end, so if a test replaces one service twice, the later swap
 * is undone first.
 */
const restores: Array<() => void> = [];
afterEach(() => {
  // Runs after each test, so those that call fakeClock need no clean-up of their own.
  jest.useRealTimers();
  while (restores.length) restores.pop()!();
});
/**
 * F keeps the fake's own type, so a test can read extra fields such as opened or asked from the
 * result. Where a fake holds its service in a separate field, the test passes that field instead.
 */
const put = <S extends object, F extends S>(service: S, fake: F): F => {
  restores.push(replaceService(service, fake));
  return fake;
};

// The clock is fake; the loop's own turns stay real so that the double's answers come in.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The act wrapper lets React apply the state changes the timers cause before the next expectation
 * looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * With no params the screen opens as if no tab were asked for, and then turns to "Coupons" by
 * itself; tests of the task cards pass tab 0 to avoid that.
 */
const open = (params?: { initialTabIndex?: number | string }, userType: 'user' | 'stylist' = 'user', state = ON) =>
  renderScreen(Rewards, { route: 'rewards', params, userType, state });
const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () =>
  ['Gain points', 'Coupons', 'History'].find(name => tab(name).props.accessibilityState?.selected);
/**
 * The count runs from the start of the test, so expectations are totals (1, 2, 3) and not steps.
 */
const loads = (kit: { requests(path: string): unknown[] }) => kit.requests(INFO).length;
/** The button of the task card titled `title`. */
const taskButton = (title: string) => {
  // Searching card by card ties the button to its title.
  const card = screen.getAllByTestId('task-card').find(c => within(c).queryByText(title));
  if (!card) throw new Error(`no task card "${title}"`);
  // Fails unless the card has exactly one button.
  return within(card).getByRole('button');
};
/**
 * Waits for the cards, so a task can be pressed at once; one load has been made by then.
 */
const openTasks = async (userType: 'user' | 'stylist' = 'user', state = ON) => {
  const kit = await open({ initialTabIndex: 0 }, userType, state);
  await screen.findAllByTestId('task-card');
  return kit;
};

describe('the rewards screen', () => {
  it('opens on "Gain points", turns to "Coupons" 100 ms later, loads once and holds the pop-ups back', async () => {
    // Set before the screen is rendered, so that the timer for the turn is created on the fake
    // clock.
    fakeClock();
    const kit = await open();
    expect(screen.getByRole('header', { name: 'My Rewards' })).toBeTruthy();
    expect(selectedTab()).toBe('Gain points');
    // 99 ms and then 1 ms pin the turn to exactly 100 ms: an earlier turn fails the first check, a
    // later one the second.
    await advance(99);
    expect(selectedTab()).toBe('Gain points');
    await advance(1);
    expect(selectedTab()).toBe('Coupons');
    expect(await screen.findByText('10% off a manicure')).toBeTruthy();
    expect(screen.getByText('1250 Points')).toBeTruthy();
    expect(loads(kit)).toBe(1);
    expect(kit.actions).toContainEqual({ type: 'SET_MODAL', value: false });
  });

  // Numeric text counts like a number, and '9', which matches no tab, falls to "Coupons" as when
  // none is asked for.
  it.each<[number | string, string, string]>([
    ['0', 'Gain points', 'Complete your profile'],
    [2, 'History', 'Booking completed'],
    ['9', 'Coupons', '10% off a manicure'],
  ])('initialTabIndex %j opens on "%s"', async (initialTabIndex, name, shown) => {
    await open({ initialTabIndex });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(selectedTab()).toBe(name);
  });

  it('turns tabs by the bar and by a swipe, each showing only its own content', async () => {
    const pager = createFakeTabView();
    put(tabView, pager.service);
    await open({ initialTabIndex: 0 });
    await screen.findByText('Complete your profile');
    fireEvent.press(tab('History'));
    expect(await screen.findByText('Booking completed')).toBeTruthy();
    expect(screen.queryByText('Complete your profile')).toBeNull();
    expect(selectedTab()).toBe('History');
    // Pages count from 0 in the order of the bar, so page 1 is "Coupons".
    await act(async () => pager.swipe(1));
    expect(await screen.findByText('10% off a manicure')).toBeTruthy();
    expect(selectedTab()).toBe('Coupons');
  });

  it('loads again on each loss and gain of focus, and shows placeholders meanwhile', async () => {
    const kit = await open();
    await screen.findByText('1250 Points');
    await act(async () => kit.navigation.navigate('myCoupon', {}));
    // Leaving counts too: the first load is the opening, the second the loss of focus, and the
    // third will be the return.
    await waitFor(() => expect(loads(kit)).toBe(2));
    // Set only once the second load is out, so that the one delayed answer falls to the third and
    // the placeholders stay long enough to be found.
    double.current.fault({ path: INFO, delayMs: 1500, times: 1 });
    await act(async () => kit.navigation.goBack());
    expect(await screen.findByTestId('level-card-placeholder')).toBeTruthy();
    // The answer takes 1500 ms, more than the library's usual wait of one second, hence the longer
    // timeout.
    expect(await screen.findByText('1250 Points', {}, { timeout: 5000 })).toBeTruthy();
    expect(loads(kit)).toBe(3);
    // One dispatch goes with each change of focus, three in all, like the loads.
    expect(kit.actions.filter(a => a.type === 'SET_MODAL')).toHaveLength(3);
  });

  // The last row has both causes at once and expects the update notice: an app that is too old
  // comes before a programme that is off.
  it.each<[string, PreloadedState, string]>([
    ['the programme is off', withStart({ bonusSystemEnabled: false }), 'Something is wrong'],
    ['the app is too old', withStart({ appVersionBonusSystemStartsFrom: '2.10.0' }), 'Update is needed'],
    [
      'the app is too old and the programme off',
      withStart({ appVersionBonusSystemStartsFrom: '99', bonusSystemEnabled: false }),
      'Update is needed',
    ],
  ])('when %s: placeholders while loading, then the notice', async (_what, state, notice) => {
    // Long enough that a busy machine still sees the first load running.
    double.current.fault({ path: INFO, delayMs: 1500, times: 1 });
    const kit = await open(undefined, 'user', state);
    expect(screen.getByTestId('level-card-placeholder')).toBeTruthy();
    expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('level-card')).toBeNull();
    // The rewards are still requested once, even though a notice takes the place of the level
    // card.
    expect(loads(kit)).toBe(1);
  });

  it('sends the user to the store page from the update notice', async () => {
    const opener = put(linking, createFakeLinking());
    await open(undefined, 'user', withStart({ appVersionBonusSystemStartsFrom: '2.10.0' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Update the app' }));
    await waitFor(() => expect(opener.opened).toEqual(['https://apps.apple.com/us/app/0000000000']));
    // Opening the store leaves the notice in place, so "Cancel" is still there to be pressed and
    // leads back.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });

  it('goes back from the switched-off notice', async () => {
    await open(undefined, 'user', withStart({ bonusSystemEnabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Home screen' }));
    // This is the route under the rewards screen; finding it shows that the screen was left and
    // not merely redrawn.
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});

describe('the task cards', () => {
  it('label, lock and frame each task as its record says', async () => {
    fakeClock();
    await openTasks();
    // Marked-up labels, whole; the points otherwise.
    expect(taskButton('Finish a booking')).toHaveTextContent('Get 100 points | Go!');
    // The font is checked on the text itself, since the style sits there and not on the button
    // around it.
    expect(within(taskButton('Finish a booking')).getByText('Get 100 points | Go!')).toHaveStyle({
      fontFamily: 'Poppins-Bold',
    });
    expect(within(taskButton('Refer a friend')).getByText('+ 150 + 200 points | Go!')).toHaveStyle({
      textDecorationLine: 'line-through',
      fontFamily: 'Poppins-Medium',
    });
    // Anchored at both ends, so the button may hold nothing else; only the blanks between the two
    // texts are left open.
    expect(taskButton('Complete your profile')).toHaveTextContent(/^\+ 50 points\s*Go!$/);
    // In progress: the reference line and "Processing", nothing to press.
    expect(screen.getByText('We are checking your visit')).toBeTruthy();
    expect(taskButton('Visit our partner')).toHaveTextContent('Processing');
    expect(taskButton('Visit our partner')).toBeDisabled();
    // Not open yet: a greyed button and the chip, whose time shows after a second.
    const locked = screen.getAllByTestId('task-card').find(c => within(c).queryByText('Review us on social media'))!;
    expect(within(locked).getByRole('button')).toBeDisabled();
    expect(within(locked).getByTestId('task-chip')).toHaveTextContent(/^Access in\s*$/);
    // The chip is empty until its first tick, so one second on the fake clock is enough to fill in
    // the time.
    await advance(1000);
    expect(within(locked).getByTestId('task-chip')).toHaveTextContent(/^Access in 2d 5h$/);
    const highlighted = screen.getAllByTestId('task-card').filter(c => within(c).queryByTestId('task-gradient'));
    // The first text in a card is its title, so this compares the titles of the framed cards, in
    // drawing order, and fails if a third card is framed.
    expect(highlighted.map(c => within(c).getAllByText(/.+/)[0]?.props.children)).toEqual([
      'Complete your profile',
      'Refer a friend',
    ]);
  });

  // The last column holds the parameters the route must receive; undefined means it is opened with
  // none.
  it.each<[string, 'user' | 'stylist', string, string, object | undefined]>([
    ['a client', 'user', 'Complete your profile', 'creationSalon', undefined],
    ['a client', 'user', 'Finish a booking', 'clientHome', undefined],
    ['a client', 'user', 'Share your new look', 'chatTop', { fromPushNotification: false, fromClientProfile: true }],
    ['a client', 'user', 'Tell us more', 'chatTop', { fromPushNotification: false, fromClientProfile: true }],
    ['a stylist', 'stylist', 'Publish a style', 'addPhotosPhotos', undefined],
    ['a stylist', 'stylist', 'Complete a booking', 'myCustomers', { fromPushNotification: false }],
  ])('for %s, "%s" opens %s', async (_who, userType, title, route, params) => {
    const kit = await openTasks(userType);
    fireEvent.press(taskButton(title));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(kit.current()?.params).toEqual(params);
  });

  // The number stands for both the ratings sent and the extra loads: a prompt that ran gives 1
  // rating and 1 + 1 = 2 loads, the other two give 0 and 1.
  it.each<[string, boolean | Error, number]>([
    ['ran its course', true, 1],
    ['did not', false, 0],
    ['failed', new Error('no prompt'), 0],
  ])('sends the rating and reads the rewards again only when the store prompt %s', async (_what, answer, sent) => {
    const prompt = put(storeReview, createFakeStoreReview(answer));
    const kit = await openTasks();
    fireEvent.press(taskButton('Rate the app'));
    await waitFor(() => expect(prompt.asked).toBe(1));
    // Only the successful case has a second load to wait for; in the others a wait would run into
    // its timeout.
    if (sent) await waitFor(() => expect(loads(kit)).toBe(2));
    // Gives pending promises a turn, so that an unwanted request would show in the counts below.
    await act(async () => undefined);
    expect(kit.requests('/rate_the_app')).toHaveLength(sent);
    expect(loads(kit)).toBe(1 + sent);
    expect(kit.snackBar()).toBe('');
  });

  it('reads the rewards again after a refused rating, and keeps the session', async () => {
    put(storeReview, createFakeStoreReview(true));
    double.current.fault({ path: '/rate_the_app', status: 401, body: { message: 'Unauthenticated.' } });
    const kit = await openTasks();
    fireEvent.press(taskButton('Rate the app'));
    await waitFor(() => expect(loads(kit)).toBe(2));
    // Checked after the second load, when the refused rating has already been dealt with; earlier,
    // the absence of a logout would prove little.
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(kit.snackBar()).toBe('');
  });
});

describe('the referral sheet', () => {
  // ON has no link, so a test that passes ON instead gets an invitation without one.
  const withLink = withStart({ shareLinks: REFERRAL_LINK });
  let board: ReturnType<typeof createFakeClipboard>;
  // Each test gets an empty clipboard of its own; put registers it with the afterEach at the top.
  beforeEach(() => {
    board = put(clipboard, createFakeClipboard());
  });
  // Returns right after the press without waiting for the sheet, so callers must first find
  // something on it.
  const openSheet = async (title = 'Refer a friend', state = withLink) => {
    const kit = await openTasks('user', state);
    fireEvent.press(taskButton(title));
    return kit;
  };

  it.each([
    ['Refer a friend', 'Refer a friend', 'its cross'],
    ['Refer a salon', 'Refer a salon', 'the dimmed ground'],
  ])('opened from "%s" is titled "%s" and closes by %s', async (task, title, by) => {
    await openSheet(task);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Find a friend without a Belune App.')).toBeTruthy();
    // Started only once the sheet is found: opening runs on real time, and just the closing is
    // stepped.
    fakeClock();
    // The ground is no control of its own: the cross is the one "Close".
    const cross = screen.getByRole('button', { name: 'Close' });
    // The ground is hidden from accessibility, so the query has to ask for hidden elements.
    const ground = screen.getByTestId('referral-backdrop', { includeHiddenElements: true });
    fireEvent.press(by === 'its cross' ? cross : ground);
    // It slides down, then goes.
    expect(screen.getByTestId('referral-sheet')).toBeTruthy();
    // The sheet stays mounted while it slides and must be gone after 300 ms, not merely out of
    // sight.
    await advance(300);
    expect(screen.queryByTestId('referral-sheet')).toBeNull();
  });

  it('copies the invitation and shows the notice for 3000 ms from its first showing', async () => {
    await openSheet();
    fakeClock();
    const copy = await screen.findByRole('button', { name: 'Click to copy your unique link' });
    fireEvent.press(copy);
    expect(board.text).toBe(linkShareIncludeText(REFERRAL_LINK));
    expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
    // The second copy comes at 2000 ms and does not restart the count: 2000 + 999 = 2999 still
    // shows the notice, and 1 more hides it. A restarted count would keep it until 5000.
    await advance(2000);
    fireEvent.press(copy);
    await advance(999);
    expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
    // Once the notice has gone, a new copy shows it again, and its own button hides it without any
    // time passing.
    fireEvent.press(copy);
    fireEvent.press(screen.getByRole('button', { name: 'Hide the notice' }));
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
  });

  it('shares to WhatsApp straight, and falls back to its site when that fails', async () => {
    const fake = createFakeShare({ autoFinish: true });
    put(share, fake.service);
    const opener = put(linking, createFakeLinking());
    await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(fake.sentTo).toHaveLength(1));
    // The link travels in its own field, so the message is built with an empty one; the clipboard,
    // checked next, gets the text with the link in it.
    expect(fake.sentTo[0]).toEqual({
      app: 'whatsapp',
      title: 'Share whatsapp',
      message: linkShareIncludeText(''),
      url: REFERRAL_LINK,
      filename: 'test',
    });
    expect(board.text).toBe(linkShareIncludeText(REFERRAL_LINK));
    expect(opener.opened).toEqual([]);
    // From here the direct share fails. The site list was empty until now, so the address found
    // below can only come from this second press.
    fake.controls.refuseDirect = true;
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // Jest draws the phone as iOS: WhatsApp's own site.
    await waitFor(() => expect(opener.opened).toEqual(['https://www.whatsapp.com/']));
  });

  it('opens the system sheet for "Other", and Instagram by its app', async () => {
    const fake = createFakeShare({ autoFinish: true });
    put(share, fake.service);
    const opener = put(linking, createFakeLinking());
    // Opened without a stored link, so both the shared message and the copied text are built from
    // an empty one.
    await openSheet('Refer a friend', ON);
    fireEvent.press(await screen.findByRole('button', { name: 'Other' }));
    // No link built yet: the invitation ends with its empty line.
    await waitFor(() => expect(fake.shared).toEqual([{ title: 'Share app', message: linkShareIncludeText('') }]));
    expect(board.text).toBe(linkShareIncludeText(''));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await waitFor(() => expect(opener.opened).toEqual(['instagram://']));
  });
});

describe('a task page', () => {
  // Two surveys and one link task with ids of their own, so that a report can be traced to the
  // page that caused it.
  const SURVEY_TASKS: Partial<Fault> = {
    status: 200,
    body: {
      levelCard: { rank: 'Silver level', point: 10 },
      tasks: [
        { id: 's1', title: 'First survey', visible: true, event_type: 'survey_event', deeplink: 'https://s.example/1' },
        {
          id: 's2',
          title: 'Second survey',
          visible: true,
          event_type: 'survey_event',
          deeplink: 'https://s.example/2',
        },
        {
          id: 'c1',
          title: 'Partner page',
          visible: true,
          event_type: 'app_click_event',
          deeplink: 'https://p.example',
        },
      ],
      coupons: [],
      history: [],
    },
  };
  // The bodies of the task reports in the order they were sent.
  const processed = (kit: { requests(path: string): Array<{ json?: unknown }> }) =>
    kit.requests('/bonus/process_task').map(r => r.json);

  it('opens in private mode with the survey watch, reports the task once it signals, and closes by the back arrow', async () => {
    const pages = createFakeWebView();
    put(webView, pages.service);
    const kit = await openTasks();
    fireEvent.press(taskButton('Quick survey'));
    expect(await screen.findByTestId('task-page-spinner')).toBeTruthy();
    expect(screen.queryByTestId('level-card')).toBeNull();
    expect(pages.sources()).toEqual([{ uri: `${double.current.url}/surveys/last-visit` }]);
    // Only the named properties are compared, and the script only has to mention the element it
    // watches for.
    expect(pages.props()).toMatchObject({
      incognito: true,
      injectedJavaScript: expect.stringContaining('thanks-message'),
    });
    // The page may go on to other web pages, and nowhere else.
    expect([pages.navigate('https://s.example/thanks'), pages.navigate('intent://pay#Intent;end')]).toEqual([
      true,
      false,
    ]);
    // Loading removes the spinner but reports nothing; the report waits for the page's message.
    await act(async () => pages.load());
    expect(screen.queryByTestId('task-page-spinner')).toBeNull();
    expect(processed(kit)).toEqual([]);
    await act(async () => pages.post('{"element":"thanks-message"}'));
    // The report carries the id of the "Quick survey" task, and the exact list also rules out a
    // second report.
    await waitFor(() => expect(processed(kit)).toEqual([{ taskId: 108 }]));

    // This "Back" closes the page within the same route and returns to the cards; the next one
    // leaves the rewards screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Quick survey')).toBeTruthy();
    expect(pages.sources()).toEqual([]);
    // One load on opening and one more by the time the page has closed.
    expect(loads(kit)).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });

  it("reports the page's own task each time, and a link task as soon as it opens", async () => {
    const pages = createFakeWebView();
    put(webView, pages.service);
    // Given for several answers, because the rewards are read again during the test and the same
    // tasks must come back.
    double.current.fault({ path: INFO, ...SURVEY_TASKS, times: 5 });
    const kit = await openTasks();
    // Two surveys in a row show that the second page reports s2 and not the id of the page opened
    // before it.
    for (const [title, id] of [
      ['First survey', 's1'],
      ['Second survey', 's2'],
    ]) {
      fireEvent.press(taskButton(title!));
      await act(async () => pages.post('{"element":"thanks-message"}'));
      await waitFor(() => expect(processed(kit).at(-1)).toEqual({ taskId: id }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findAllByTestId('task-card');
    }
    fireEvent.press(taskButton('Partner page'));
    // The link task needs no message from its page. Comparing the whole list shows that each task
    // was reported once, in the order opened.
    await waitFor(() => expect(processed(kit)).toEqual([{ taskId: 's1' }, { taskId: 's2' }, { taskId: 'c1' }]));
    expect(pages.sources()).toEqual([{ uri: 'https://p.example' }]);
  });

  it('keeps the session and says nothing when the report is refused', async () => {
    const pages = createFakeWebView();
    put(webView, pages.service);
    double.current.fault({ path: '/bonus/process_task', status: 401, body: { message: 'Unauthenticated.' } });
    const kit = await openTasks();
    fireEvent.press(taskButton('Quick survey'));
    // This message is plain text and not the JSON of the tests above, and it sends the report all
    // the same.
    await act(async () => pages.post('done'));
    await waitFor(() => expect(kit.requests('/bonus/process_task')).toHaveLength(1));
    // Lets the refused answer be handled before the checks that nothing came of it.
    await act(async () => undefined);
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(kit.snackBar()).toBe('');
    // The page stays open after the refusal; the user closes it.
    expect(screen.getByTestId('task-page')).toBeTruthy();
  });
});
