/*
 * Drives a real store through the version check, the label texts and the country list, and reads
 * each outcome from the slices. A test first tells the backend double how to answer, then
 * dispatches the action that starts the worker, then polls the state or the recorded requests
 * until the run shows its result. The answer has to be set before the dispatch, since the request
 * may leave at once. The store is new for each test, while the fake installed version is one
 * object shared by them all.
 */
import { useBackendDouble } from '../../testing/backendDouble';
import { replaceService } from '../../platform/service';
import { appVersion } from '../../platform/appVersion';
import { createFakeAppVersion } from '../../platform/appVersion/fake';
import { TOO_SLOW, overrideRaceLimit } from '../../api/transport';
import { configureStorage, type AppStore } from '../index';

const double = useBackendDouble();
/**
 * Keeps the last `version` written to it from one test to the next, so a test whose result depends
 * on the installed version sets it first.
 */
const installed = createFakeAppVersion();
let restoreVersion: () => void;
beforeAll(() => {
  // Swaps the service for the whole file and keeps the function that puts the real one back.
  restoreVersion = replaceService(appVersion, installed);
});
afterAll(() => restoreVersion());

let store: AppStore;
beforeEach(() => {
  store = configureStorage({ restoreTimeout: 0 });
});

/**
 * Tests the condition before the clock, so one that already holds returns without waiting.
 * Otherwise it polls every 5 ms, and `what` names the missing event in the error.
 */
async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise<void>(resolve => setTimeout(resolve, 5));
  }
}
/**
 * Call it right after the dispatch, with no await in between. By then the slice is already
 * pending, and that object becomes `before`; the wait ends at a later object that is no longer
 * pending. If the check had already finished, the state would not change again and this would time
 * out after 3 seconds.
 */
const settle = async () => {
  const before = store.getState().forceUpdateReducer;
  await until(() => {
    const now = store.getState().forceUpdateReducer;
    return now !== before && !now.pending;
  }, 'the version check');
};

/**
 * Only the newest and the forced version vary. They are typed `unknown` so that rows can also send
 * unusable values, such as `undefined`.
 */
const answer = (version: unknown, forced: unknown) => ({
  app_force_update_version: forced,
  version,
  api_version: { value: '0.1.44' },
  ask_gender: true,
  bonus_system_enabled: true,
  reCAPTCHA_app: true,
  watermark: true,
  watermark_image: 'https://cdn.belune.example/watermark.png',
});

/**
 * One complete check: the installed version and the answer are set, the worker runs, and the
 * result is gathered from two slices into one flat object.
 */
async function check(installedVersion: string, version: unknown, forced: unknown) {
  installed.version = installedVersion;
  double.current.fault({ path: '/version', status: 200, body: answer(version, forced) });
  store.dispatch({ type: 'GET_API_VERSION' });
  // The worker puts the two update flags after the forced flag with no request or delay in
  // between, so they are in place when this wait returns.
  await settle();
  const s = store.getState();
  return {
    forced: s.forceUpdateReducer.forceUpdateRequired,
    status: s.forceUpdateReducer.status,
    updateApp: s.popupCampaignStore.updateApp,
    popup: s.popupCampaignStore.needUpdateVersion,
  };
}

describe('the version check', () => {
  // Installed 1.3.9 is below forced 1.4.0, so the run ends there and the soft flags stay false
  // although 1.5.0 is newer. A forced "1.4" is not a full version and blocks nobody, not even
  // 1.0.0. The newest version is read leniently, so "v1.5.0-beta" counts as 1.5.0, while "soon"
  // offers no update. A forced 1.4.0-beta.1 blocks 1.3.0 but not 1.4.0, because a release ranks
  // above its own pre-release.
  it.each([
    ['1.3.9', '1.5.0', '1.4.0', { forced: true, updateApp: false, popup: false }],
    ['1.4.0', '1.4.0', '1.4.0', { forced: false, updateApp: false, popup: false }],
    ['1.0.0', '1.0.0', '1.4', { forced: false, updateApp: false, popup: false }],
    ['1.4.0', '1.5.0', '1.0.0', { forced: false, updateApp: true, popup: true }],
    ['1.4.0', 'v1.5.0-beta', '1.0.0', { forced: false, updateApp: true, popup: true }],
    ['1.4.0', '1.5', undefined, { forced: false, updateApp: true, popup: true }],
    ['1.3.0', '1.5.0', '1.4.0-beta.1', { forced: true, updateApp: false, popup: false }],
    ['1.4.0', '1.5.0', '1.4.0-beta.1', { forced: false, updateApp: true, popup: true }],
    ['1.4.0', 'soon', '', { forced: false, updateApp: false, popup: false }],
  ])('installed %s, newest %j, forced %j', async (mine, newest, forced, outcome) => {
    // The status is 200 in each row, forced or not: it tells that the check completed, not what it
    // decided.
    await expect(check(mine, newest, forced)).resolves.toEqual({ ...outcome, status: 200 });
  });

  it('withdraws the update flags when the app is up to date', async () => {
    // Both flags are raised by hand first. In a new store they would already be false, and the
    // test would pass even if the worker never wrote them.
    store.dispatch({ type: 'IS_UPDATE_APP', value: true });
    store.dispatch({ type: 'NEED_UPDATE_VERSION', value: { showModalUpdateVersion: true } });
    await expect(check('1.5.0', '1.5.0', '1.0.0')).resolves.toMatchObject({ updateApp: false, popup: false });
  });

  it('stores the server flags and API version', async () => {
    // Installed and newest are equal and the forced 0.9.0 is lower, so nothing about updating
    // interferes with the stored flags.
    await check('1.0.0', '1.0.0', '0.9.0');
    expect(store.getState().startReducer).toMatchObject({
      version_api: '0.1.44',
      apiVersion: '0.1.44',
      askGender: true,
      bonusSystemEnabled: true,
      reCAPTCHAEnabled: true,
      watermark: true,
      watermark_image: 'https://cdn.belune.example/watermark.png',
    });
  });

  // "dev build" holds no number, so `settleUpdate` throws before comparing. Its catch puts the
  // forced flag as false, which ends the pending state, and the forced 1.4.0 has no effect.
  it('settles as not forced when the installed version does not read as one', async () => {
    await expect(check('dev build', '1.5.0', '1.4.0')).resolves.toEqual({
      forced: false,
      status: 200,
      updateApp: false,
      popup: false,
    });
    // The flags are stored before the versions are compared, so a failed comparison does not lose
    // them.
    expect(store.getState().startReducer.askGender).toBe(true);
  });

  // The HTTP answer is a 200, yet the slice ends at 500: the worker stops at the missing newest
  // version, before it stores any flags.
  it('fails an answer without the newest version and stores none of its flags', async () => {
    await expect(check('1.0.0', '', '0.9.0')).resolves.toMatchObject({ status: 500, forced: false });
    expect(store.getState().startReducer).toMatchObject({ askGender: false, version_api: '' });
  });

  // The slice shows 500 for each kind of failure, even for the 503 answer. The second check shows
  // that a failed run leaves the worker able to start again.
  it.each([
    ['an error answer', { status: 503, body: { message: 'Maintenance' } }],
    ['no connection', { drop: true }],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>proxy</html>' }],
  ])('fails on %s, and a later check succeeds', async (_name, fault) => {
    double.current.fault({ path: '/version', ...fault });
    store.dispatch({ type: 'GET_API_VERSION' });
    await settle();
    expect(store.getState().forceUpdateReducer.status).toBe(500);

    // Replaces whatever version an earlier test left in the shared fake. This second check sets no
    // answer of its own and relies on the double's normal one.
    installed.version = '1.0.0';
    store.dispatch({ type: 'GET_API_VERSION' });
    await settle();
    expect(store.getState().forceUpdateReducer).toMatchObject({ status: 200, forceUpdateRequired: false });
  });

  it('fails when the 20-second limit passes', async () => {
    // The limit drops to 100 ms while the answer takes 300 ms, so the limit wins without a
    // 20-second test.
    const restore = overrideRaceLimit(100);
    try {
      double.current.fault({ path: '/version', delayMs: 300, status: 200, body: answer('1.0.0', '0.9.0') });
      store.dispatch({ type: 'GET_API_VERSION' });
      await settle();
      expect(store.getState().forceUpdateReducer.status).toBe(500);
      // About 100 ms have passed by now, so another 300 ms goes beyond the moment the answer was
      // due. A late answer must change neither the status nor the flags.
      await new Promise<void>(resolve => setTimeout(resolve, 300));
      expect(store.getState().forceUpdateReducer.status).toBe(500);
      expect(store.getState().startReducer.askGender).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the short limit in force for later
      // tests.
      restore();
    }
  });

  it('drops a second check while one runs (leading) and runs again after it', async () => {
    installed.version = '1.0.0';
    // The 150 ms delay keeps the first check running while the second dispatch follows at once.
    double.current.fault({ path: '/version', delayMs: 150, status: 200, body: answer('1.0.0', '0.9.0') });
    store.dispatch({ type: 'GET_API_VERSION' });
    store.dispatch({ type: 'GET_API_VERSION' });
    await settle();
    expect(double.current.requests.filter(r => r.path === '/version')).toHaveLength(1);
    store.dispatch({ type: 'GET_API_VERSION' });
    // Counts requests to all paths: the first check's and this one, since the dropped check sent
    // none.
    await until(() => double.current.requests.length === 2, 'the second request');
  });
});

describe('locales', () => {
  it('keeps the server texts', async () => {
    double.current.fault({
      path: '/localization/texts',
      status: 200,
      body: [{ key: 'CITY', value: 'Town', default_value: 'City' }],
    });
    store.dispatch({ type: 'GET_LOCALES' });
    // The server's value "Town" has to win over the "City" default in the same entry.
    await until(() => store.getState().localesReducer.locales[0]?.value === 'Town', 'the texts');
    expect(store.getState().localesReducer).toMatchObject({ pending: false, error: false });
  });

  it('keeps the built-in texts on an error answer', async () => {
    const before = store.getState().localesReducer.locales;
    double.current.fault({ path: '/localization/texts', status: 500, body: { message: 'down' } });
    store.dispatch({ type: 'GET_LOCALES' });
    // A failed answer puts no further action, so there is no state change to wait for. The test
    // waits for the request, then allows 50 ms for the answer to be handled.
    await until(() => double.current.requests.length === 1, 'the request');
    await new Promise<void>(resolve => setTimeout(resolve, 50));
    // Compares the reference, so even an equal copy of the list would fail.
    expect(store.getState().localesReducer.locales).toBe(before);
    expect(store.getState().localesReducer.error).toBe(false);
  });

  it('records the limit as the error', async () => {
    const restore = overrideRaceLimit(50);
    try {
      double.current.fault({ path: '/localization/texts', delayMs: 200, status: 200, body: [] });
      store.dispatch({ type: 'GET_LOCALES' });
      // `error` is false until a text is stored, and only a thrown failure stores one. Here the 50
      // ms limit passes before the 200 ms answer.
      await until(() => store.getState().localesReducer.error !== false, 'the error');
      expect(store.getState().localesReducer).toMatchObject({ error: TOO_SLOW, pending: false });
    } finally {
      restore();
    }
  });
});

describe('countries', () => {
  it('runs every request (every) and keeps the list', async () => {
    store.dispatch({ type: 'GET_LIST_COUNTRY' });
    store.dispatch({ type: 'GET_LIST_COUNTRY' });
    store.dispatch({ type: 'GET_LIST_COUNTRY' });
    // Two entries after three requests: each answer replaces the list and does not add to it. This
    // can hold after the first answer, so the next line waits for all three requests.
    await until(() => store.getState().countriesReducer.listCountry.length === 2, 'the countries');
    await until(() => double.current.requests.length === 3, 'three requests');
    expect(store.getState().countriesReducer.listCountry.map(c => c.name)).toEqual(['Nigeria', 'Ghana']);
  });

  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } }],
    ['no connection', { drop: true }],
  ])('keeps the empty list on %s and shows nothing', async (_name, fault) => {
    double.current.fault({ path: '/countries', ...fault });
    store.dispatch({ type: 'GET_LIST_COUNTRY' });
    await until(() => double.current.requests.length === 1, 'the request');
    // Silent failure leaves nothing to poll for, so a short pause gives a wrong message or list
    // time to appear.
    await new Promise<void>(resolve => setTimeout(resolve, 50));
    expect(store.getState().countriesReducer.listCountry).toEqual([]);
    expect(store.getState().spinnerReducer.snackBar.message).toBe('');
  });
});

it('keeps every binding working after "STOP_ALL_SAGAS"', async () => {
  // The country request after it succeeds only if its worker is still being started by the action,
  // so this action must not end the bindings.
  store.dispatch({ type: 'STOP_ALL_SAGAS' });
  store.dispatch({ type: 'GET_LIST_COUNTRY' });
  await until(() => store.getState().countriesReducer.listCountry.length === 2, 'the countries');
});
