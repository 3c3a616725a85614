/*
 * Drives the account workers through a store: each test dispatches a request action such as
 * LOGIN_USER, RESET_PASS or LOGOUT, waits for the workers to finish, then compares the actions
 * that followed, the resulting state and, where it matters, the requests that reached the backend
 * double. Platform services are swapped for fakes before a test and put back after it, so provider
 * calls can be read from `social.calls`. Most tests use a recording store; the full sign-out test
 * builds the configured store with persistence instead, because it also checks the saved copies.
 * The field-error tests call `getErrors` directly.
 */
import type { Persistor } from 'redux-persist';
import type { Fault } from '../../../backend-double/src/contract';
import type { Country } from '../../api/reference';
import * as navigation from '../../navigation/navigationService';
import { crashLog } from '../../platform/crashLog';
import { createFakeCrashLog } from '../../platform/crashLog/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { secureStorage } from '../../platform/secureStorage';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { replaceService } from '../../platform/service';
import { socialSignIn } from '../../platform/socialSignIn';
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { useBackendDouble } from '../../testing/backendDouble';
import { configureStorage, startPersistence, tokenSyncOf } from '../index';
import { TOKEN_KEY } from '../persistConfig';
import { initialAuthorizationState } from '../reducers/authorizationReducer';
import { initialPlacesState } from '../reducers/placesStorage';
import { getErrors, MAX_PHONE_HAND_OVERS, NOT_VALID, overrideSocialSignInDelay, SUSPENDED } from './auth';
import { recordingStore, type RecordingStore } from './recordingStore';
import { requestsTo, settle, until } from './testKit';
import { country } from '../../testing/records';

const double = useBackendDouble();

let rec: RecordingStore;
let social: ReturnType<typeof createFakeSocialSignIn>;
/**
 * Undo functions of the running test. Whatever a test or a nested `beforeEach` replaces must be
 * pushed here, or the replacement leaks into the next test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  social = createFakeSocialSignIn({
    google: 'google-access-token',
    apple: 'apple-identity-token',
    facebook: 'fb-token',
  });
  restores.push(replaceService(socialSignIn, social), replaceService(deviceInfo, createFakeDeviceInfo()));
  rec = recordingStore();
});
afterEach(() => {
  // Pops from the end, so replacements are undone in reverse order, and leaves the shared array
  // empty for the next test.
  while (restores.length) restores.pop()?.();
  // Covers a fake-timer test that fails before its own switch back to real timers.
  jest.useRealTimers();
});

const state = () => rec.store.getState();
const auth = () => state().authorization;
/**
 * Waits for the action expected last, then a little longer, so that an unexpected extra action is
 * recorded too and breaks the exact list comparisons that follow.
 */
async function runUntil(last: string) {
  await until(() => rec.types().includes(last), last);
  await settle(30);
}

const CHIOMA = { email: 'chioma@example.ng', password: 'braids-and-beads' };
/**
 * `extra` is spread last, so a case can override a default, such as `{ password: 'nope' }` for the
 * wrong password.
 */
const emailLogin = (extra: object = {}) =>
  rec.dispatch({ type: 'LOGIN_USER', value: { method: 'default', ...CHIOMA, role: 'user', ...extra } });

describe('signing in by e-mail', () => {
  it('keeps the session, merges it into the own profile and opens the signed-in tree', async () => {
    emailLogin();
    // Read straight after the dispatch, with no await between: the loading flag has to be up
    // before the answer arrives.
    expect(auth().loading).toBe(true);
    await runUntil('AUTHORIZATION_SUCCESS');
    // The order counts: the first action stores the token and user, the second marks the session
    // as authorized. The list leaves out the dispatched LOGIN_USER itself.
    expect(rec.types()).toEqual(['REGISTRATION_SUCCESS', 'AUTHORIZATION_SUCCESS']);
    expect(auth()).toMatchObject({ authorized: true, loading: false, user: { user_type: 'user' } });
    expect(auth().token).toMatch(/^issued-chioma_eze-/);
    expect(state().profileStorage.users.me.userData).toMatchObject({ username: 'chioma_eze', email: CHIOMA.email });
    const [sent] = requestsTo(double.current.requests, '/login');
    // An exact comparison, so it also shows that `role` and the worker's `authorizationType` stay
    // out of the body. `firebaseToken` is empty because this store holds none.
    expect(sent?.json).toEqual({ ...CHIOMA, method: 'default', firebaseToken: '' });
    expect(social.calls).toEqual([]);
  });

  // Columns: name, fault, changed login fields, expected actions, expected snackbar text. A 500
  // with `{}` has no error to report and stops after LOGIN_FAILED. The two 403 rows show a
  // snackbar and then still fall through to ERROR_VALIDATING. A lost or unreadable answer makes
  // the request throw, and the catch sends just RESET_PASS_SUCCESS.
  it.each<[string, Fault | null, object, string[], string]>([
    ['a wrong password', null, { password: 'nope' }, ['LOGIN_FAILED', 'SHOW_ERROR'], ''],
    ['a failure without an error', { path: '/login', status: 500, body: {} }, {}, ['LOGIN_FAILED'], ''],
    [
      'a suspended account',
      { path: '/login', status: 403, body: { error: SUSPENDED } },
      {},
      ['LOGIN_FAILED', 'SHOW_SNACK_BAR', 'ERROR_VALIDATING'],
      'Your account has been blocked for violating Belune rules and guidelines.',
    ],
    [
      'a deleted account',
      { path: '/login', status: 403, body: { error: NOT_VALID } },
      {},
      ['LOGIN_FAILED', 'SHOW_SNACK_BAR', 'ERROR_VALIDATING'],
      'You have deleted your account and cannot log in at this time.',
    ],
    ['a lost answer', { path: '/login', drop: true }, {}, ['RESET_PASS_SUCCESS'], ''],
    ['an answer that is not JSON', { path: '/login', status: 200, rawBody: 'oops' }, {}, ['RESET_PASS_SUCCESS'], ''],
  ])('ends the sign-in on %s', async (_what, fault, extra, types, message) => {
    // Without a fault the double judges the credentials itself, which is how the wrong password
    // gets refused.
    if (fault) double.current.fault(fault);
    emailLogin(extra);
    // Waits on the flag instead of an action because the last action differs from row to row.
    // LOGIN_FAILED alone already clears the flag, so the settle below gives later actions time to
    // be recorded.
    await until(() => !auth().loading, 'the sign-in to end');
    await settle(30);
    expect(rec.types()).toEqual(types);
    expect(rec.snack()).toBe(message);
    expect(auth()).toMatchObject({ loading: false, authorized: false });
  });

  it("stores the server's text of a suspended account too", async () => {
    double.current.fault({ path: '/login', status: 403, body: { error: SUSPENDED } });
    emailLogin();
    await runUntil('ERROR_VALIDATING');
    // The snackbar has its own wording, while the field-error record keeps the server's text,
    // since `errorValidating` receives the unchanged result of `getErrors`.
    expect(auth().errorStrings.message).toBe(SUSPENDED);
  });

  it('shows the field errors of a refused form', async () => {
    // Here `error.message` is itself a record, so `getErrors` reads the fields from it and joins
    // each list with a space.
    double.current.fault({
      path: '/login',
      status: 422,
      body: {
        error: { message: { email: ['The email is too short.', 'The email is not valid.'], password: ['Too short.'] } },
      },
    });
    emailLogin();
    await runUntil('ERROR_VALIDATING');
    expect(auth().errorStrings).toMatchObject({
      email: 'The email is too short. The email is not valid.',
      password: 'Too short.',
    });
  });

  it('drops a second sign-in while one runs', async () => {
    // The delay holds the first request open, so the second dispatch surely arrives while the
    // first sign-in is still running.
    double.current.fault({ path: '/login', delayMs: 100 });
    emailLogin();
    emailLogin();
    await runUntil('AUTHORIZATION_SUCCESS');
    expect(requestsTo(double.current.requests, '/login')).toHaveLength(1);
  });
});

describe('a log-in answer without a session that can be used', () => {
  // Bodies sent with status 200 that must not become a session. The token later travels in an
  // `Authorization: Bearer` header, which cannot carry a line break; the last case is 64 * 1024 =
  // 65536 characters long.
  const answers: Array<[string, unknown]> = [
    ['no token', { success: { user_type: 'user', username: 'chioma_eze' } }],
    ['a number as the token', { success: { token: 12345, user_type: 'user' } }],
    ['an empty record', {}],
    ['a text for the record', { success: 'ok' }],
    ['a line break in the token', { success: { token: 'tok\r\nX-Injected: 1', user_type: 'user' } }],
    ['a token of 64 kB', { success: { token: 'a'.repeat(64 * 1024), user_type: 'user' } }],
  ];
  // The social variant brings its own token, so the worker skips both the pause and the provider
  // and goes straight to the request.
  const signInWith = (method: string) =>
    method === 'default'
      ? emailLogin()
      : rec.dispatch({
          type: 'LOGIN_USER',
          value: { method, email: '', password: null, token: 'google-access-token' },
        });

  // Gives eight cases: all six bodies for the e-mail log-in and the first two for the social one.
  it.each([
    ...answers.map(([what, body]) => ['default', '/login', what, body] as const),
    ...answers.slice(0, 2).map(([what, body]) => ['Google', '/login_social', what, body] as const),
  ])('a %s log-in to %s answered 200 with %s: "Login failed" and no session', async (method, path, _what, body) => {
    double.current.fault({ path, status: 200, body });
    signInWith(method);
    await until(() => !auth().loading, 'the sign-in to end');
    await settle(30);
    // The result has `noSession` but no `error`, so the worker stops after the snackbar. No
    // ERROR_VALIDATING or SHOW_ERROR follows, and the form stays as typed.
    expect(rec.types()).toEqual(['LOGIN_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Login failed');
    expect(auth()).toMatchObject({ authorized: false, token: '', loading: false, showError: false });
  });
});

describe('the field-error record', () => {
  // Columns: name, the error as answered, the expected record. A text error is first wrapped as `{
  // message: error }`. If `message` is a record, it becomes the source of the fields; if it is a
  // text, the outer record stays the source, so `username` beside it is still found. An empty
  // message is left out altogether.
  it.each<[string, unknown, object]>([
    ['field lists under message', { message: { email: ['a', 'b'], password: ['c'] } }, { email: 'a b', password: 'c' }],
    ['a plain text', 'Invalid account', { message: 'Invalid account' }],
    [
      'a record with a text message',
      { message: 'Nope', username: ['Taken.'] },
      { message: 'Nope', username: 'Taken.' },
    ],
    ['an empty message', { message: '' }, {}],
  ])('from %s', (_what, error, record) => {
    expect(getErrors(error)).toEqual(record);
  });

  // A record reused between calls would still hold `email: 'first'` in the second result.
  it('starts from an empty record for every failure', () => {
    getErrors({ message: { email: ['first'] } });
    expect(getErrors({ message: { password: ['second'] } })).toEqual({ password: 'second' });
  });
});

describe('signing in with a provider', () => {
  // Leaving out `token` sends the worker to the provider; passing one bypasses it.
  const providerLogin = (method: string, token?: string) =>
    rec.dispatch({ type: 'LOGIN_USER', value: { method, email: '', password: null, token, role: 'user' } });

  it('waits 1000 ms, signs out of the providers, lets the user pick a Google account and signs in with it', async () => {
    // Holds `setTimeout` still while the listed callbacks stay real, so pending promises and I/O
    // can move on between the manual clock steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    providerLogin('Google');
    // Sent during the pause of the first sign-in. It must be dropped, which the single provider
    // round and the single request below confirm.
    providerLogin('Google');
    // Checks both sides of the limit: nothing has opened at 999 ms, and one more millisecond
    // starts the provider calls.
    await jest.advanceTimersByTimeAsync(999);
    expect(social.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Signing out has to come before the pick, so that an earlier provider session does not choose
    // the account for the user.
    expect(social.calls).toEqual(['google.signOut', 'facebook.logOut', 'google.signIn']);
    // From here on the test no longer advances the clock by hand, so real time must be back before
    // waiting for the answer.
    jest.useRealTimers();
    await runUntil('AUTHORIZATION_SUCCESS');
    const sent = requestsTo(double.current.requests, '/login_social');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.json).toMatchObject({ method: 'Google', token: 'google-access-token', firebaseToken: '' });
    expect(auth().authorized).toBe(true);
  });

  describe('without the wait', () => {
    // Runs after the outer `beforeEach`; the pushed undo function brings the 1000 ms pause back
    // for the tests outside this block.
    beforeEach(() => restores.push(overrideSocialSignInDelay(0)));

    it.each([
      ['apple', 'apple.signIn', 'apple-identity-token'],
      ['Facebook', 'facebook.logIn:public_profile,email', 'fb-token'],
    ])('signs in with the %s token', async (method, call, token) => {
      providerLogin(method);
      await runUntil('AUTHORIZATION_SUCCESS');
      // One call is expected, as opposed to Google: these two providers are not preceded by a
      // sign-out.
      expect(social.calls).toEqual([call]);
      expect(requestsTo(double.current.requests, '/login_social')[0]?.json).toMatchObject({ method, token });
    });

    it('asks no provider when the sender has the token', async () => {
      providerLogin('apple', 'from-the-screen');
      await runUntil('AUTHORIZATION_SUCCESS');
      expect(social.calls).toEqual([]);
      expect(requestsTo(double.current.requests, '/login_social')[0]?.json).toMatchObject({ token: 'from-the-screen' });
    });

    // All three fail while the token is being fetched, before any request. The worker's catch
    // therefore answers with RESET_PASS_SUCCESS, and LOGIN_FAILED does not appear.
    it.each([
      ['a cancelled Google picker', 'Google', { google: null }],
      ['a failing Apple sign-in', 'apple', { apple: new Error('The operation couldn’t be completed') }],
      ['a cancelled Facebook log-in', 'Facebook', { facebook: null }],
    ])('gives the form back silently after %s', async (_what, method, tokens) => {
      Object.assign(social.tokens, tokens);
      providerLogin(method);
      await runUntil('RESET_PASS_SUCCESS');
      expect(rec.types()).toEqual(['RESET_PASS_SUCCESS']);
      expect(auth().loading).toBe(false);
      expect(rec.snack()).toBe('');
      expect(requestsTo(double.current.requests, '/login_social')).toHaveLength(0);
    });

    // The same error texts take other branches than in an e-mail log-in. "Invalid account" frees
    // the form and shows a snackbar for a provider method. The wrong-password text raises
    // `showError` for the default method alone, so here it lands in the error record.
    it.each<[string, string, string[], object]>([
      ['Invalid account', 'Invalid account', ['LOGIN_FAILED', 'RESET_PASS_SUCCESS', 'SHOW_SNACK_BAR'], {}],
      [
        'the wrong-password text',
        'Your email or password is invalid',
        ['LOGIN_FAILED', 'ERROR_VALIDATING'],
        { errorStrings: expect.objectContaining({ message: 'Your email or password is invalid' }) },
      ],
    ])('reports %s answered to a social sign-in', async (_what, error, types, fields) => {
      double.current.fault({ path: '/login_social', status: 401, body: { error } });
      providerLogin('apple');
      await until(() => !auth().loading, 'the sign-in to end');
      await settle(30);
      expect(rec.types()).toEqual(types);
      expect(auth()).toMatchObject({ showError: false, ...fields });
    });
  });
});

describe('the password reset', () => {
  // Returns the callback mock, so a test can check whether the screen was called back.
  const reset = (text: string, action = jest.fn()) => {
    rec.dispatch({ type: 'RESET_PASS', value: { text, action } });
    return action;
  };

  it('asks for the link and then calls the screen back', async () => {
    const action = reset(CHIOMA.email);
    await runUntil('RESET_PASS_SUCCESS');
    expect(action).toHaveBeenCalledTimes(1);
    expect(auth().loading).toBe(false);
    expect((double.current.state.account as { resetRequests: string[] }).resetRequests).toEqual([CHIOMA.email]);
  });

  it("stores the server's refusal and still calls the screen back", async () => {
    const action = reset('nobody@example.ng');
    await runUntil('RESET_PASS_FAILED');
    // `sent()` includes the dispatched RESET_PASS at index 0, so the worker's answer is at index
    // 1; `types()` starts after it.
    expect(rec.sent()[1]).toEqual({
      type: 'RESET_PASS_FAILED',
      value: "We can't find a user with that e-mail address.",
    });
    expect(auth().errorStrings.message).toBe("We can't find a user with that e-mail address.");
    // A refusal below 500 calls back just like a success, so the screen's notice does not reveal
    // whether the address has an account.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('frees the form without the "sent" notice when the request is lost', async () => {
    // The request throws and leaves the worker without a result, so it returns after the snackbar
    // and before the callback.
    double.current.fault({ path: '/forgot/password', drop: true });
    const action = reset(CHIOMA.email);
    await runUntil('RESET_PASS_FAILED');
    expect(rec.types()).toEqual(['RESET_PASS_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Something went wrong');
    expect(auth().loading).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  // The 500 is caught by its status. The last row has status 200, so it reaches the same branch by
  // the request throwing, not by its code.
  it.each<[string, Fault]>([
    ['a server error', { path: '/forgot/password', status: 500, body: { message: 'Server Error' } }],
    ['a gateway error', { path: '/forgot/password', status: 502, rawBody: '<html>Bad Gateway</html>' }],
    ['an unreadable answer', { path: '/forgot/password', status: 200, rawBody: '<html>oops</html>' }],
  ])('says "Something went wrong" on %s, with no "sent" notice', async (_what, fault) => {
    double.current.fault(fault);
    const action = reset(CHIOMA.email);
    await runUntil('SHOW_SNACK_BAR');
    expect(rec.types()).toEqual(['RESET_PASS_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Something went wrong');
    expect(auth().loading).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('still opens the notice on a refused address form, as for an unknown one', async () => {
    const action = reset('not-an-address');
    await runUntil('RESET_PASS_FAILED');
    await settle(30);
    expect(rec.types()).toEqual(['RESET_PASS_FAILED']);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the push token', () => {
  const register = (token: string) =>
    rec.dispatch({ type: 'SET_FCM_TOKEN', value: { token, fcmToken: 'fcm-device-1' } });
  const fcmTokens = () => (double.current.state.account as { fcmTokens: Record<string, string> }).fcmTokens;

  it('registers the device token for the signed-in user', async () => {
    register('token-chioma');
    await runUntil('SET_FCM_TOKEN_SUCCESS');
    expect(fcmTokens()).toEqual({ chioma_eze: 'fcm-device-1' });
    expect(auth().loading).toBe(false);
  });

  // The first row needs no fault, since the double itself answers 401 to the token "expired". The
  // worker passes `logoutOn401: false` and null messages, hence one failure action, no sign-out
  // and no snackbar.
  it.each<[string, Fault | null, string]>([
    ['answered 401, without signing out', null, 'expired'],
    ['lost', { path: '/set_fcm_token', drop: true }, 'token-chioma'],
  ])('fails silently when %s', async (_what, fault, token) => {
    if (fault) double.current.fault(fault);
    register(token);
    await runUntil('SET_FCM_TOKEN_FAILED');
    expect(rec.types()).toEqual(['SET_FCM_TOKEN_FAILED']);
    expect(rec.snack()).toBe('');
    expect(auth().loading).toBe(false);
  });
});

describe('signing out', () => {
  // Dispatches on the store directly to set up a session with a known token, without a log-in
  // request and without adding to the list that `types()` returns.
  const signedIn = () => {
    rec.store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'token-chioma', user_type: 'user' } });
    rec.store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  };

  // The last column lists the provider calls. Any answer from the server, even a refusal, is
  // followed by the provider sign-outs, because the worker looks at the result after them. A lost
  // request returns earlier, so the list is empty.
  it.each<[string, Fault | null, string, string[]]>([
    ['answered 401', null, 'expired', ['google.signOut', 'facebook.logOut']],
    [
      'refused',
      { path: '/logout', status: 500, body: { message: 'Down' } },
      'token-chioma',
      ['google.signOut', 'facebook.logOut'],
    ],
    ['lost', { path: '/logout', drop: true }, 'token-chioma', []],
  ])('keeps the user signed in when the sign-out is %s', async (_what, fault, token, calls) => {
    if (fault) double.current.fault(fault);
    signedIn();
    rec.dispatch({ type: 'LOGOUT', value: { token } });
    expect(auth().loadingLogout).toBe(true);
    await runUntil('LOGOUT_FAILED');
    expect(rec.types()).toEqual(['LOGOUT_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Log out failed.');
    // The store keeps its own token even in the row that sent "expired" in the action.
    expect(auth()).toMatchObject({ authorized: true, token: 'token-chioma', loadingLogout: false });
    expect(social.calls).toEqual(calls);
  });

  it("signs out all the same when a provider's own sign-out fails", async () => {
    // Google is signed out first, so its failure also skips Facebook. The worker swallows the
    // error and lets the server's answer decide.
    social.failSignOut.add('google');
    signedIn();
    rec.dispatch({ type: 'LOGOUT', value: { token: 'token-chioma' } });
    await runUntil('LOGOUT_SUCCESS');
    expect(rec.types()).toEqual(['LOGOUT_SUCCESS', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('You have been logged out');
    expect(auth()).toEqual(initialAuthorizationState);
  });
});

describe('signing out clears the session everywhere', () => {
  const whenBootstrapped = (p: Persistor) =>
    new Promise<void>(resolve => {
      const check = () => p.getState().bootstrapped && resolve();
      p.subscribe(check);
      // The restore may already be over at this point, in which case no further change might come
      // to trigger the subscription. Resolving twice has no effect.
      check();
    });

  it('in the store, the saved copy, secure storage, the providers and the server', async () => {
    const kv = createFakeKeyValueStore();
    const secure = createFakeSecureStorage();
    // The fakes must be in place before the store is configured and persistence starts, so that
    // restoring and saving go through them.
    restores.push(
      replaceService(keyValueStore, kv),
      replaceService(secureStorage, secure),
      replaceService(crashLog, createFakeCrashLog()),
    );
    const store = configureStorage({ restoreTimeout: 0 });
    const persistor = startPersistence(store);
    // Signing in waits for the restore to end, so rehydration cannot mix with the session's own
    // actions.
    await whenBootstrapped(persistor);
    const s = () => store.getState();

    store.dispatch({ type: 'LOGIN_USER', value: { method: 'default', ...CHIOMA } });
    await until(() => s().authorization.authorized, 'the sign-in');
    const token = s().authorization.token;
    // Fills the push registration, the profile and the places first. Without this data, the checks
    // after the sign-out would pass on state that had been empty all along.
    store.dispatch({ type: 'SET_FCM_TOKEN', value: { token, fcmToken: 'fcm-device-1' } });
    store.dispatch({ type: 'FETCH_USER_ME', value: { token, role: 'user' } });
    store.dispatch({ type: 'FETCH_PLACES', value: 'accra' });
    await until(
      () =>
        s().placesState.places.length > 0 &&
        !!s().profileStorage.users.me.userData?.fullname &&
        !s().authorization.loading,
      'the session to fill',
    );
    // The token is written to secure storage asynchronously, so the write has to finish before the
    // entry is read.
    await tokenSyncOf(store)?.settled();
    expect(secure.entries.get(TOKEN_KEY)).toBe(token);
    // Holds a reference to the server's own record, so the checks after the sign-out see what was
    // removed from it.
    const account = double.current.state.account as {
      tokens: Record<string, string>;
      fcmTokens: Record<string, string>;
    };
    expect(account.fcmTokens.chioma_eze).toBe('fcm-device-1');

    store.dispatch({ type: 'LOGOUT', value: { token } });
    await until(() => s().spinnerReducer.snackBar.message === 'You have been logged out', 'the sign-out');
    // Forces the pending save out, then waits for the token sync. Reading earlier could find the
    // copy from before the sign-out.
    await persistor.flush();
    await tokenSyncOf(store)?.settled();

    expect(s().authorization).toEqual(initialAuthorizationState);
    expect(s().profileStorage.users.me.userData).toEqual({});
    expect(s().placesState).toEqual(initialPlacesState);
    expect(secure.entries.has(TOKEN_KEY)).toBe(false);
    // Parsed in two steps: the saved root is a JSON object whose values are JSON texts, one per
    // slice.
    const saved = JSON.parse(String(await kv.getItem('root'))) as Record<string, string>;
    expect(JSON.parse(saved.authorization!)).toMatchObject({ authorized: false });
    // Searches the raw text, so a token left behind in any saved slice would be found, not just in
    // `authorization`.
    expect(String(await kv.getItem('root'))).not.toContain(token);
    expect(social.calls).toEqual(['google.signOut', 'facebook.logOut']);
    expect(account.tokens[token]).toBeUndefined();
    expect(account.fcmTokens.chioma_eze).toBeUndefined();
    expect(requestsTo(double.current.requests, '/logout')[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('the phone chain', () => {
  const nigeria = { id: 1, name: 'Nigeria' } as Country;
  // Cutting four characters removes "+234", so "+2348039876507" gives the local number
  // "8039876507".
  const verify = (phone: string, method = 'sign-in') =>
    rec.dispatch({
      type: 'VERIFY_PHONE_NUMBER',
      value: { method, phoneNumber: phone.slice(4), phoneNumberFull: phone, country: 'nigeria', role: 'user' },
    });

  it('signs a known number in', async () => {
    verify('+2348039876507');
    await runUntil('AUTHORIZATION_SUCCESS');
    expect(rec.types()).toEqual(['LOGIN_VIA_PHONE', 'REGISTRATION_SUCCESS', 'AUTHORIZATION_SUCCESS']);
    // Index 1 is LOGIN_VIA_PHONE, after the dispatched VERIFY_PHONE_NUMBER. `phoneValue` supplies
    // the empty username, the accepted conditions and the device's time zone.
    expect(rec.sent()[1]?.value).toMatchObject({ username: '', acceptedConditions: true, timezone: 'Africa/Lagos' });
    expect(auth()).toMatchObject({ authorized: true, user: { user_type: 'user' } });
  });

  it('registers an unknown number, sets its country and leaves the user in the sign-up screens', async () => {
    // The list must be in the store before the registration, since the worker skips the country
    // update without it. Ghana comes first to show that the match goes by name, ignoring case:
    // "nigeria" finds id 1.
    rec.store.dispatch({ type: 'GET_LIST_COUNTRY_SUCCESS', value: [country(2, 'Ghana'), nigeria] });
    verify('+2348030000001');
    // Waits on the request because no action follows the country update.
    await until(() => requestsTo(double.current.requests, '/profile/update/part').length === 1, 'the country update');
    expect(rec.types()).toEqual(['LOGIN_VIA_PHONE', 'REGISTER_PHONE', 'REGISTRATION_SUCCESS']);
    // A token without authorization is the intended state here: the worker stores the session but
    // sends no AUTHORIZATION_SUCCESS, which keeps the user in the sign-up screens.
    expect(auth()).toMatchObject({ authorized: false, token: expect.stringMatching(/^issued-/) });
    const [update] = requestsTo(double.current.requests, '/profile/update/part');
    expect(update?.json).toEqual({ country_id: 1 });
    expect(update?.headers.authorization).toBe(`Bearer ${auth().token}`);
    expect(requestsTo(double.current.requests, '/register_phone')[0]?.json).toMatchObject({ timezone: 'Africa/Lagos' });
  });

  it('stops after a bounded number of hand-overs when both endpoints keep refusing', async () => {
    double.current.fault({ path: '/login_phone', status: 500, body: { error: 'Down' }, times: 0 });
    double.current.fault({ path: '/register_phone', status: 500, body: { error: 'Down' }, times: 0 });
    verify('+2348030000002');
    await runUntil('SHOW_SNACK_BAR');
    await settle(100);
    const requests = (path: string) => requestsTo(double.current.requests, path).length;
    // With a limit of 2 this makes three requests: log-in (0 hand-overs), registration (1), log-in
    // again (2). The next hand-over finds the limit reached and shows the snackbar instead.
    expect(requests('/login_phone') + requests('/register_phone')).toBe(MAX_PHONE_HAND_OVERS + 1);
    expect(rec.snack()).toBe('Something went wrong');
    expect(auth().authorized).toBe(false);
  });

  it('goes on to the profile step of sign-up without signing in', async () => {
    // Replaces the real navigation with a no-op, so the call can be checked without a mounted
    // navigator.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    try {
      verify('+2348030000003', 'sign-up');
      await settle();
      expect(navigate).toHaveBeenCalledWith('profile', {
        isPhoneVerified: true,
        phoneNumber: '8030000003',
        phoneNumberFull: '+2348030000003',
        country: 'nigeria',
        method: 'sign-up',
      });
      // Sign-up returns right after navigating, so neither LOGIN_VIA_PHONE nor a request may
      // follow.
      expect(rec.types()).toEqual([]);
      expect(double.current.requests).toHaveLength(0);
    } finally {
      // The spy is not in `restores`, so it is undone here even when an expectation above fails.
      navigate.mockRestore();
    }
  });
});
