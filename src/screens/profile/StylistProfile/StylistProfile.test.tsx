/*
 * Renders the stylist profile against a backend double and checks it from three sides: what is on
 * screen, which actions and state the store holds, and which requests were sent. `open` starts
 * nearly every step by rendering the screen for a client or a stylist, and `pagesAsked` reduces
 * the review requests to their page numbers, the main evidence in the paging tests. Faults are
 * registered on the double before the step that sends the request they should affect. The last
 * group runs on a fake clock and waits with `until`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ScreenProps } from '../../../navigation/params';
import { keyValueStore } from '../../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { maps } from '../../../platform/maps';
import { createFakeMaps } from '../../../platform/maps/fake';
import { replaceService } from '../../../platform/service';
import { openOption } from '../../../store/actions';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen, type PreloadedState, type ScreenKit } from '../../../testing/renderScreen';
import { Colors } from '../../../theme';
import { StylistProfile } from './index';

const double = useBackendDouble();

/**
 * Replaced before each test, so a test that reads `storage.entries` sees only what its own screen
 * left there.
 */
let storage = createFakeKeyValueStore();
const restores: Array<() => void> = [];
beforeEach(() => {
  // The referral entry is present before the screen mounts, so a test can prove that the screen
  // uses it up.
  storage = createFakeKeyValueStore({ stylistForRefering: 'kemi_twists' });
  restores.push(replaceService(keyValueStore, storage), replaceService(maps, createFakeMaps().service));
});
afterEach(() => {
  // Undoes the replacements last to first and empties the array, so the next test starts with
  // nothing left to restore. Real timers come back here as well, which covers a test that failed
  // while its clock was fake.
  while (restores.length) restores.pop()!();
  jest.useRealTimers();
});

// The app's root is a gesture root, which the tab pager's swipe needs.
function RootedProfile(props: ScreenProps<'stylistProfile'>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StylistProfile {...props} />
    </GestureHandlerRootView>
  );
}

type Params = ScreenProps<'stylistProfile'>['route']['params'];

const open = (userType: 'user' | 'stylist', params?: Params, state?: PreloadedState) =>
  renderScreen(RootedProfile, { route: 'stylistProfile', params, userType, state });

/** Kemi has 45 reviews, in pages of 20. */
const KEMI = { username: 'kemi_twists', user_type: 'stylist', review_count: 45 };
/**
 * Pages are read from the query string, so they compare as strings: '1', not 1. The list is in the
 * order of asking and keeps repeats, which makes reloads visible.
 */
const pagesAsked = (kit: ScreenKit) => kit.requests('/v2/reviews').map(r => r.query.page);

/** Polls on the real event loop, which the double's answers need, also while the clock is fake. */
async function until(check: () => boolean, what: string) {
  // The limit counts turns of the event loop, not milliseconds, because a timeout measured on a
  // fake clock would not run out by itself.
  for (let i = 0; i < 2000; i++) {
    if (check()) return;
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// The screen's one list, 600 high over 2000 of content: the bottom is at 1400.
function scrollTo(y: number) {
  const list = screen.getByTestId('stylist-profile-list');
  // The test renderer lays nothing out, so the list has to be told its own height and that of its
  // content before a scroll offset can mean "near the end".
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 360, 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}
const scrollToBottom = () => scrollTo(1400);

const tab = (name: string) => screen.getByRole('tab', { name });

describe('StylistProfile: who sees what', () => {
  // The columns are the viewer, the header button, the bottom button, the user type and the route
  // params. The same screen serves owner and visitor, so these rows pin down which pair of buttons
  // each one gets.
  it.each<[string, string, string | null, 'user' | 'stylist', Params]>([
    ['the signed-in stylist without params', 'Edit', 'Create Post', 'stylist', undefined],
    ['the signed-in stylist by own username', 'Edit', 'Create Post', 'stylist', { username: 'amaka_braids' }],
    ['a stylist on another stylist', 'Like', 'Create Post', 'stylist', KEMI],
    ['a client on a stylist', 'Like', 'Book Now', 'user', KEMI],
    ['a client on the own client profile', 'Like', 'Book Now', 'user', { isMyProfile: true }],
  ])('%s: "%s" in the header, "%s" at the bottom once the profile is in', async (_who, head, bar, userType, params) => {
    const kit = await open(userType, params);
    expect(screen.getByText(head)).toBeTruthy();
    // While the profile request runs, no bar.
    expect(kit.store.getState().profileStorage.loadingProfile).toBe(true);
    // `queryByText` gives null for a missing label, so `??` moves on to the second one; the result
    // is null only if neither button is drawn.
    expect(screen.queryByText('Book Now') ?? screen.queryByText('Create Post')).toBeNull();
    await waitFor(() => expect(kit.store.getState().profileStorage.loadingProfile).toBe(false));
    if (bar) expect(await screen.findByText(bar)).toBeTruthy();
    // Counts both labels together, so the wrong button showing next to the right one would fail
    // too.
    expect(screen.queryAllByText(/^(Book Now|Create Post)$/)).toHaveLength(bar ? 1 : 0);
    expect(tab('About').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Index 2 stands for Reviews, and leaving the index out gives the same tab as 0.
  it.each([
    [2, 'Reviews'],
    [0, 'About'],
    [undefined, 'About'],
  ])('initialIndex %s opens %s', async (initialIndex, name) => {
    await open('user', { ...KEMI, initialIndex: initialIndex as 0 | 2 | undefined });
    expect(tab(name).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('draws the username of the params at once, and the card and strip of the profile once it is in', async () => {
    await open('user', KEMI);
    // Read without waiting, so the name can only come from the route params; the lookups after it
    // wait for the answers of the backend.
    expect(within(screen.getByTestId('stylist-card-kemi_twists')).getByText('kemi_twists')).toBeTruthy();
    expect(await screen.findByText('Twist Corner')).toBeTruthy();
    expect(await screen.findByText('Ikeja, Lagos')).toBeTruthy();
    // Latest first: pending, suspended, then the live post under "See all".
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
  });

  it('dispatches the mount in order, serves the referral, and cleans the sheets on focus', async () => {
    const kit = await open('user', KEMI);
    await waitFor(() => expect(kit.types()).toContain('FETCH_STYLIST_POSTS_SUCCESS'));
    // Only these four types are kept, so other actions may come in between, but the order among
    // the four is fixed.
    const mount = kit
      .types()
      .filter(t =>
        [
          'FETCH_USER_DATA_BY_USERNAME_PROFILE',
          'FETCH_STYLIST_POSTS',
          'HIDE_TAB_BAR',
          'CLEAR_POSTS_NEXT_PAGE_URL',
        ].includes(t),
      );
    expect(mount).toEqual([
      'FETCH_USER_DATA_BY_USERNAME_PROFILE',
      'FETCH_STYLIST_POSTS',
      'HIDE_TAB_BAR',
      'CLEAR_POSTS_NEXT_PAGE_URL',
    ]);
    expect(kit.actions.find(a => a.type === 'FETCH_USER_DATA_BY_USERNAME_PROFILE')).toMatchObject({
      value: { username: 'kemi_twists', token: 'token-chioma', role: 'stylist', isMyProfile: false },
    });
    expect(storage.entries.has('stylistForRefering')).toBe(false);

    // Away and back: the posts again at each change, the sheets cleaned at the return.
    await act(async () => kit.navigation.navigate('comments', { username: 'x', onSend: () => undefined }));
    await act(async () => kit.navigation.goBack());
    // Three in all: one at the mount, one on leaving for the comments and one on coming back.
    await waitFor(() => expect(kit.types().filter(t => t === 'FETCH_STYLIST_POSTS')).toHaveLength(3));
    expect(kit.types()).toContain('CLEAN_CONTROL_MODAL');
  });

  it('draws the options sheet while in view, and none while another screen is above it', async () => {
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    // Opening the sheet once while the screen is in view proves that this action does draw it;
    // without that, its absence further down would show nothing.
    await kit.dispatch(openOption({ id: 1000, typeParam: 'review', idUser: 'Chioma Eze' }));
    expect(await screen.findByText('Copy ID')).toBeTruthy();
    await act(async () => kit.navigation.navigate('comments', { username: 'x', onSend: () => undefined }));
    await kit.dispatch(openOption({ id: 1000, typeParam: 'review', idUser: 'Chioma Eze' }));
    // A modal sheet shows over everything, also from a screen that is itself out of sight.
    expect(screen.queryByText('Copy ID', { includeHiddenElements: true })).toBeNull();
  });

  // Encoded, "/" becomes %2F and "?" becomes %3F. Left as they are, the first would add a path
  // segment and the second would start the query, so the requests would address something else.
  // `arrayContaining` permits further requests and any order.
  it('keeps a username with "/" and "?" inside the paths it asks for', async () => {
    const kit = await open('user', { username: 'a/b?c', user_type: 'stylist' });
    fireEvent.press(screen.getByText('Like'));
    await waitFor(() =>
      expect(kit.requests().map(r => r.url)).toEqual(
        expect.arrayContaining([
          '/stylist/show/user/a%2Fb%3Fc?without_reviews=1',
          '/stylist/show/user/a%2Fb%3Fc/posts',
          '/stylist/follow/a%2Fb%3Fc',
        ]),
      ),
    );
  });
});

describe('StylistProfile: follow and navigation', () => {
  it('"Like" follows with the server\'s message, turns orange, and fetches the posts again', async () => {
    const kit = await open('user', KEMI);
    await screen.findByText('Twist Corner');
    const posts = () => kit.types().filter(t => t === 'FETCH_STYLIST_POSTS').length;
    // The mount asks for posts itself, so the count is taken once the profile is in, and the press
    // is measured as exactly one more.
    const before = posts();
    expect(screen.getByRole('checkbox', { name: 'Like' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Like'));
    // `isFollow` carries the state before the press, so a first "Like" sends false.
    expect(kit.actions.find(a => a.type === 'FOLLOW_ACTION')).toMatchObject({
      value: {
        username: 'kemi_twists',
        token: 'token-chioma',
        isFollow: false,
        params: { username: 'kemi_twists', token: 'token-chioma', role: 'stylist' },
      },
    });
    await waitFor(() => expect(kit.snackBar()).toBe('You follow Kemi Balogun'));
    expect(posts()).toBe(before + 1);
    const button = screen.getByRole('checkbox', { name: 'Like' });
    await waitFor(() =>
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: Colors.ORANGE }),
    );
    expect(button.props.accessibilityState).toMatchObject({ checked: true });
    // Exactly one request, so a press that followed twice would be caught.
    expect(double.current.requests.filter(r => r.path === '/stylist/follow/kemi_twists')).toHaveLength(1);
  });

  // The columns are the label, the user type, the params, the route opened and the params expected
  // there. Undefined in the last column leaves the new route's params unchecked, and
  // `toMatchObject` accepts extra fields in the others.
  it.each<[string, 'user' | 'stylist', Params, string, object | undefined]>([
    [
      'Book Now',
      'user',
      KEMI,
      'bookingDetail',
      {
        username: 'kemi_twists',
        isMyProfile: false,
        paramsData: {
          stylist_id: 117,
          phone_number: '+2348031234617',
          whatsApp: null,
          name: 'Kemi Balogun',
          userId: 17,
        },
      },
    ],
    ['Create Post', 'stylist', undefined, 'addPhotosPhotos', undefined],
    ['Edit', 'stylist', undefined, 'creationSalon', undefined],
    [
      'See all',
      'user',
      { ...KEMI, from: 'beautyScreen' },
      'DetailPostImage',
      { username: 'kemi_twists', from: 'beautyScreen' },
    ],
  ])('"%s" opens its screen', async (label, userType, params, route, expected) => {
    const kit = await open(userType, params);
    // The bottom bar is not drawn while the profile loads, so the press has to wait for the flag
    // to drop.
    await waitFor(() => expect(kit.store.getState().profileStorage.loadingProfile).toBe(false));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(kit.current()?.name).toBe(route));
    if (expected) expect(kit.current()?.params).toMatchObject(expected);
  });

  it('a post tile opens the post, a reported one does not', async () => {
    // Post 42 is marked as reported in the preloaded state, before the first render. Its tile then
    // has no button role and shows the reported picture, while pending post 41 stays pressable and
    // passes its id on.
    const kit = await open('user', { ...KEMI, from: 'beautyScreen' }, { profileStorage: { postReports: [42] } });
    const pending = await screen.findByRole('button', { name: 'Pending post' });
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(screen.getByTestId('post-tile-42').props.accessibilityRole).toBeUndefined();
    expect(within(screen.getByTestId('post-tile-42')).getByTestId('post-picture-reported')).toBeTruthy();
    fireEvent.press(pending);
    expect(kit.current()).toMatchObject({
      name: 'postDetail',
      params: { id: 41, username: 'kemi_twists', isMyProfile: false, userId: 17, from: 'beautyScreen' },
    });
  });

  // With the flag set, back leads to the stylist's home and switches the flag off by one action.
  // Without it, back returns to the screen beneath and the flag is left alone, hence the empty
  // action list.
  it.each([
    [true, 'stylistHome', [{ type: 'IS_FIRST_LOGIN_SALON', value: false }]],
    [false, BELOW_ROUTE, []],
  ])('back with the first-login flag %s goes to %s', async (flag, route, flagActions) => {
    const kit = await open('stylist', undefined, { authorization: { isFirstLoginSalon: flag } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.current()?.name).toBe(route));
    expect(kit.actions.filter(a => a.type === 'IS_FIRST_LOGIN_SALON')).toEqual(flagActions);
  });
});

describe('StylistProfile: the reviews', () => {
  // Reviews are numbered down from the newest: page 1 holds #45 to #26, page 2 #25 to #6 and page
  // 3 #5 to #1. Seeing #24 therefore proves that page 2 arrived, and #1 that page 3 did.
  it('45 reviews: pages 1, 2 and 3 as the list reaches its end, then no more', async () => {
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    expect(await screen.findByText('Neat twists, done on time. (#45)')).toBeTruthy();
    expect(pagesAsked(kit)).toEqual(['1']);
    scrollToBottom();
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '2']));
    expect(await screen.findByText('Lovely finish, will book again. (#24)')).toBeTruthy();
    scrollToBottom();
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '2', '3']));
    expect(await screen.findByText(/\(#1\)$/)).toBeTruthy();
    scrollToBottom();
    // That no request follows can only be shown by giving one time to appear, hence the real pause
    // of 100 ms before the count.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(pagesAsked(kit)).toEqual(['1', '2', '3']);
  });

  it('reloads page 1 on a return to Reviews, and pages from 2 again', async () => {
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    await screen.findByText('Neat twists, done on time. (#45)');
    scrollToBottom();
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '2']));
    await screen.findByText('Lovely finish, will book again. (#24)');
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Reviews'));
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '2', '1']));
    await screen.findByText('Neat twists, done on time. (#45)');
    // Review #24 belongs to page 2, so its absence shows that the reload replaced the list and did
    // not add to it.
    expect(screen.queryByText('Lovely finish, will book again. (#24)')).toBeNull();
    scrollToBottom();
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '2', '1', '2']));
  });

  it('an answer that a newer first page overtook does not replace the list', async () => {
    const stale = { data: [{ id: 1, rate: 1, comment: 'Stale page', created_at: '', username: 'x' }], recordsCount: 1 };
    // Set before the screen opens, so the delay falls on the first request. The request sent on
    // returning to the tab is answered at once and overtakes it.
    double.current.fault({ path: '/v2/reviews', delayMs: 400, body: stale });
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1']));
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Reviews'));
    await screen.findByText('Neat twists, done on time. (#45)');
    expect(pagesAsked(kit)).toEqual(['1', '1']);
    // Waiting 600 ms passes the 400 ms delay, so the old answer has arrived by the time the list
    // is checked again.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    expect(screen.queryByText('Stale page')).toBeNull();
    expect(screen.getByText('Neat twists, done on time. (#45)')).toBeTruthy();
  });

  it('a failed further page shows the retry card; "Refresh" empties the list and loads page 1', async () => {
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    await screen.findByText('Neat twists, done on time. (#45)');
    // Registered only after page 1 is in, so the failure falls on page 2.
    double.current.fault({ path: '/v2/reviews', status: 500, body: { message: 'down' } });
    scrollToBottom();
    fireEvent.press(await screen.findByText('Refresh'));
    // Checked right after the press without waiting, since the same review is back as soon as page
    // 1 has been loaded again.
    expect(screen.queryByText('Neat twists, done on time. (#45)')).toBeNull();
    await screen.findByText('Neat twists, done on time. (#45)');
    expect(pagesAsked(kit)).toEqual(['1', '2', '1']);
  });

  it('two failures that are no expiry: one automatic retry; a return to Reviews still loads', async () => {
    // Two drops use up the first request and its automatic retry, so the third request, sent by
    // returning to the tab, is answered normally.
    double.current.fault({ path: '/v2/reviews', drop: true, times: 2 });
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    expect(await screen.findByText('Refresh')).toBeTruthy();
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '1']));
    // The retry's failure lands; nothing more is asked by itself.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(pagesAsked(kit)).toEqual(['1', '1']);
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Reviews'));
    expect(await screen.findByText('Neat twists, done on time. (#45)')).toBeTruthy();
    expect(pagesAsked(kit)).toEqual(['1', '1', '1']);
  });

  it('a refused page keeps the session and shows the retry card', async () => {
    // A 401 on both the request and its retry must end like any other failed page: no logout
    // action, and the session still authorized.
    double.current.fault({ path: '/v2/reviews', status: 401, body: { message: 'Unauthenticated.' }, times: 2 });
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    expect(await screen.findByText('Refresh')).toBeTruthy();
    await waitFor(() => expect(pagesAsked(kit)).toEqual(['1', '1']));
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(kit.store.getState().authorization.authorized).toBe(true);
  });

  it('a profile without a user id loads no reviews and keeps the loading placeholder', async () => {
    // The failed profile request leaves no user id to ask reviews for, so the list of pages stays
    // empty even with the Reviews tab open.
    double.current.fault({ path: '/stylist/show/user/kemi_twists', status: 500, body: { error: 'down' } });
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    await waitFor(() => expect(kit.store.getState().profileStorage.loadingProfile).toBe(false));
    expect(pagesAsked(kit)).toEqual([]);
    expect(screen.queryByTestId('reviews-tab')).toBeNull();
  });
});

describe("StylistProfile: the first page's time limit", () => {
  // Advancing the clock by this much must let a first page expire, so the value has to keep pace
  // with the screen's own limit.
  const LIMIT = 20000;
  // `setImmediate` stays real because `until` turns the event loop with it, and `nextTick` and
  // microtasks stay real so that promises settle while timers stand still.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The async variant lets promise callbacks run between timers, and `act` applies the state
  // updates they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const asked = (kit: ScreenKit, n: number) => until(() => pagesAsked(kit).length === n, `request ${n}`);
  // Answers take 25000 ms, so each one arrives 5000 ms after its request has expired.
  const slow = (times: number) => double.current.fault({ path: '/v2/reviews', delayMs: LIMIT + 5000, times });

  // On the fake clock the first request expires at 20000 and the retry at 40000. Their answers are
  // due at about 25000 and 45000, and the further 10000 brings the clock to 50000, past both.
  it('two expiries: one automatic retry, then the retry card and no third request until "Refresh"', async () => {
    slow(2);
    fakeClock();
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    await asked(kit, 1);
    await advance(LIMIT);
    await asked(kit, 2);
    await advance(LIMIT);
    await until(() => screen.queryByText('Refresh') !== null, 'the retry card');
    // The late answers land after their limits: they change nothing, and nothing more is asked.
    await advance(10000);
    await until(() => pagesAsked(kit).length === 2, 'the late answers');
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await asked(kit, 3);
    await until(() => screen.queryByText('Neat twists, done on time. (#45)') !== null, 'the reviews');
  });

  // The failure at the start uses the automatic retry, and the success after it does not grant a
  // new one. The third request therefore expires straight into the retry card, and the count stays
  // at 3.
  it('fail, then succeed; a later expiry gets no automatic retry', async () => {
    double.current.fault({ path: '/v2/reviews', status: 500, body: { message: 'down' } });
    fakeClock();
    const kit = await open('user', { ...KEMI, initialIndex: 2 });
    await until(() => screen.queryByText('Neat twists, done on time. (#45)') !== null, 'the retried page');
    expect(pagesAsked(kit)).toEqual(['1', '1']);
    slow(1);
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Reviews'));
    await asked(kit, 3);
    await advance(LIMIT);
    await until(() => screen.queryByText('Refresh') !== null, 'the retry card');
    await advance(10000);
    expect(pagesAsked(kit)).toHaveLength(3);
  });

  it('a page that answers in time ends its timer: the list stays when the limit would have passed', async () => {
    fakeClock();
    await open('user', { ...KEMI, initialIndex: 2 });
    await until(() => screen.queryByText('Neat twists, done on time. (#45)') !== null, 'the reviews');
    // Goes 1000 ms beyond the limit; a timer still running after the answer would fire here and
    // bring up the retry card.
    await advance(LIMIT + 1000);
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByText('Neat twists, done on time. (#45)')).toBeTruthy();
  });
});
