/*
 * Mounts the real container on the real root reducer and checks what it dispatches, which screen
 * it draws and when it posts a device report. Platform services are replaced by fakes and the
 * navigators by a marker, while no saga middleware runs, so a test plays the outcome of a request
 * by dispatching its result action itself. A recording middleware gives the action history that
 * most checks read. App-state changes, connectivity, the intro's end and the clock are likewise
 * driven by hand, and the hooks around each test reset the app-state memory and put the services
 * back.
 */
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { rootReducer } from '../store/rootReducer';
import { replaceService } from '../platform/service';
import { animation } from '../platform/animation';
import { createFakeAnimation } from '../platform/animation/fake';
import { connectivity } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { deviceInfo } from '../platform/deviceInfo';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { push } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { useBackendDouble } from '../testing/backendDouble';
import { AppContainer, appStateMemory } from './AppContainer';
import * as deviceReport from './deviceReport';

// The real navigators need the whole store; here the frame is a marker that shows its overlays.
const mockNavigation: { onStateChange?: () => void; covered?: boolean; mounts: number } = { mounts: 0 };
/**
 * Jest moves the mock factory above the imports and lets it name outer variables only when they
 * begin with "mock". The factory calls this one through an arrow function, so it is read when a
 * route is asked for, after it has been set up.
 */
const mockCurrentRoute = jest.fn<{ name: string } | undefined, []>();
jest.mock('../navigation', () => {
  // Required inside the factory because the factory runs as soon as the container's imports are
  // loaded, when this module's own imports can't be relied on.
  const { Text: MockText, View: MockView } = require('react-native');
  const { useEffect: mockUseEffect } = require('react');
  return {
    navigationRef: { getCurrentRoute: () => mockCurrentRoute() },
    RootNavigation: ({
      children,
      onStateChange,
      covered,
    }: {
      children?: React.ReactNode;
      onStateChange?: () => void;
      covered?: boolean;
    }) => {
      // Overwritten on each render, so a test calls the handler, and reads the covered flag, of
      // the latest render.
      mockNavigation.onStateChange = onStateChange;
      mockNavigation.covered = covered;
      // The empty dependency list makes this count mounts rather than renders, which lets a test
      // tell a kept frame from a rebuilt one.
      mockUseEffect(() => {
        mockNavigation.mounts += 1;
      }, []);
      return (
        <MockView testID="root-navigation">
          <MockText>session gate</MockText>
          {children}
        </MockView>
      );
    },
  };
});

const double = useBackendDouble();

/**
 * Builds a fresh store for each test. The middleware notes an action before the reducer sees it,
 * so the list holds the exact dispatch order, the container's actions and the test's own alike.
 * START_ALL_SAGAS and the request actions start no work here.
 */
function makeStore() {
  const actions: UnknownAction[] = [];
  const store = createStore(
    rootReducer,
    applyMiddleware(() => next => action => {
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  const types = () => actions.map(a => a.type);
  return { store, actions, types };
}

type TestStore = ReturnType<typeof makeStore>;

const signIn = (s: TestStore, token = 'token-ada') =>
  act(() => {
    s.store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token, user_type: 'user' } });
  });
const versionKnown = (s: TestStore, api_version = '0.1.44') =>
  act(() => {
    s.store.dispatch({ type: 'GET_API_SUCCESS', value: { api_version } });
  });
/**
 * Ends the version check with an answer: false leads on to the navigation frame, true to the
 * forced-update screen.
 */
const versionSettled = (s: TestStore, forced = false) =>
  act(() => {
    s.store.dispatch({ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: forced });
  });
const versionFailed = (s: TestStore) =>
  act(() => {
    s.store.dispatch({ type: 'FORCE_UPDATE_MODAL_FAILED' });
  });

let fakeAnimation: ReturnType<typeof createFakeAnimation>;
let fakeConnectivity: ReturnType<typeof createFakeConnectivity>;
let fakeDevice: ReturnType<typeof createFakeDeviceInfo>;
let fakePush: ReturnType<typeof createFakePush>;
/**
 * The handlers subscribed at this moment. The container subscribes anew whenever the token or API
 * version changes, so the set must follow removals as well as additions.
 */
let appStateHandlers: Set<(s: AppStateStatus) => void>;
/** Every device report the container has begun, each settled once its answer is in. */
let reportRuns: Array<Promise<unknown>>;
/**
 * The undo functions that replaceService returned, called last first after each test so that no
 * fake stays in force.
 */
const restores: Array<() => void> = [];

beforeEach(() => {
  fakeAnimation = createFakeAnimation();
  fakeConnectivity = createFakeConnectivity();
  fakeDevice = createFakeDeviceInfo();
  fakePush = createFakePush();
  restores.push(
    replaceService(animation, fakeAnimation.service),
    replaceService(connectivity, fakeConnectivity),
    replaceService(deviceInfo, fakeDevice),
    replaceService(push, fakePush),
  );
  // The memory belongs to the container's module and outlives an unmount. Without the reset, a
  // "background" left by one test would count as history in the next.
  appStateMemory.reset();
  appStateHandlers = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.add(handler);
    // Removal has to work for real: a handler left behind by an earlier render would react to the
    // same change again and double the reports and actions.
    return { remove: () => appStateHandlers.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  mockCurrentRoute.mockReset();
  reportRuns = [];
  // Taken before the spy goes in, so that the replacement calls the real function and not itself.
  const post = deviceReport.postUserInfoStore;
  jest.spyOn(deviceReport, 'postUserInfoStore').mockImplementation(session => {
    const run = post(session);
    // The list keeps a copy that can't reject, so waiting on it is possible even for a failed
    // report. The container gets the original promise and still sees the failure.
    reportRuns.push(run.catch(() => undefined));
    return run;
  });
});

afterEach(() => {
  while (restores.length) restores.pop()!();
  jest.restoreAllMocks();
});

/**
 * Sends one app-state change to the container. It doesn't promise that a report begun by the
 * change is over; reportsEnded waits for that.
 */
const appState = (next: AppStateStatus) =>
  act(async () => {
    // Loops over a copy, because a handler may cause a new subscription, and a set visits entries
    // added while it is being walked.
    for (const handler of [...appStateHandlers]) handler(next);
  });

const setReadyToHide = jest.fn();

function mount(s: TestStore) {
  render(
    <Provider store={s.store}>
      <AppContainer setReadyToHide={setReadyToHide} />
    </Provider>,
  );
}

/**
 * Completes the splash animation, which is how the container learns that the intro is over. The
 * version check is a separate condition, and the splash leaves only when both are met.
 */
const finishIntro = () => act(() => fakeAnimation.finish('splash'));

/** Mounted, the intro played and the version check settled: the navigation frame is up. */
async function mountToFrame(s: TestStore) {
  mount(s);
  finishIntro();
  versionSettled(s);
  await screen.findByTestId('navigation-frame');
}

/**
 * Returns every start-up screen that is found, not just the first, so comparing with a one-item
 * list also proves that no second screen is up.
 */
const shown = () =>
  (['splash-screen', 'refetch-screen', 'force-update-screen', 'navigation-frame'] as const).filter(
    id => screen.queryByTestId(id) !== null,
  );

const reports = () => double.current.requests.filter(r => r.path === '/user_info/store');
/** Lets every report begun so far end, its answer and what the container does after it included. */
const reportsEnded = () =>
  act(async () => {
    // Waiting inside act also lets React apply the updates that follow an answer. Reports begun
    // after this call are not in the list it waits on.
    await Promise.all(reportRuns);
  });

describe('AppContainer start-up', () => {
  it('dispatches the start-up actions once, in order, and the campaign with the empty token', () => {
    const s = makeStore();
    mount(s);
    // The order follows the order of the effects in the container: sagas and connectivity first,
    // then the campaign, then the start-up requests. Moving an effect changes this list.
    expect(s.types()).toEqual([
      'START_ALL_SAGAS',
      'START_ALL_SAGAS', // the first connectivity report: connected
      'FETCH_CAMPAIGN_DATA',
      'GET_LIST_COUNTRY',
      'GET_API_VERSION',
      'GET_LOCALES',
      'HIDE_TAB_BAR',
    ]);
    expect(s.actions.find(a => a.type === 'FETCH_CAMPAIGN_DATA')).toEqual({
      type: 'FETCH_CAMPAIGN_DATA',
      value: { tokenUser: '' },
    });
    expect(s.actions.find(a => a.type === 'HIDE_TAB_BAR')).toEqual({ type: 'HIDE_TAB_BAR', value: true });
    // Signed out: no push registration and no permission prompt.
    expect(fakePush.tokenRequests).toBe(0);
    expect(fakePush.permissionRequests).toEqual([]);
  });

  it('registers the push token and asks for permission when a token arrives, and fetches the campaign again', async () => {
    const s = makeStore();
    mount(s);
    signIn(s, 'token-ada');
    // Registration is asynchronous, so its action can't be expected as soon as the sign-in
    // returns.
    await waitFor(() => expect(s.types()).toContain('SET_FCM_TOKEN'));
    expect(s.actions.find(a => a.type === 'SET_FCM_TOKEN')).toEqual({
      type: 'SET_FCM_TOKEN',
      value: { token: 'token-ada', fcmToken: 'fcm-device-token' },
    });
    expect(fakePush.permissionRequests).toEqual([{ notificationCenter: true }]);
    // The campaign effect depends on the token: it runs once at mount with the empty token and
    // again when the token arrives.
    expect(s.actions.filter(a => a.type === 'FETCH_CAMPAIGN_DATA').map(a => a.value)).toEqual([
      { tokenUser: '' },
      { tokenUser: 'token-ada' },
    ]);
  });

  it('fetches the campaign again when the styles feed becomes the current route', async () => {
    const s = makeStore();
    await mountToFrame(s);
    const before = s.types().filter(t => t === 'FETCH_CAMPAIGN_DATA').length;
    // This route is not one of the campaign routes, so its change must add nothing. Only the
    // second change counts, which is why the total is exactly one more than before.
    mockCurrentRoute.mockReturnValue({ name: 'postDetailInfo' });
    act(() => mockNavigation.onStateChange?.());
    mockCurrentRoute.mockReturnValue({ name: 'stylesTopScreen' });
    act(() => mockNavigation.onStateChange?.());
    expect(s.types().filter(t => t === 'FETCH_CAMPAIGN_DATA')).toHaveLength(before + 1);
  });
});

describe('AppContainer screen choice (first match wins)', () => {
  type Check = 'none' | 'ok' | 'forced' | 'failed';
  // Status is looked at before the forced flag, and an unfinished intro outranks both. A failed
  // check during the intro therefore still gives the splash, and the retry screen appears only
  // once the intro is over.
  it.each<[Check, boolean, string]>([
    ['none', false, 'splash-screen'],
    ['none', true, 'splash-screen'],
    ['ok', false, 'splash-screen'],
    ['failed', false, 'splash-screen'],
    ['forced', false, 'splash-screen'],
    ['failed', true, 'refetch-screen'],
    ['forced', true, 'force-update-screen'],
    ['ok', true, 'navigation-frame'],
  ])('check %s, intro finished %s: %s', (check, introFinished, expected) => {
    const s = makeStore();
    mount(s);
    if (check === 'ok') versionSettled(s, false);
    if (check === 'forced') versionSettled(s, true);
    if (check === 'failed') versionFailed(s);
    if (introFinished) finishIntro();
    expect(shown()).toEqual([expected]);
  });

  // The covered frame is hidden from accessibility, and the ordinary queries skip it, so hidden
  // elements have to be asked for explicitly.
  const gateBeneath = () => screen.queryByText('session gate', { includeHiddenElements: true }) !== null;

  it('draws the frame beneath the splash once the check has settled for it, out of reach until the intro ends', async () => {
    const s = makeStore();
    mount(s);
    const splash = screen.getByTestId('splash-screen');
    versionSettled(s);
    // The frame beneath is switched on in a transition, which may finish after the dispatch has
    // returned, hence the wait.
    await waitFor(() => expect(gateBeneath()).toBe(true));
    // While covered, the frame carries no test id, so only the splash is listed although both are
    // drawn.
    expect(shown()).toEqual(['splash-screen']);
    // The same splash goes on playing over it: its intro is not started again.
    expect(screen.getByTestId('splash-screen')).toBe(splash);
    // Hidden from a screen reader, and the gate told to keep its pop-ups back.
    expect(screen.queryByText('session gate')).toBeNull();
    expect(mockNavigation.covered).toBe(true);
    // Noted before the intro ends. Uncovering only changes props on a view that keeps its place in
    // the tree, so React must not mount it again.
    const mounts = mockNavigation.mounts;

    finishIntro();
    expect(shown()).toEqual(['navigation-frame']);
    expect(screen.getByText('session gate')).toBeTruthy();
    expect(mockNavigation.covered).toBe(false);
    // The very frame that was prepared, not a second one.
    expect(mockNavigation.mounts).toBe(mounts);
  });

  it.each<[string, (s: TestStore) => void]>([
    ['running', () => undefined],
    ['failed', versionFailed],
    ['forced', s => versionSettled(s, true)],
  ])('draws nothing beneath the splash while the check is %s', async (_check, settle) => {
    const s = makeStore();
    mount(s);
    settle(s);
    // Whatever the check set off, a transition included, has run by the end of act.
    await act(async () => undefined);
    expect(gateBeneath()).toBe(false);
    expect(shown()).toEqual(['splash-screen']);
  });

  it('a failed check after a forced one still shows the retry screen: status comes before the forced flag', () => {
    const s = makeStore();
    mount(s);
    finishIntro();
    versionSettled(s, true);
    versionFailed(s);
    expect(shown()).toEqual(['refetch-screen']);
  });

  // Each press dispatches its own request, with nothing merging the two, so the count rises by
  // two. The retry screen stays until an outcome is dispatched.
  it('"Refresh" asks for the version again and a successful check leaves the retry screen at once', () => {
    const s = makeStore();
    mount(s);
    finishIntro();
    versionFailed(s);
    const before = s.types().filter(t => t === 'GET_API_VERSION').length;
    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(s.types().filter(t => t === 'GET_API_VERSION')).toHaveLength(before + 2);
    versionSettled(s);
    expect(shown()).toEqual(['navigation-frame']);
  });

  // With the intro played, a return to status 0 would bring the splash back. The pending action of
  // a new check must therefore leave the settled status as it was.
  it('never returns to the splash once the intro has played and a check has settled', () => {
    const s = makeStore();
    mount(s);
    finishIntro();
    versionFailed(s);
    act(() => {
      s.store.dispatch({ type: 'FORCE_UPDATE_MODAL_PENDING' });
    });
    expect(shown()).toEqual(['refetch-screen']);
  });

  it('draws the overlays only in the frame: offline notice, snack bar and sign-out overlay', async () => {
    const s = makeStore();
    mount(s);
    // Both notices are set while the splash is up. Their state is kept although nothing is drawn,
    // so they appear as soon as the frame does.
    act(() => fakeConnectivity.set({ isConnected: false }));
    act(() => {
      s.store.dispatch({ type: 'SHOW_SNACK_BAR', value: { message: 'Something went wrong', underKeyboard: false } });
    });
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    finishIntro();
    versionSettled(s);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('logout-overlay')).toBeNull();
    act(() => {
      s.store.dispatch({ type: 'LOGOUT', value: { token: 'token' } });
    });
    expect(screen.getByTestId('logout-overlay')).toBeTruthy();

    act(() => fakeConnectivity.set({ isConnected: true }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(s.types().slice(-2)).toContain('START_ALL_SAGAS');
    expect(s.types()).toContain('STOP_ALL_SAGAS');
  });
});

describe('AppContainer snack-bar timer', () => {
  // Only the clock and the timers are faked: React's act and the renderer still need real microtasks.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const show = (s: TestStore, message: string) =>
    act(() => {
      s.store.dispatch({ type: 'SHOW_SNACK_BAR', value: { message, underKeyboard: false } });
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Read from the store rather than the screen, so the timer can be tested without bringing up the
  // frame that draws the bar.
  const message = (s: TestStore) => s.store.getState().spinnerReducer.snackBar.message;

  it('hides a message 6000 ms after it appeared', () => {
    const s = makeStore();
    mount(s);
    show(s, 'Copied to clipboard');
    advance(5999);
    expect(message(s)).toBe('Copied to clipboard');
    advance(1);
    expect(message(s)).toBe('');
    expect(s.types().filter(t => t === 'HIDE_SNACK_BAR')).toHaveLength(1);
  });

  // The second message comes at 4000 ms and clears the first timer, which was due at 6000. The new
  // one is due at 10000, so at 9999 the text is still there.
  it('restarts the count for a different message', () => {
    const s = makeStore();
    mount(s);
    show(s, 'First');
    advance(4000);
    show(s, 'Second');
    advance(5999);
    expect(message(s)).toBe('Second');
    advance(1);
    expect(message(s)).toBe('');
  });

  // The timer effect depends on the text, and an equal string doesn't run it again. The count from
  // the first showing goes on: 4000 + 2000 = 6000 ms.
  it('keeps the first count when the same text is shown again', () => {
    const s = makeStore();
    mount(s);
    show(s, 'Same');
    advance(4000);
    show(s, 'Same');
    advance(2000);
    expect(message(s)).toBe('');
  });

  // Closed at 1000 ms, with the later message shown at 4000 and checked at 9000. A timer left from
  // the first message would have wiped it at 6000. The single hide action is the one from the
  // close button.
  it('stops the timer when the bar is closed, so a later message gets its own full count', () => {
    const s = makeStore();
    mount(s);
    finishIntro();
    versionSettled(s);
    show(s, 'Closed early');
    advance(1000);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Closed early')).toBeNull();
    advance(3000);
    show(s, 'Later');
    advance(5000);
    expect(message(s)).toBe('Later');
    expect(s.types().filter(t => t === 'HIDE_SNACK_BAR')).toHaveLength(1);
  });
});

describe('AppContainer device report', () => {
  // A report needs both a token and a known API version. Here the token comes first, so neither
  // the sign-in nor the return to the foreground may post; the version's arrival does.
  it('is never posted before the API version is known, then once when it is', async () => {
    const s = makeStore();
    mount(s);
    signIn(s);
    await appState('background');
    await appState('active');
    // A report is begun at the change or not at all.
    expect(reportRuns).toHaveLength(0);

    versionKnown(s, '0.1.44');
    await reportsEnded();
    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report?.headers.authorization).toBe('Bearer token-ada');
    expect(report?.json).toMatchObject({ api_version: '0.1.44', device: 'Pixel 7', network_type: 'wi-fi' });
  });

  it('is not posted while signed out, whatever the API version', async () => {
    const s = makeStore();
    mount(s);
    versionKnown(s);
    await appState('active');
    expect(reportRuns).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  // Four reports are expected: the version becoming known, a return to the foreground, a new
  // version arriving while inactive, and a second return. Moving to the background or to inactive
  // posts nothing.
  it('is posted once per return to the foreground, with the current API version', async () => {
    const s = makeStore();
    mount(s);
    signIn(s);
    versionKnown(s, '0.1.44');
    await reportsEnded();
    expect(reports()).toHaveLength(1);

    await appState('background');
    await appState('active');
    await reportsEnded();
    expect(reports()).toHaveLength(2);
    await appState('inactive');
    versionKnown(s, '0.1.45');
    await reportsEnded();
    expect(reports()).toHaveLength(3);
    await appState('active');
    await reportsEnded();
    expect(reportRuns).toHaveLength(4);
    expect(reports()).toHaveLength(4);
    expect(reports().map(r => (r.json as { api_version: string }).api_version)).toEqual([
      '0.1.44',
      '0.1.44',
      '0.1.45',
      '0.1.45',
    ]);
  });

  // The handler waits for the report and returns when it fails, before it reaches the pop-up rule.
  // The dropped request is still recorded, so the count reaches two.
  it('on iOS a report that fails ends the handling of that change: no pop-up switch for it', async () => {
    const s = makeStore();
    mount(s);
    signIn(s);
    versionKnown(s);
    await reportsEnded();
    expect(reports()).toHaveLength(1);
    await appState('background');
    // Set only after the first report has ended, so that the failure falls on the one sent by the
    // return to the foreground.
    double.current.fault({ path: '/user_info/store', drop: true });
    await appState('active');
    await reportsEnded();
    expect(reports()).toHaveLength(2);
    expect(s.types()).not.toContain('SET_MODAL');
  });
});

describe('AppContainer foreground rule', () => {
  describe('Android', () => {
    let now: number;
    beforeEach(() => {
      // The restoreAllMocks call after each test puts the platform back, so the iOS tests below
      // are not affected.
      jest.replaceProperty(Platform, 'OS', 'android');
      now = Date.UTC(2027, 0, 1, 9, 0, 0);
      // Reads the variable at each call, so adding to it moves the clock between two app-state
      // changes.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });

    // Time away is rounded to whole seconds before it is compared with 90. So 89.4 becomes 89 and
    // keeps the update pop-up away, while 89.5 becomes 90 and enables the pop-ups.
    it.each<[number, string]>([
      [60, 'NEED_UPDATE_VERSION'],
      [89.4, 'NEED_UPDATE_VERSION'],
      [89.5, 'SET_MODAL'],
      [120, 'SET_MODAL'],
    ])('back after %s s: %s', async (seconds, expected) => {
      const s = makeStore();
      mount(s);
      await appState('background');
      // The move to the background runs the same rule: it records the time first, so the time away
      // is 0 seconds and falls under the limit.
      expect(s.actions.at(-1)).toEqual({ type: 'NEED_UPDATE_VERSION', value: { showModalUpdateVersion: false } });
      now += seconds * 1000;
      await appState('active');
      expect(s.actions.at(-1)?.type).toBe(expected);
      if (expected === 'SET_MODAL') expect(s.actions.at(-1)).toEqual({ type: 'SET_MODAL', value: true });
    });

    // The recorded time starts at 0, so the time away is the whole span since the epoch, far over
    // 90 seconds.
    it('before the first move to the background counts from the epoch: pop-ups enabled', async () => {
      const s = makeStore();
      mount(s);
      await appState('active');
      expect(s.actions.at(-1)).toEqual({ type: 'SET_MODAL', value: true });
    });
  });

  describe('iOS', () => {
    // Off Android only the last recorded state matters, not the time away. Coming from "inactive"
    // doesn't match "background", so that first return merely records "active".
    it('enables the pop-ups on a return from the background only', async () => {
      const s = makeStore();
      mount(s);
      await appState('inactive');
      await appState('active');
      expect(s.types()).not.toContain('SET_MODAL');
      await appState('background');
      await appState('active');
      expect(s.types().filter(t => t === 'SET_MODAL')).toHaveLength(1);
      // The recorded state was cleared: another "active" does nothing.
      await appState('active');
      expect(s.types().filter(t => t === 'SET_MODAL')).toHaveLength(1);
      // This action belongs to the Android branch, which the handler never reaches on other
      // platforms.
      expect(s.types()).not.toContain('NEED_UPDATE_VERSION');
    });
  });
});
