/*
 * Sends actions through the whole root reducer and checks the slice they should change, with no
 * store, saga or server involved. `run` builds a starting state from the slices' own defaults plus
 * a patch, folds the actions over it in order and hands back the final state. Table cases compare
 * with `toMatchObject`, so they pin only the fields they name. Resets and replacements are
 * compared with `toEqual`, mostly against a new `initial()`, so a leftover value fails them.
 */
import type { AppAction } from '../actions';
import { foreignAction } from '../../testing/foreignAction';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * An undefined state makes the slices fall back to their default records. The action type has to
 * be one that no slice handles, or the result would not be the initial state.
 */
const initial = (): RootState => rootReducer(undefined, foreignAction('@@test/INIT'));

/**
 * The one case that sends this checks only the busy flag, so none of these values reaches an
 * assertion.
 */
const support = { token: 't', message: 'Hi', device: 'Pixel', os_version: '14', app_build: '1', api_version: 1 };

/**
 * Partial at two levels only: any slices, and any fields of each. A nested record such as
 * `errorStrings` or `snackBar` has to be given whole.
 */
type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The state after `actions`, starting from the initial records with `patch` laid over the named slices. */
function run(patch: Patch, ...actions: AppAction[]): RootState {
  // The root reducer builds a new outer object when it starts from undefined, so assigning slices
  // on it below does not reach the state of another case.
  const start = initial() as unknown as Record<string, object>;
  // The spread is one level deep, so a nested record in the patch replaces the initial one instead
  // of merging with it. That is why the cases below spread `noErrors` into `errorStrings`
  // themselves.
  for (const [key, fields] of Object.entries(patch)) start[key] = { ...start[key], ...fields };
  // Actions apply from left to right, each to the state the one before it left, so their order in
  // a case matters.
  return actions.reduce<RootState>((s, a) => rootReducer(s, a), start as unknown as RootState);
}

/**
 * `toMatchObject` also descends into nested records. Spreading all five keys into an expectation
 * therefore checks that the fields a case does not mention are still null.
 */
const noErrors = { email: null, username: null, password: null, message: null, phone: null };

describe('authorization', () => {
  // A row holds the title, the patch, the action and the fields expected afterwards. Where a flag
  // should go down, the patch first raises it; otherwise a reducer that did nothing could pass.
  it.each<[string, Patch, AppAction, Partial<RootState['authorization']>]>([
    [
      'sign-in starts',
      {},
      { type: 'LOGIN_USER', value: { method: 'default', email: 'ada@example.ng', password: 'secret' } },
      { loading: true },
    ],
    [
      'registration keeps only the user type',
      { authorization: { user: { user_type: 'user', extra: 1 } as never, loading: true } },
      { type: 'REGISTRATION_SUCCESS', value: { token: 't1', user_type: 'stylist', username: 'ada' } },
      { token: 't1', user: { user_type: 'stylist' }, loading: false },
    ],
    [
      'authorized',
      { authorization: { loading: true } },
      { type: 'AUTHORIZATION_SUCCESS' },
      { authorized: true, loading: false },
    ],
    [
      'a validation error changes only its own field',
      { authorization: { loading: true, errorStrings: { ...noErrors, phone: 'Bad phone' } } },
      { type: 'ERROR_VALIDATING', value: { email: 'Bad e-mail' } },
      { loading: false, errorStrings: { ...noErrors, email: 'Bad e-mail', phone: 'Bad phone' } },
    ],
    [
      'a null validation value only ends loading',
      { authorization: { loading: true, errorStrings: { ...noErrors, phone: 'Bad phone' } } },
      { type: 'ERROR_VALIDATING', value: null },
      { loading: false, errorStrings: { ...noErrors, phone: 'Bad phone' } },
    ],
    [
      'password reset clears the errors',
      { authorization: { errorStrings: { ...noErrors, email: 'x' } } },
      { type: 'RESET_PASS', value: { text: 'ada@example.ng' } },
      { loading: true, errorStrings: noErrors },
    ],
    [
      'password reset failure',
      { authorization: { loading: true } },
      { type: 'RESET_PASS_FAILED', value: 'No such user' },
      { loading: false, errorStrings: { ...noErrors, message: 'No such user' } },
    ],
    ['sign-out starts', {}, { type: 'LOGOUT', value: { token: 't' } }, { loadingLogout: true }],
    ['sign-out fails', { authorization: { loadingLogout: true } }, { type: 'LOGOUT_FAILED' }, { loadingLogout: false }],
    ['push token sent', { authorization: { loading: true } }, { type: 'SET_FCM_TOKEN_FAILED' }, { loading: false }],
    [
      'phone login error',
      {},
      { type: 'SHOW_ERROR_LOGIN', value: 'Taken' },
      { errorStrings: { ...noErrors, phone: 'Taken' } },
    ],
    [
      'wrong password state',
      { authorization: { loading: true } },
      { type: 'SHOW_ERROR', value: true },
      { showError: true, loading: false },
    ],
    ['first salon login', {}, { type: 'IS_FIRST_LOGIN_SALON', value: true }, { isFirstLoginSalon: true }],
    [
      'going back clears every error',
      { authorization: { errorStrings: { ...noErrors, email: 'x', message: 'y' } } },
      { type: 'CLEAR_ERRORS_BY_GO_BACK' },
      { errorStrings: noErrors },
    ],
    ['a support message starts', {}, { type: 'CONTACT_US', value: support }, { loading: true }],
    [
      'a support message sent',
      { authorization: { loading: true } },
      { type: 'CONTACT_US_SUCCESS' },
      { loading: false },
    ],
    ['a sign-in failed', { authorization: { loading: true } }, { type: 'LOGIN_FAILED' }, { loading: false }],
    ['an account deletion starts', {}, { type: 'DELETE_PROFILE', value: { token: 't' } }, { loadingLogout: true }],
    [
      'an account deletion fails',
      { authorization: { loadingLogout: true } },
      { type: 'DELETE_PROFILE_FAILED' },
      { loadingLogout: false },
    ],
    ['the sign-in type', {}, { type: 'SET_AUTHORIZATION_TYPE', value: 'phone' }, { authorizationType: 'phone' }],
    ['a token error', {}, { type: 'ENABLE_TOKEN_ERROR' }, { isTokenError: true }],
    [
      'no token error',
      { authorization: { isTokenError: true } },
      { type: 'DISABLE_TOKEN_ERROR' },
      { isTokenError: false },
    ],
  ])('%s', (_name, patch, action, expected) => {
    // Only the fields named in the row are compared; a change to another field of the slice goes
    // unnoticed here.
    expect(run(patch, action).authorization).toMatchObject(expected);
  });

  // `as const` keeps the two names as literal types, which lets `{ type }` below pass as an
  // `AppAction`.
  it.each(['LOGOUT_SUCCESS', 'DELETE_PROFILE_SUCCESS'] as const)('%s ends the session entirely', type => {
    // The actions before the last one fill the token, the user, the authorized flag, an error and
    // the sign-out flag, so the comparison with the initial record has something to catch in each
    // of them.
    const s = run(
      {},
      { type: 'REGISTRATION_SUCCESS', value: { token: 't1', user_type: 'user' } },
      { type: 'AUTHORIZATION_SUCCESS' },
      { type: 'ERROR_VALIDATING', value: { email: 'x' } },
      { type: 'LOGOUT', value: { token: 't' } },
      { type: 'ADD_ID_BLOCK_OR_REPORT', value: 5 },
      { type },
    );
    expect(s.authorization).toEqual(initial().authorization);
    // `toEqual` treats a key holding undefined like a missing key. This line is stricter: the
    // `user` key itself has to be gone.
    expect(s.authorization).not.toHaveProperty('user');
    // Blocked items stay hidden for a user who signs in again in the same run.
    expect(s.controlModal.blockId).toEqual([5]);
  });

  // These types pass through the root reducer without this slice taking part in them.
  it.each(['SIGN_UP_BY_PHONE_SUCCESS', 'VERIFY_PHONE_NUMBER', 'REGISTER_PHONE', 'LOGIN_VIA_PHONE'] as const)(
    '%s leaves the very same record',
    type => {
      const before = initial();
      // `toBe` compares identity, so an equal copy would fail. Code that compares slices by
      // reference would take such a copy for a change.
      expect(rootReducer(before, foreignAction(type)).authorization).toBe(before.authorization);
    },
  );
});

describe('startReducer', () => {
  it('takes the flags of a version check and keeps the rest', () => {
    // Both patched fields must come out as they went in, which shows that the answer is merged
    // into the slice and does not replace it.
    const s = run(
      { startReducer: { shareLinks: 'https://l/1', firstLogin: false } },
      {
        type: 'GET_API_SUCCESS',
        value: {
          api_version: 7,
          askGender: true,
          reCAPTCHAEnabled: true,
          watermark_image: 'https://w.png',
          forceUpdateVersion: '2.0',
        },
      },
    );
    // The single `api_version` of 7 fills both `apiVersion` and `version_api`.
    // `bonusSystemEnabled` is not in the answer and is expected to be false.
    expect(s.startReducer).toMatchObject({
      apiVersion: 7,
      version_api: 7,
      askGender: true,
      reCAPTCHAEnabled: true,
      watermark_image: 'https://w.png',
      bonusSystemEnabled: false,
      shareLinks: 'https://l/1',
      firstLogin: false,
    });
  });

  // These rows have no title, so `%o` prints the action itself as the test name.
  it.each<[AppAction, Partial<RootState['startReducer']>]>([
    [{ type: 'CHECK_FIRST', value: false }, { firstLogin: false }],
    [{ type: 'RENDER_LINK_SHARE', value: 'https://l/2' }, { shareLinks: 'https://l/2' }],
    [{ type: 'CLEAR_LINK_SHARE' }, { shareLinks: '' }],
    [{ type: 'SET_FIREBASE_TOKEN', value: 'fcm' }, { firebaseToken: 'fcm' }],
  ])('%o', (action, expected) => {
    // Starting from a stored link gives the overwriting and clearing rows an old value to get rid
    // of.
    expect(run({ startReducer: { shareLinks: 'https://l/1' } }, action).startReducer).toMatchObject(expected);
  });

  it('CLEAN_DEEPLINK goes back to the initial record but keeps the push token', () => {
    // Three fields are set and only `firebaseToken` may survive; `askGender` and `shareLinks` have
    // to return to their initial values.
    const s = run(
      { startReducer: { firebaseToken: 'fcm', askGender: true, shareLinks: 'x' } },
      { type: 'CLEAN_DEEPLINK' },
    );
    expect(s.startReducer).toEqual({ ...initial().startReducer, firebaseToken: 'fcm' });
  });
});

describe('popupCampaignStore', () => {
  // The payloads differ in shape: two actions carry a bare boolean, while the two `NEED_UPDATE_`
  // ones carry it inside an object under its own key.
  it.each<[AppAction, Partial<RootState['popupCampaignStore']>]>([
    [{ type: 'IS_UPDATE_APP', value: true }, { updateApp: true }],
    [{ type: 'NEED_UPDATE_VERSION', value: { showModalUpdateVersion: true } }, { needUpdateVersion: true }],
    [{ type: 'NEED_UPDATE_PROFILE', value: { showProfileModal: true } }, { needUpdateProfile: true }],
    [{ type: 'SET_MODAL', value: false }, { modal: false }],
  ])('%o', (action, expected) => {
    expect(run({}, action).popupCampaignStore).toMatchObject(expected);
  });

  it('replaces the whole campaign record', () => {
    const s = run({}, { type: 'FETCH_CAMPAIGN_DATA_SUCCESS', value: { is_enabled: false } });
    // `toEqual` makes the replacement visible, because any campaign field left over from the
    // earlier record would fail it.
    expect(s.popupCampaignStore.campaign).toEqual({ is_enabled: false });
  });
});

describe('spinnerReducer', () => {
  it.each<[string, AppAction, Partial<RootState['spinnerReducer']>]>([
    ['spinner on', { type: 'LOADING_SPINNER' }, { loading: true }],
    [
      'message alone keeps underKeyboard',
      { type: 'SHOW_SNACK_BAR', value: { message: 'Saved' } },
      { snackBar: { message: 'Saved', underKeyboard: true } },
    ],
    ['hide', { type: 'HIDE_SNACK_BAR' }, { snackBar: { message: '', underKeyboard: false } }],
    ['services retry', { type: 'RELOAD_SERVICES', value: true }, { reloadServices: true }],
    ['feed retry', { type: 'RELOAD_INSPIRATION', value: true }, { reloadInspiration: true }],
    ['search retry', { type: 'RELOAD_BEAUTY', value: true }, { reloadBeauty: true }],
    ['liked retry', { type: 'RELOAD_YOU_LIKED', value: true }, { reloadYouLiked: true }],
  ])('%s', (_name, action, expected) => {
    // The old message and the raised `underKeyboard` are there to show the difference between the
    // two actions: showing "Saved" changes the text and keeps true, while hiding resets both.
    const s = run({ spinnerReducer: { snackBar: { message: 'Old', underKeyboard: true } } }, action);
    expect(s.spinnerReducer).toMatchObject(expected);
  });
});

describe('hideTabBarReducer', () => {
  it('sets, toggles and shows', () => {
    // `HIDE_COMPONENT` carries no value and flips the flag. Three flips end on the opposite of the
    // start, whereas two would look the same as no handling at all.
    const s = run(
      {},
      { type: 'HIDE_TAB_BAR', value: false },
      { type: 'HIDE_COMPONENT' },
      { type: 'HIDE_COMPONENT' },
      { type: 'HIDE_COMPONENT' },
      { type: 'CHECK_SHOW', value: true },
    );
    expect(s.hideTabBarReducer).toEqual({ isHideTabBar: false, isHideComponent: true, showYouLiked: true });
  });
});

describe('controlModal', () => {
  // The common first step of most rows. `typeParam` is stored as `type`, while `id` and `idUser`
  // keep their names.
  const open = { type: 'OPEN_OPTION', value: { id: 4, typeParam: 'post', idUser: 9 } } as const;

  // Closing the sheet and moving on to a report both keep `id` 4, so the target is still known
  // after the sheet is gone; `CLOSE_OPTION` and `CLOSE_REPORT` forget it. An open without fields
  // stores undefined, not the null that closing leaves. Blocking takes one id or a list and
  // appends without removing repeats: 3, then [3, 8], gives [3, 3, 8].
  it.each<[string, AppAction[], Partial<RootState['controlModal']>]>([
    ['open', [open], { visibleOption: true, id: 4, type: 'post', idUser: 9 }],
    [
      'open without fields',
      [{ type: 'OPEN_OPTION', value: {} }],
      { visibleOption: true, id: undefined, type: undefined },
    ],
    ['close the sheet only', [open, { type: 'CLOSE_MODAL_OPTION' }], { visibleOption: false, id: 4 }],
    ['close and forget', [open, { type: 'CLOSE_OPTION' }], { visibleOption: false, id: null, type: '', idUser: null }],
    ['report', [open, { type: 'OPEN_REPORT' }], { visibleOption: false, visibleReport: true, id: 4 }],
    [
      'close report',
      [open, { type: 'OPEN_REPORT' }, { type: 'CLOSE_REPORT' }],
      { visibleReport: false, id: null, type: '' },
    ],
    [
      'block one, then a list, the same id twice',
      [
        { type: 'ADD_ID_BLOCK_OR_REPORT', value: 3 },
        { type: 'ADD_ID_BLOCK_OR_REPORT', value: [3, 8] },
      ],
      { blockId: [3, 3, 8] },
    ],
    ['block a review', [{ type: 'ADD_ID_BLOCK_REVIEW', value: 12 }], { blockReview: [12] }],
  ])('%s', (_name, actions, expected) => {
    expect(run({}, ...actions).controlModal).toMatchObject(expected);
  });

  it('CLEAN_CONTROL_MODAL empties both lists', () => {
    // This action does empty the block lists, unlike the end of a session, which leaves `blockId`
    // as it was.
    const s = run(
      { controlModal: { blockId: [1], blockReview: [2], visibleOption: true } },
      { type: 'CLEAN_CONTROL_MODAL' },
    );
    expect(s.controlModal).toEqual(initial().controlModal);
  });
});

describe('forceUpdateReducer', () => {
  // An answer sets status 200 and a failure 500. A new check raises only `pending`, so 500 stays
  // readable until the next outcome arrives.
  it.each<[string, AppAction[], Partial<RootState['forceUpdateReducer']>]>([
    [
      'answered',
      [{ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: true }],
      { forceUpdateRequired: true, status: 200, pending: false },
    ],
    ['failed', [{ type: 'FORCE_UPDATE_MODAL_FAILED' }], { forceUpdateRequired: false, status: 500 }],
    [
      'a second check keeps the last status while it runs',
      [{ type: 'FORCE_UPDATE_MODAL_FAILED' }, { type: 'FORCE_UPDATE_MODAL_PENDING' }],
      { pending: true, status: 500, forceUpdateRequired: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run({}, ...actions).forceUpdateReducer).toMatchObject(expected);
  });

  it('reads `payload`, not `value`', () => {
    // A sender that puts the flag under `value`, as the typed creator no longer lets the app do.
    const s = run({}, { type: 'TOGGLE_FORCE_UPDATE_MODAL', value: true } as unknown as AppAction);
    // The missing `payload` is stored as undefined. The status of 200 below shows that the action
    // was still handled as an answer, not ignored.
    expect(s.forceUpdateReducer.forceUpdateRequired).toBeUndefined();
    expect(s.forceUpdateReducer.status).toBe(200);
  });
});
