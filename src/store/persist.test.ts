/*
 * Starts the app's store repeatedly against in-memory fakes and checks what a restart brings back,
 * what gets written and when. Each start builds a store, begins its restore and waits until that
 * is done; a restart is a second `start()` over the same fakes, which are new for each test. State
 * passes between runs only through the "root" entry in `kv` and the token in `secure`, so a test
 * has to await `saved()` before it starts again or reads what was written.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';
import { crashLog } from '../platform/crashLog';
import { createFakeCrashLog } from '../platform/crashLog/fake';
import { keyValueStore } from '../platform/keyValueStore';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { replaceService } from '../platform/service';
import { secureStorage } from '../platform/secureStorage';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { configureStorage, persistor as appPersistor, startPersistence, tokenSyncOf, type AppStore } from './index';
import { fetchProfileDataByUsernameSuccess, getListCountrySuccess } from './actions';
import { TOKEN_KEY, WRITE_COALESCE_MS } from './persistConfig';
import { rootReducer, rootReducerMap } from './rootReducer';
import { foreignAction } from '../testing/foreignAction';
import { country } from '../testing/records';

/**
 * Holds only letters, digits and a hyphen, which JSON never escapes, so a plain text search of the
 * nested JSON finds it wherever it was written.
 */
const TOKEN = 'tok-7f3a9c1e';

/**
 * Checks once by hand after subscribing: if the restore is already done, no further change may
 * come to call the subscriber.
 */
const whenBootstrapped = (p: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => p.getState().bootstrapped && resolve();
    p.subscribe(check);
    check();
  });

let kv: ReturnType<typeof createFakeKeyValueStore>;
let secure: ReturnType<typeof createFakeSecureStorage>;
const restores: Array<() => void> = [];

// Importing `./index` builds the app's own store and starts its restore at once. Waiting for it
// here lets that restore finish before the first fakes are swapped in.
beforeAll(() => whenBootstrapped(appPersistor));

beforeEach(() => {
  kv = createFakeKeyValueStore();
  secure = createFakeSecureStorage();
  restores.push(replaceService(keyValueStore, kv), replaceService(secureStorage, secure));
  restores.push(replaceService(crashLog, createFakeCrashLog()));
});

afterEach(() => {
  // Undoes the replacements last to first and empties the list, so nothing is restored twice after
  // the next test.
  while (restores.length) restores.pop()?.();
});

/** One start of the app's store against the fakes in force. */
async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  // Without a limit, a slow read cannot end in the initial records and pass for a lost entry.
  const store = configureStorage({ restoreTimeout: 0 });
  const persistor = startPersistence(store);
  await whenBootstrapped(persistor);
  return { store, persistor };
}

/** Waits until both the "root" entry and the token are written. */
async function saved(s: { store: AppStore; persistor: Persistor }) {
  // The token sync exists only once the restore is done, so call this after `start()`; before that
  // the `?.` would skip the token without a word.
  await s.persistor.flush();
  await tokenSyncOf(s.store)?.settled();
}

const initialState = () => rootReducer(undefined, foreignAction('@@test/INIT'));

function withoutPersist(state: object) {
  // redux-persist adds `_persist` to the state it wraps, while `rootReducer` alone has no such
  // key, so it has to go before the two are compared.
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
}

describe('store', () => {
  it('holds the nineteen slices in order and starts from the initial records when nothing is saved', async () => {
    const { store } = await start();
    expect(Object.keys(withoutPersist(store.getState()))).toEqual([
      'startReducer',
      'authorization',
      'salonState',
      'creationPostState',
      'placesState',
      'profileStorage',
      'stylistStore',
      'stylesStore',
      'popupCampaignStore',
      'spinnerReducer',
      'hideTabBarReducer',
      'bookingReducer',
      'chatStorage',
      'countriesReducer',
      'postReducer',
      'controlModal',
      'forceUpdateReducer',
      'stylistPostsReducer',
      'localesReducer',
    ]);
    expect(withoutPersist(store.getState())).toEqual(initialState());
  });

  it.each(Object.keys(rootReducerMap))('%s gives back the very same record for an action it does not handle', key => {
    const before = initialState();
    const after = rootReducer(before, foreignAction('NOBODY_HANDLES_THIS'));
    // `toBe` compares identity: an equal copy fails here. Selectors and redux-persist both detect
    // a change by reference, so a copy would cause needless renders and writes.
    expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });
});

describe('restore after a restart', () => {
  async function signedInRun() {
    const run = await start();
    const { dispatch } = run.store;
    dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: TOKEN, user_type: 'stylist', username: 'ada' } });
    dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    dispatch({ type: 'ERROR_VALIDATING', value: { email: 'Wrong e-mail' } });
    // The token sits here under its own name, inside a longer text and under an unrelated key.
    // Matching only the key `token` would let `session_copy` through, and matching only equal
    // values would let `access` through.
    dispatch({
      type: 'FETCH_PROFILE_ME_SUCCESS',
      value: {
        fullname: 'Ada Obi',
        token: TOKEN,
        access: `Bearer ${TOKEN}`,
        session_copy: TOKEN,
        ares: { id: 3, name: 'Lekki' },
        area: { id: 3, name: 'Lekki' },
        reviews: [{ id: 1 }],
        likedPosts: [{ id: 9 }],
      },
    });
    dispatch({
      type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
      value: {
        requestType: 'user',
        notifications: [{ id: 1, type: 'review', message: 'A new review', created_at: '' }],
        nextPageUrl: 'http://x/n?page=2',
      },
    });
    dispatch({
      type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS',
      value: { unread: { bookings_unread: 2, chats_unread: 1, event_unread: 0 } },
    });
    dispatch({ type: 'GET_LIST_COUNTRY_SUCCESS', value: [country(1, 'Nigeria')] });
    // Closed in the middle of a sign-out, a follow and a sign-in.
    dispatch({ type: 'LOGOUT', value: { token: TOKEN } });
    // The next start expects `loading`, `loadingLogout` and `loadingFollow` to be false, because
    // no request of the old run is left to lower them. The token must still be there: a `LOGOUT`
    // that was not followed by `LOGOUT_SUCCESS` does not end the session.
    dispatch({ type: 'INIT_ACTION_FOLLOW' });
    dispatch({ type: 'LOGIN_USER', value: { method: 'default', email: 'ada@example.ng', password: 'secret' } });
    await saved(run);
    return run;
  }

  it('brings a signed-in user back with the token from secure storage, and never writes it in the clear', async () => {
    const first = await signedInRun();
    // Read after `saved()`, so a write that stripped these records in place would already show in
    // the checks at the end.
    const before = first.store.getState();

    const raw = kv.entries.get('root');
    expect(raw).toBeDefined();
    expect(raw).not.toContain(TOKEN);
    expect(secure.entries.get(TOKEN_KEY)).toBe(TOKEN);

    const { store } = await start();
    const { authorization, profileStorage, countriesReducer } = store.getState();
    expect(authorization).toMatchObject({
      token: TOKEN,
      authorized: true,
      user: { user_type: 'stylist' },
      loading: false,
      loadingLogout: false,
    });
    expect(authorization.errorStrings.email).toBe('Wrong e-mail');
    expect(countriesReducer.listCountry).toEqual([country(1, 'Nigeria')]);
    expect(profileStorage.unread).toEqual({ bookings_unread: 2, chats_unread: 1, event_unread: 0 });
    expect(profileStorage.notificationsNextPageUrl).toBe('http://x/n?page=2');
    // The list comes back empty although the unread counts and the next page URL beside it are
    // kept.
    expect(profileStorage.notifications).toEqual([]);
    expect(profileStorage.loadingFollow).toBe(false);
    const me = profileStorage.users.me.userData ?? {};
    // The fetched profile had no username; 'ada' came with the registration and has to survive
    // both the merge and the restart.
    expect(me).toMatchObject({
      fullname: 'Ada Obi',
      username: 'ada',
      ares: null,
      area: null,
      reviews: [],
      likedPosts: [],
    });
    for (const key of ['token', 'access', 'session_copy']) expect(me).not.toHaveProperty(key);

    // Saving never touches what is in memory.
    expect(before.authorization.token).toBe(TOKEN);
    expect(before.profileStorage.users.me.userData?.session_copy).toBe(TOKEN);
    expect(before.profileStorage.notifications).toHaveLength(1);
  });

  it('starts unsaved slices from their initial records', async () => {
    const first = await signedInRun();
    first.store.dispatch({ type: 'SET_MODAL', value: false });
    first.store.dispatch({ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: true });
    await saved(first);
    const { store } = await start();
    const initial = initialState();
    expect(store.getState().popupCampaignStore).toEqual(initial.popupCampaignStore);
    expect(store.getState().forceUpdateReducer).toEqual(initial.forceUpdateReducer);
    expect(store.getState().startReducer).toEqual(initial.startReducer);
  });

  it('forgets the token in secure storage at sign-out', async () => {
    const first = await signedInRun();
    first.store.dispatch({ type: 'LOGOUT_SUCCESS' });
    await saved(first);
    // `signedInRun` has already stored the token, so this passes only if the entry is deleted, not
    // merely left unwritten.
    expect(secure.entries.has(TOKEN_KEY)).toBe(false);
    const { store } = await start();
    expect(store.getState().authorization).toEqual(initialState().authorization);
  });

  it('fills fields an older entry lacks with their initial values and moves a clear token out', async () => {
    // The entry is JSON within JSON: each slice is a text of its own inside the outer record. This
    // one lacks `errorStrings`, `showError` and `unread`, still holds the token and has an
    // explicit null for `cities`.
    const old = {
      authorization: JSON.stringify({ authorized: true, token: TOKEN, user: { user_type: 'user' }, loading: true }),
      profileStorage: JSON.stringify({ users: { me: { userData: { username: 'kofi' } } }, cities: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    kv.entries.set('root', JSON.stringify(old));

    // `secure` is empty at this point, so the token can only come from the old entry.
    const run = await start();
    const { authorization, profileStorage } = run.store.getState();
    const initial = initialState();
    expect(authorization).toMatchObject({ authorized: true, token: TOKEN, loading: false });
    expect(authorization.errorStrings).toEqual(initial.authorization.errorStrings);
    expect(authorization.showError).toBe(false);
    expect(profileStorage.unread).toEqual(initial.profileStorage.unread);
    // Only absent fields are filled in; a null that was saved stays null.
    expect(profileStorage.cities).toBeNull();
    expect(profileStorage.users.me.userData?.username).toBe('kofi');

    await saved(run);
    expect(kv.entries.get('root')).not.toContain(TOKEN);
    expect(secure.entries.get(TOKEN_KEY)).toBe(TOKEN);
  });
});

describe('a damaged saved entry', () => {
  const signedIn = JSON.stringify({ authorization: JSON.stringify({ authorized: true, user: { user_type: 'user' } }) });

  // The cases fail at different depths: the outer parse, the parse of one slice, an outer value
  // that parses but is no record of slices, and slices that parse but are no records.
  it.each([
    ['not JSON', '{"authorization": "{tru'],
    ['a slice that is not JSON', JSON.stringify({ authorization: '{oops' })],
    ['JSON null', 'null'],
    ['a list', '[1,2,3]'],
    ['a text', '"root"'],
    [
      'slices that are not records',
      JSON.stringify({ authorization: '"x"', profileStorage: '[1]', countriesReducer: '7' }),
    ],
  ])('%s: starts from the initial records', async (_name, raw) => {
    kv.entries.set('root', raw);
    const { store } = await start();
    expect(withoutPersist(store.getState())).toEqual(initialState());
  });

  it('drops fields of the wrong kind and keeps the rest', async () => {
    // Each bad value has the wrong kind for its field: a text for a flag, a number or a list for a
    // record, a record for a list. `isFirstLoginSalon` and `kofi` are well formed and have to
    // survive next to them.
    kv.entries.set(
      'root',
      JSON.stringify({
        authorization: JSON.stringify({ authorized: 'yes', isFirstLoginSalon: true, errorStrings: 5 }),
        profileStorage: JSON.stringify({ users: { me: 'ada', kofi: { userData: { username: 'kofi' } } }, unread: [] }),
        countriesReducer: JSON.stringify({ listCountry: { id: 1 } }),
      }),
    );
    const { store } = await start();
    const { authorization, profileStorage, countriesReducer } = store.getState();
    const initial = initialState();
    expect(authorization.authorized).toBe(false);
    expect(authorization.isFirstLoginSalon).toBe(true);
    expect(authorization.errorStrings).toEqual(initial.authorization.errorStrings);
    expect(profileStorage.unread).toEqual(initial.profileStorage.unread);
    // Users are checked one by one: the text under `me` turns into empty user data, and `kofi` is
    // untouched.
    expect(profileStorage.users.me.userData).toEqual({});
    expect(profileStorage.users.kofi?.userData?.username).toBe('kofi');
    expect(countriesReducer.listCountry).toEqual([]);
  });

  it('starts when the key-value store cannot be read', async () => {
    kv.getItem = () => Promise.reject(new Error('disk I/O error'));
    const { store } = await start();
    expect(withoutPersist(store.getState())).toEqual(initialState());
  });

  it('starts from the initial records when the read hangs past the limit', async () => {
    // This promise never settles, so only the 30 ms limit can end the restore. `start()` would
    // wait forever here, since it sets no limit.
    kv.getItem = () => new Promise<string | null>(() => {});
    const store = configureStorage({ restoreTimeout: 30 });
    const persistor = startPersistence(store);
    await whenBootstrapped(persistor);
    expect(withoutPersist(store.getState())).toEqual(initialState());
  });

  it('starts signed out when the token cannot be read back', async () => {
    kv.entries.set('root', signedIn);
    secure.failReads = true;
    const { store } = await start();
    // The saved entry says `authorized: true`, but a session without its token is no use, so the
    // flag and the user have to go with it.
    expect(store.getState().authorization).toMatchObject({ authorized: false, token: '' });
    expect(store.getState().authorization.user).toBeUndefined();
  });
});

describe('writes of the saved entry', () => {
  // Runs even when an expectation fails. Fake timers left on would stall later tests, which wait
  // on real ones.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('coalesces a burst: fifty actions in a row over two saved slices write the entry once, with the last values', async () => {
    const s = await start();
    await saved(s);
    // The library's stepping timer of the start's own write ends once nothing is pending.
    await new Promise(resolve => setTimeout(resolve, 2 * WRITE_COALESCE_MS));
    // Spied on only after the start's own write, so the counts cover the burst alone.
    const writes = jest.spyOn(kv, 'setItem');
    const rootWrites = () => writes.mock.calls.filter(([key]) => key === 'root');
    // Faked only now, because the awaits above need real timers; from here on the test is
    // synchronous.
    jest.useFakeTimers();
    for (let i = 0; i < 50; i += 1) {
      s.store.dispatch(fetchProfileDataByUsernameSuccess({ username: `stylist${i}`, id: i, user_type: 'stylist' }));
      // True for i = 9, 19, 29, 39 and 49, so the country list changes five times and ends with
      // country 49.
      if (i % 10 === 9) s.store.dispatch(getListCountrySuccess([country(i, `Country ${i}`)]));
      jest.advanceTimersByTime(2);
    }
    // The loop has moved the clock by 50 × 2 = 100 ms, and no write may fall within that time.
    expect(rootWrites()).toHaveLength(0);
    // One step per changed slice, then the write.
    jest.advanceTimersByTime(3 * WRITE_COALESCE_MS);
    expect(rootWrites()).toHaveLength(1);
    const entry = JSON.parse(kv.entries.get('root') ?? '{}') as Record<string, string>;
    expect(Object.keys(JSON.parse(entry.profileStorage ?? '{}').users)).toContain('stylist49');
    expect(JSON.parse(entry.countriesReducer ?? '{}').listCountry).toEqual([country(49, 'Country 49')]);
    // Nothing changed since: no further write.
    jest.advanceTimersByTime(10 * WRITE_COALESCE_MS);
    expect(rootWrites()).toHaveLength(1);
  });

  it('writes what is pending at once when the app leaves the screen', async () => {
    const handlers: Array<(next: AppStateStatus) => void> = [];
    // Has to be in place before `start()`, because `startPersistence` registers its listener there
    // and the test needs the handler to call it by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const s = await start();
    await saved(s);
    const writes = jest.spyOn(kv, 'setItem');
    // The clock is never advanced after this, so the delayed write cannot happen by itself and the
    // one counted below must come from the handler's flush.
    jest.useFakeTimers();
    s.store.dispatch(fetchProfileDataByUsernameSuccess({ username: 'leaving', id: 1, user_type: 'stylist' }));
    expect(writes).not.toHaveBeenCalled();
    for (const handler of handlers) handler('background');
    // Nothing is awaited after the handlers run, so `flush()` has to reach `setItem`
    // synchronously; an app going to the background may get no later turn.
    expect(writes.mock.calls.filter(([key]) => key === 'root')).toHaveLength(1);
    expect(kv.entries.get('root')).toContain('leaving');
  });
});
