/*
 * Sends profile, follow, report, account, list and settings actions through a recording store
 * against a backend double, then checks which actions follow, in what order, and the state they
 * leave. A test that needs trouble sets a fault on the double before it dispatches; with a null
 * fault the double answers by itself, and it treats the token 'expired' as an ended session.
 * Requests under test go in through rec.dispatch, and runUntil usually waits for a named action.
 * Setup goes through rec.store.dispatch, and rec.types() lists neither the setup nor the request
 * itself.
 */
import type { Fault } from '../../../backend-double/src/contract';
import { TOO_SLOW, overrideRaceLimit } from '../../api/transport';
import { useBackendDouble } from '../../testing/backendDouble';
import { recordingStore, type RecordingStore } from './recordingStore';
import { requestsTo, settle, until } from './testKit';
import { getAllAreas, getAllCities, getAreas } from '../actions';

const double = useBackendDouble();

let rec: RecordingStore;
beforeEach(() => {
  rec = recordingStore();
});

const state = () => rec.store.getState();
/** Waits until the run has dispatched `last`, then a little longer for anything after it. */
async function runUntil(last: string) {
  await until(() => rec.types().includes(last), last);
  // The pause lets exact comparisons of rec.types() include a trailing action: SHOW_SNACK_BAR, for
  // example, comes after FOLLOW_ACTION_SUCCESS. An unexpected extra action would show up as well.
  await settle(30);
}

describe("another user's profile", () => {
  const ask = (username: string, extra: object = {}) =>
    rec.dispatch({
      type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE',
      value: { username, token: 'token-chioma', role: 'stylist', ...extra },
    });

  it('caches the profile under its username and then calls the screen back', async () => {
    const seen: string[] = [];
    ask('amaka_braids', {
      // Reads the store at the moment of the call, so the full name in seen proves that the
      // profile was stored before the screen was called back. Calling back first would push
      // undefined.
      action: async () => seen.push(state().profileStorage.users.amaka_braids?.userData?.fullname as string),
    });
    await runUntil('FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS');
    expect(rec.types()).toEqual(['FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS']);
    expect(seen).toEqual(['Amaka Okonkwo']);
    expect(state().profileStorage.loadingProfile).toBe(false);
  });

  it('drops the salon of a stylist who has none', async () => {
    ask('tunde_cuts');
    await runUntil('DROP_USER_SALON');
    expect(rec.types()).toEqual(['FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS', 'DROP_USER_SALON']);
    // sent() counts the request too: index 0 is the fetch, 1 the stored profile and 2 the dropped
    // salon, one higher than in types().
    expect(rec.sent()[2]).toEqual({ type: 'DROP_USER_SALON', value: 'tunde_cuts' });
  });

  // Columns are the case, the fault, the username, the expected actions and the snack bar text.
  // The refusal for 'nobody' brings a text of its own, while an empty body and a dropped answer
  // bring none and so lead to no SHOW_SNACK_BAR.
  it.each<[string, Fault | null, string, string[], string]>([
    ['a refusal', null, 'nobody', ['FETCH_PROFILE_DATA_BY_USERNAME_FAILED', 'SHOW_SNACK_BAR'], 'Stylist not found'],
    [
      'a refusal without a text',
      { path: '/stylist/show/user/amaka_braids', status: 500, body: {} },
      'amaka_braids',
      ['FETCH_PROFILE_DATA_BY_USERNAME_FAILED'],
      '',
    ],
    [
      'a lost answer',
      { path: '/stylist/show/user/amaka_braids', drop: true },
      'amaka_braids',
      ['FETCH_PROFILE_DATA_BY_USERNAME_FAILED'],
      '',
    ],
  ])('fails on %s, without a callback', async (_what, fault, username, types, message) => {
    if (fault) double.current.fault(fault);
    const action = jest.fn();
    ask(username, { action });
    await runUntil('FETCH_PROFILE_DATA_BY_USERNAME_FAILED');
    expect(rec.types()).toEqual(types);
    expect(rec.snack()).toBe(message);
    expect(action).not.toHaveBeenCalled();
    expect(state().profileStorage.loadingProfile).toBe(false);
  });

  it('signs out on an expired session', async () => {
    ask('amaka_braids', { token: 'expired' });
    await runUntil('LOGOUT_SUCCESS');
    expect(rec.types()).toEqual(['LOGOUT_SUCCESS']);
  });
});

describe('the own profile', () => {
  // The token picks the account on the double: token-amaka answers as amaka_braids, who has a
  // salon, and token-chioma as a profile without one.
  const me = (token: string, role: string, action?: () => unknown) =>
    rec.dispatch({ type: 'FETCH_USER_ME', value: { token, role, action } });

  it('calls the screen back for a profile with a salon, then stores it with the spinner off', async () => {
    const action = jest.fn();
    me('token-amaka', 'stylist', action);
    await runUntil('FETCH_PROFILE_ME_SUCCESS');
    expect(rec.types()).toEqual(['LOADING_SPINNER', 'LOADING_SPINNER_SUCCESS', 'FETCH_PROFILE_ME_SUCCESS']);
    expect(action).toHaveBeenCalledTimes(1);
    expect(state().profileStorage.users.me.userData?.username).toBe('amaka_braids');
  });

  it('leaves the salon of a profile without one and does not call back', async () => {
    const action = jest.fn();
    me('token-chioma', 'user', action);
    await runUntil('FETCH_PROFILE_ME_SUCCESS');
    // LOADING_SPINNER_SUCCESS comes twice here, on both sides of LEAVE_SALON_SUCCESS, while a
    // profile with a salon leads to it once.
    expect(rec.types()).toEqual([
      'LOADING_SPINNER',
      'LOADING_SPINNER_SUCCESS',
      'LEAVE_SALON_SUCCESS',
      'LOADING_SPINNER_SUCCESS',
      'FETCH_PROFILE_ME_SUCCESS',
    ]);
    expect(action).not.toHaveBeenCalled();
  });

  it('says the network is too slow after the limit and leaves nothing busy', async () => {
    // The limit of 60 ms is well below the 300 ms delay, so the answer loses the race. restore
    // stands in finally because a failed wait would otherwise leave the short limit on for later
    // tests.
    const restore = overrideRaceLimit(60);
    try {
      double.current.fault({ path: '/profile/me', delayMs: 300 });
      me('token-chioma', 'user');
      await runUntil('FETCH_PROFILE_ME_FAILED');
    } finally {
      restore();
    }
    expect(rec.types()).toEqual([
      'LOADING_SPINNER',
      'SHOW_SNACK_BAR',
      'LOADING_SPINNER_SUCCESS',
      'FETCH_PROFILE_ME_FAILED',
    ]);
    expect(rec.snack()).toBe(TOO_SLOW);
    expect(state().spinnerReducer.loading).toBe(false);
    expect(state().profileStorage.loadingProfile).toBe(false);
  });

  it.each<[string, Fault | null, string, string[], string]>([
    ['an expired session', null, 'expired', ['LOADING_SPINNER', 'LOGOUT_SUCCESS', 'LOADING_SPINNER_SUCCESS'], ''],
    [
      'a refusal',
      { path: '/profile/me', status: 503, body: { message: 'Maintenance' } },
      'token-chioma',
      ['LOADING_SPINNER', 'SHOW_SNACK_BAR', 'LOADING_SPINNER_SUCCESS', 'FETCH_PROFILE_ME_FAILED'],
      'Maintenance',
    ],
    [
      'a refusal without a text',
      { path: '/profile/me', status: 503, body: {} },
      'token-chioma',
      ['LOADING_SPINNER', 'LOADING_SPINNER_SUCCESS', 'FETCH_PROFILE_ME_FAILED'],
      '',
    ],
  ])('ends with the spinner off on %s', async (_what, fault, token, types, message) => {
    if (fault) double.current.fault(fault);
    me(token, 'user');
    // Waits for LOADING_SPINNER_SUCCESS because the three rows share it; the expired session has
    // no FETCH_PROFILE_ME_FAILED. In the other two that action comes after the spinner and is
    // caught by the pause in runUntil.
    await runUntil('LOADING_SPINNER_SUCCESS');
    expect(rec.types()).toEqual(types);
    expect(rec.snack()).toBe(message);
    expect(state().spinnerReducer.loading).toBe(false);
  });

  it('lets only the second of two quick fetches answer', async () => {
    double.current.fault({ path: '/profile/me', delayMs: 100 });
    rec.dispatch({ type: 'FETCH_USER_ME', value: { token: 'token-chioma', role: 'user' } });
    rec.store.dispatch({ type: 'FETCH_USER_ME', value: { token: 'token-chioma', role: 'user' } });
    // A fixed wait, since stopping soon after the first success could miss a second one. 250 ms
    // leaves room beyond the 100 ms delay for a late answer. Two requests with one success then
    // show that a result was dropped, not that a request was held back.
    await settle(250);
    expect(rec.actions.filter(a => a.type === 'FETCH_PROFILE_ME_SUCCESS')).toHaveLength(1);
    expect(requestsTo(double.current.requests, '/profile/me')).toHaveLength(2);
  });
});

describe('following a stylist', () => {
  // isFollow is the state before the tap: false sends /stylist/follow and ends with is_follow
  // true, true sends /stylist/unfollow and ends with false.
  const follow = (username: string, isFollow: boolean, token = 'token-chioma') =>
    rec.dispatch({
      type: 'FOLLOW_ACTION',
      value: { username, token, isFollow, params: { username, token, role: 'stylist' }, myData: {} },
    });

  it('shows the profile as the server has it, then the new flag and the server message', async () => {
    follow('tunde_cuts', false);
    await runUntil('FOLLOW_ACTION_SUCCESS');
    // The reloaded profile comes before FOLLOW_ACTION_SUCCESS. In the opposite order it could
    // overwrite the new flag with the one the server had before the follow.
    expect(rec.types()).toEqual([
      'INIT_ACTION_FOLLOW',
      'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS',
      'DROP_USER_SALON',
      'FOLLOW_ACTION_SUCCESS',
      'SHOW_SNACK_BAR',
    ]);
    expect(rec.sent()[4]).toEqual({
      type: 'FOLLOW_ACTION_SUCCESS',
      value: { is_follow: true, username: 'tunde_cuts' },
    });
    expect(rec.snack()).toBe('You follow Tunde Bakare');
    expect(state().profileStorage.users.tunde_cuts?.userData?.is_follow).toBe(true);
    expect(state().profileStorage.loadingFollow).toBe(false);
  });

  it('unfollows when the user follows the stylist now', async () => {
    follow('amaka_braids', true);
    await runUntil('FOLLOW_ACTION_SUCCESS');
    expect(requestsTo(double.current.requests, '/stylist/unfollow/amaka_braids')).toHaveLength(1);
    expect(state().profileStorage.users.amaka_braids?.userData?.is_follow).toBe(false);
  });

  it('sends nothing while a follow is under way', async () => {
    // Puts the store in the state of a running follow without starting one. The tap after it must
    // lead to nothing, so there is no action to wait for, and settle() gives a wrong request time
    // to appear.
    rec.store.dispatch({ type: 'INIT_ACTION_FOLLOW' });
    follow('tunde_cuts', false);
    await settle();
    expect(rec.types()).toEqual([]);
    expect(requestsTo(double.current.requests, '/stylist/follow/tunde_cuts')).toHaveLength(0);
  });

  // The failures leave different traces. An expired session gives LOGOUT_SUCCESS twice; a refusal
  // still stores the reloaded profile before FOLLOW_FAILED; a lost follow answer stores no
  // profile, although the fault is on the follow path alone.
  it.each<[string, Fault | null, string, string, string[]]>([
    [
      'an expired session',
      null,
      'tunde_cuts',
      'expired',
      ['INIT_ACTION_FOLLOW', 'LOGOUT_SUCCESS', 'LOGOUT_SUCCESS', 'FOLLOW_FAILED'],
    ],
    [
      'a refusal',
      { path: '/stylist/follow/tunde_cuts', status: 429, body: { message: 'Too many follows' } },
      'tunde_cuts',
      'token-chioma',
      [
        'INIT_ACTION_FOLLOW',
        'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS',
        'DROP_USER_SALON',
        'FOLLOW_FAILED',
        'SHOW_SNACK_BAR',
      ],
    ],
    [
      'a lost answer',
      { path: '/stylist/follow/tunde_cuts', drop: true },
      'tunde_cuts',
      'token-chioma',
      ['INIT_ACTION_FOLLOW', 'FOLLOW_FAILED'],
    ],
  ])('fails on %s and frees the button', async (_what, fault, username, token, types) => {
    if (fault) double.current.fault(fault);
    follow(username, false, token);
    await runUntil('FOLLOW_FAILED');
    expect(rec.types()).toEqual(types);
    expect(state().profileStorage.loadingFollow).toBe(false);
  });
});

describe('reports, support and the account', () => {
  it('reports a user, goes back and thanks the reporter when asked to', async () => {
    const thanks = jest.fn();
    rec.dispatch({
      type: 'SEND_USER_REPORT',
      value: { user_id: 102, token: 'token-chioma', report: 'Rude', goBack: true, thankForReportOpenModal: thanks },
    });
    await runUntil('REPORT_USER_SEND_SUCCESS');
    expect(rec.types()).toEqual(['REPORT_USER_SEND_SUCCESS']);
    expect(thanks).toHaveBeenCalledTimes(1);
    expect(state().creationPostState.loading).toBe(false);
  });

  // The blank report is refused by the double itself, without a fault. An expired session gives
  // REPORT_USER_SEND_FAILED after the logout, unlike the profile fetches, which stop at the logout
  // without a failed action.
  it.each<[string, string, string, string[], string]>([
    ['a refused report', 'token-chioma', ' ', ['REPORT_USER_SEND_FAILED', 'SHOW_SNACK_BAR'], 'Tell us what is wrong.'],
    ['an expired session', 'expired', 'Rude', ['LOGOUT_SUCCESS', 'REPORT_USER_SEND_FAILED'], ''],
  ])('ends the report form on %s', async (_what, token, report, types, message) => {
    rec.dispatch({ type: 'SEND_USER_REPORT', value: { user_id: 102, token, report } });
    await runUntil('REPORT_USER_SEND_FAILED');
    expect(rec.types()).toEqual(types);
    expect(rec.snack()).toBe(message);
    expect(state().creationPostState.loading).toBe(false);
  });

  const contact = (token: string, message: string, onSent: () => void) =>
    rec.dispatch({
      type: 'CONTACT_US',
      value: {
        token,
        message,
        device: 'Pixel 7',
        os_version: '14',
        app_build: '1.0.0',
        api_version: '0.1.44',
        onSent,
      },
    });

  // The last column is how often onSent must have run. A lost message still gets a snack bar,
  // while a 401 gives the logout and no CONTACT_US_FAILED.
  it.each<[string, Fault | null, string, string, string[], number]>([
    ['sent', null, 'token-chioma', 'Hello', ['CONTACT_US_SUCCESS'], 1],
    ['refused', null, 'token-chioma', '', ['CONTACT_US_FAILED', 'SHOW_SNACK_BAR'], 0],
    [
      'lost',
      { path: '/contact/send', drop: true },
      'token-chioma',
      'Hello',
      ['CONTACT_US_FAILED', 'SHOW_SNACK_BAR'],
      0,
    ],
    ['answered 401', null, 'expired', 'Hello', ['LOGOUT_SUCCESS'], 0],
  ])('a support message %s', async (_what, fault, token, message, types, told) => {
    if (fault) double.current.fault(fault);
    const onSent = jest.fn();
    contact(token, message, onSent);
    // The rows end in different actions, so this waits for the first one of whatever type; the
    // pause then collects a SHOW_SNACK_BAR that comes after CONTACT_US_FAILED.
    await until(() => rec.types().length > 0, 'the answer');
    await settle(30);
    expect(rec.types()).toEqual(types);
    expect(state().authorization.loading).toBe(false);
    // The sender is told only of a message the server took.
    expect(onSent).toHaveBeenCalledTimes(told);
  });

  it('deletes the account with the server message and signs out', async () => {
    // Signs the store in first, so that the final check sees authorized and the token change and
    // not just their starting values.
    rec.store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'token-ama', user_type: 'user' } });
    rec.store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    rec.dispatch({ type: 'DELETE_PROFILE', value: { token: 'token-ama' } });
    await runUntil('DELETE_PROFILE_SUCCESS');
    expect(rec.types()).toEqual(['SHOW_SNACK_BAR', 'DELETE_PROFILE_SUCCESS']);
    expect(rec.snack()).toBe('Your account has been deleted');
    expect(state().authorization).toMatchObject({ authorized: false, token: '', loadingLogout: false });
  });

  // A 401 to the deletion is handled like a lost answer: both rows give DELETE_PROFILE_FAILED and
  // a general text, and the user stays signed in. The other 401 cases in these tests lead to
  // LOGOUT_SUCCESS.
  it.each<[string, Fault | null, string]>([
    ['answered 401, without signing out', null, 'expired'],
    ['lost', { path: '/profile/delete/account', drop: true }, 'token-ama'],
  ])('keeps the account when the deletion is %s', async (_what, fault, token) => {
    if (fault) double.current.fault(fault);
    rec.store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token, user_type: 'user' } });
    rec.store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    rec.dispatch({ type: 'DELETE_PROFILE', value: { token } });
    await runUntil('DELETE_PROFILE_FAILED');
    expect(rec.types()).toEqual(['DELETE_PROFILE_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Something went wrong');
    expect(state().authorization).toMatchObject({ authorized: true, loadingLogout: false });
  });
});

describe('the post lists of a profile', () => {
  type ListType = 'FETCH_CLIENT_LIKED_POSTS' | 'FETCH_CLIENT_FOLLOW_POSTS' | 'FETCH_STYLIST_POSTS';
  const list = (type: ListType, token = 'token-chioma') => rec.dispatch({ type, value: { isMyProfile: true, token } });

  it('merges a page of liked posts under "me" with the reload flag down', async () => {
    list('FETCH_CLIENT_LIKED_POSTS');
    await runUntil('FETCH_CLIENT_LIKED_POSTS_SUCCESS');
    // RELOAD_YOU_LIKED appears on success and on failure alike, so the types do not tell which
    // value it carried; the check on reloadYouLiked does.
    expect(rec.types()).toEqual(['RELOAD_YOU_LIKED', 'FETCH_CLIENT_LIKED_POSTS_SUCCESS', 'RELOAD_YOU_LIKED']);
    expect(state().spinnerReducer.reloadYouLiked).toBe(false);
    expect(state().profileStorage.users.me.userData?.likedPosts?.length).toBeGreaterThan(0);
  });

  // A 401 ends in two ways: the followed list stops at LOGOUT_SUCCESS, while the stylist list adds
  // FETCH_STYLIST_POSTS_FAILED after the logout. For liked and followed posts the second
  // RELOAD_YOU_LIKED comes before the closing action.
  it.each<[string, Fault | null, ListType, string[]]>([
    [
      'liked, refused',
      { path: '/profile/me/liked_posts', status: 500, body: {} },
      'FETCH_CLIENT_LIKED_POSTS',
      ['RELOAD_YOU_LIKED', 'RELOAD_YOU_LIKED', 'FETCH_CLIENT_LIKED_POSTS_FAILED'],
    ],
    [
      'liked, lost',
      { path: '/profile/me/liked_posts', drop: true },
      'FETCH_CLIENT_LIKED_POSTS',
      ['RELOAD_YOU_LIKED', 'RELOAD_YOU_LIKED', 'FETCH_CLIENT_LIKED_POSTS_FAILED'],
    ],
    [
      'followed, 401',
      { path: '/profile/me/follow_posts', status: 401, body: {} },
      'FETCH_CLIENT_FOLLOW_POSTS',
      ['RELOAD_YOU_LIKED', 'RELOAD_YOU_LIKED', 'LOGOUT_SUCCESS'],
    ],
    [
      'stylist, 401',
      { path: '/stylist/me/posts', status: 401, body: {} },
      'FETCH_STYLIST_POSTS',
      ['LOGOUT_SUCCESS', 'FETCH_STYLIST_POSTS_FAILED'],
    ],
    ['stylist, lost', { path: '/stylist/me/posts', drop: true }, 'FETCH_STYLIST_POSTS', ['FETCH_STYLIST_POSTS_FAILED']],
  ])('%s', async (_what, fault, type, types) => {
    if (fault) double.current.fault(fault);
    list(type);
    await runUntil(types[types.length - 1]!);
    expect(rec.types()).toEqual(types);
    // The liked and followed lists leave the flag up after a failure. The stylist list puts no
    // RELOAD_YOU_LIKED, so it is left out of this check.
    if (type !== 'FETCH_STYLIST_POSTS') expect(state().spinnerReducer.reloadYouLiked).toBe(true);
    expect(rec.snack()).toBe('');
  });
});

describe('cities, areas and the account settings', () => {
  it('keeps the cities of a country, and none when they are lost', async () => {
    rec.dispatch({ type: 'GET_CITIES', value: 1 });
    await runUntil('GET_CITIES_SUCCESS');
    expect(state().profileStorage.cities?.map(c => c.name)).toContain('Lagos');
    expect(requestsTo(double.current.requests, '/cities')[0]?.url).toBe('/cities?country_id=1');

    // Set after the first load, so that the lost answer meets a filled list: the old cities must
    // give way to null, not stay.
    double.current.fault({ path: '/cities', drop: true });
    rec.dispatch({ type: 'GET_CITIES', value: 1 });
    await runUntil('GET_CITIES_FAILED');
    expect(state().profileStorage.cities).toBeNull();
  });

  // The const assertion keeps the last column as literal keys, so key can index profileStorage.
  // The awaited type is built from the request's: GET_AREAS waits for GET_AREAS_SUCCESS.
  it.each([
    ['GET_AREAS', getAreas(1), 'areas'],
    ['GET_ALL_CITIES', getAllCities(), 'allCities'],
    ['GET_ALL_AREAS', getAllAreas(), 'allAreas'],
  ] as const)('%s fills its list', async (type, action, key) => {
    rec.dispatch(action);
    await runUntil(`${type}_SUCCESS`);
    expect(state().profileStorage[key]?.length).toBeGreaterThan(0);
  });

  it('confirms a password change with the server message', async () => {
    rec.dispatch({
      type: 'CHANGE_PASSWORD',
      value: { token: 'token-chioma', password: 'a', newPassword: 'bbbbbb', confirmNewPassword: 'bbbbbb' },
    });
    await runUntil('CHANGE_PASSWORD_SUCCESS');
    expect(rec.snack()).toBe('Password changed');
  });

  // Status 200 does not make this a success: the refusal has to be read from the answer's content
  // and lead to PROFILE_EDIT_FAILED with the server's text.
  it('shows the refusal of an e-mail change that the server answers with 200', async () => {
    rec.dispatch({ type: 'CHANGE_EMAIL', value: { token: 'token-chioma', password: '', email: 'new@example.ng' } });
    await runUntil('PROFILE_EDIT_FAILED');
    expect(rec.types()).toEqual(['PROFILE_EDIT_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('The password is incorrect.');
  });

  it('stores a changed e-mail with the location record', async () => {
    rec.dispatch({ type: 'CHANGE_EMAIL', value: { token: 'token-chioma', password: 'x', email: 'new@example.ng' } });
    await runUntil('PROFILE_EDIT_SUCCESS');
    // toMatchObject compares just the named fields, and the coordinates are checked by type, so
    // other values pass as long as both are numbers.
    expect(state().profileStorage.users.me.userData).toMatchObject({
      email: 'new@example.ng',
      location: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    expect(rec.snack()).toBe('E-mail changed');
  });
});
