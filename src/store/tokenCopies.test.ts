/*
 * Runs the real store and its persistence against in-memory fakes and checks where the bearer
 * token ends up: in secure storage, never in the saved "root" entry. Each case seeds or fills the
 * fakes, starts persistence, waits for the restore, and then reads the state or the fakes. Where a
 * test reads what was saved, it first flushes the persistor and then waits for the token sync,
 * because the two stores are written separately. The later groups cover starts from a damaged
 * flag, a token that cannot be sent and a secure storage that fails to read.
 */
import type { Persistor } from 'redux-persist';
import { crashLog } from '../platform/crashLog';
import { createFakeCrashLog } from '../platform/crashLog/fake';
import { keyValueStore } from '../platform/keyValueStore';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { replaceService } from '../platform/service';
import { secureStorage } from '../platform/secureStorage';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { configureStorage, persistor as appPersistor, startPersistence, tokenSyncOf } from './index';

const TOKEN = 'tok-5d21b7e0c4';

/**
 * Subscribing only reports later changes, so the direct check covers a persistor that has finished
 * already. Further calls of resolve have no effect.
 */
const whenBootstrapped = (p: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => p.getState().bootstrapped && resolve();
    p.subscribe(check);
    check();
  });

let kv: ReturnType<typeof createFakeKeyValueStore>;
const restores: Array<() => void> = [];
// The app's own persistor comes with the import of the store; its restore has to be over before
// the first fakes are swapped in.
beforeAll(() => whenBootstrapped(appPersistor));
beforeEach(() => {
  kv = createFakeKeyValueStore();
  restores.push(
    replaceService(keyValueStore, kv),
    replaceService(secureStorage, createFakeSecureStorage()),
    replaceService(crashLog, createFakeCrashLog()),
  );
});
afterEach(() => {
  // Undone last to first: a test may replace secure storage a second time, and that replacement
  // has to go before the one from beforeEach.
  while (restores.length) restores.pop()?.();
});

/**
 * Signs in, stores the same profile fields for the signed-in user and for another user, and
 * returns the saved text. An entry that was never written gives an empty string.
 */
async function savedRoot(profile: Record<string, unknown>): Promise<string> {
  const store = configureStorage({ restoreTimeout: 0 });
  const persistor = startPersistence(store);
  await whenBootstrapped(persistor);
  // The sign-in comes first, so that TOKEN is already the session's token when the profiles that
  // repeat it arrive.
  store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: TOKEN, user_type: 'stylist', username: 'ada' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  store.dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', ...profile } });
  store.dispatch({ type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS', value: { username: 'bola', ...profile } });
  await persistor.flush();
  await tokenSyncOf(store)?.settled();
  return kv.entries.get('root') ?? '';
}

describe('copies of the live token in a saved profile', () => {
  it.each<[string, Record<string, unknown>]>([
    ['in a nested session record', { session: { token: TOKEN, started: '2026-01-01' } }],
    [
      'in a device list',
      {
        devices: [
          { name: 'Pixel', auth: TOKEN },
          { name: 'Tab', auth: `Bearer ${TOKEN}` },
        ],
      },
    ],
    ['deep in a list of lists', { history: [[{ at: 1, headers: { Authorization: `Bearer ${TOKEN}` } }]] }],
    ['as a list entry', { keys: ['a', TOKEN] }],
  ])('are left out %s', async (_where, profile) => {
    const root = await savedRoot(profile);
    // Shows that the profiles were saved at all; without it, an empty entry would pass the token
    // check below.
    expect(root).toContain('bola');
    expect(root).not.toContain(TOKEN);
  });

  it('keeps the rest of the record', async () => {
    const root = await savedRoot({
      session: { token: TOKEN, started: '2026-01-01' },
      devices: [{ name: 'Pixel', auth: TOKEN }],
    });
    // Parsed twice because each slice is saved as a JSON string inside the JSON of the whole
    // entry.
    const me = JSON.parse(JSON.parse(root).profileStorage).users.me.userData;
    expect(me.session).toEqual({ started: '2026-01-01' });
    // The field that held the token is gone altogether, not blanked, and its neighbours stay.
    expect(me.devices).toEqual([{ name: 'Pixel' }]);
  });
});

describe('a saved session whose signed-in flag is not a boolean', () => {
  // Starts a store from a saved session. The entry and the secure storage are filled before
  // persistence starts, since the restore reads them then; a null secureToken means that nothing
  // is sealed.
  const startWith = async (authorization: Record<string, unknown>, secureToken: string | null) => {
    kv.entries.set(
      'root',
      JSON.stringify({ authorization: JSON.stringify({ user: { user_type: 'user' }, ...authorization }) }),
    );
    const secure = createFakeSecureStorage(secureToken === null ? {} : { 'session.token': secureToken });
    restores.push(replaceService(secureStorage, secure));
    const store = configureStorage({ restoreTimeout: 0 });
    const persistor = startPersistence(store);
    await whenBootstrapped(persistor);
    return store.getState().authorization;
  };

  // Four of these values are truthy, so a plain truthiness test would sign the user in. Null is
  // falsy, but it must lose the token too, unlike a real false in the test below.
  it.each<[string, unknown, string | null]>([
    ['"yes" with the token in secure storage', 'yes', TOKEN],
    ['"true" with a token left in the entry', 'true', null],
    ['1', 1, TOKEN],
    ['a record', { value: true }, TOKEN],
    ['null', null, TOKEN],
  ])('%s starts signed out and without the token', async (_what, authorized, secureToken) => {
    const auth = await startWith({ authorized, token: TOKEN }, secureToken);
    expect(auth).toMatchObject({ authorized: false, token: '' });
  });

  it('keeps the token of a sign-up that is not authorized yet', async () => {
    const auth = await startWith({ authorized: false }, TOKEN);
    expect(auth).toMatchObject({ authorized: false, token: TOKEN });
  });
});

describe('a saved token that cannot be sent as a bearer', () => {
  it.each<[string, 'sealed' | 'left in the entry', string]>([
    ['a line break', 'sealed', 'tok\r\nX-Injected: 1'],
    ['64 kB', 'sealed', 'a'.repeat(64 * 1024)],
    ['a blank', 'left in the entry', 'tok en'],
  ])('with %s, %s, starts signed out and is removed', async (_what, where, token) => {
    // The token sits in one place only, so each row shows that this place is checked and then
    // cleared.
    const authorization = { authorized: true, user: { user_type: 'user' }, ...(where === 'sealed' ? {} : { token }) };
    kv.entries.set('root', JSON.stringify({ authorization: JSON.stringify(authorization) }));
    const secure = createFakeSecureStorage(where === 'sealed' ? { 'session.token': token } : {});
    restores.push(replaceService(secureStorage, secure));
    const store = configureStorage({ restoreTimeout: 0 });
    const persistor = startPersistence(store);
    await whenBootstrapped(persistor);
    expect(store.getState().authorization).toMatchObject({ authorized: false, token: '' });
    // An action unrelated to the session: the removal checked below must not depend on a new
    // sign-in or a sign-out.
    store.dispatch({ type: 'SET_MODAL', value: false });
    await persistor.flush();
    await tokenSyncOf(store)?.settled();
    expect(secure.entries.has('session.token')).toBe(false);
    expect(kv.entries.get('root')).not.toContain(token.slice(0, 6));
  });
});

describe('a start that cannot read the sealed token', () => {
  // The usual split of a saved session: the flag and the user are in the entry, the token only in
  // secure storage.
  const savedSession = JSON.stringify({
    authorization: JSON.stringify({ authorized: true, user: { user_type: 'user' } }),
  });

  // Reads still fail when this returns. A test that plays a later start has to switch failReads
  // off itself, on the same fake, whose entries carry over.
  async function unreadableStart(secure: ReturnType<typeof createFakeSecureStorage>) {
    kv.entries.set('root', savedSession);
    secure.failReads = true;
    restores.push(replaceService(secureStorage, secure));
    const store = configureStorage({ restoreTimeout: 0 });
    const persistor = startPersistence(store);
    await whenBootstrapped(persistor);
    return { store, persistor };
  }

  it('starts signed out, keeps the sealed token and the saved session for a later start', async () => {
    const secure = createFakeSecureStorage({ 'session.token': TOKEN });
    const { store, persistor } = await unreadableStart(secure);
    expect(store.getState().authorization).toMatchObject({ authorized: false, token: '' });
    store.dispatch({ type: 'SET_MODAL', value: false });
    await persistor.flush();
    await tokenSyncOf(store)?.settled();
    expect(secure.entries.get('session.token')).toBe(TOKEN);

    secure.failReads = false;
    // A second store on the same fakes plays the next start. It can only be signed in if the flush
    // above left both the saved flag and the sealed token alone.
    const later = configureStorage({ restoreTimeout: 0 });
    await whenBootstrapped(startPersistence(later));
    expect(later.getState().authorization).toMatchObject({ authorized: true, token: TOKEN });
  });

  it('does not let the sealed token of the session before stand in for a sign-in that kept its token nowhere', async () => {
    const secure = createFakeSecureStorage({ 'session.token': TOKEN });
    // As in a browser without IndexedDB: a token set in this run is kept in memory only.
    secure.setItem = async () => undefined;
    const { store, persistor } = await unreadableStart(secure);
    store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'tok-new-run', user_type: 'stylist' } });
    store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    await persistor.flush();
    await tokenSyncOf(store)?.settled();
    expect(secure.entries.get('session.token')).toBe(TOKEN);

    secure.failReads = false;
    const later = configureStorage({ restoreTimeout: 0 });
    const laterPersistor = startPersistence(later);
    await whenBootstrapped(laterPersistor);
    // The saved session is now the stylist's, while the sealed token belongs to the session
    // before. Joining them would sign one user in with another's token, so the start is signed
    // out.
    expect(later.getState().authorization).toMatchObject({ authorized: false, token: '' });
    await tokenSyncOf(later)?.settled();
    // Once it can be read, the leftover token is removed, so no later start can pick it up.
    expect(secure.entries.has('session.token')).toBe(false);
  });

  it('lets a sign-in of this run replace the held session', async () => {
    const secure = createFakeSecureStorage({ 'session.token': TOKEN });
    const { store, persistor } = await unreadableStart(secure);
    store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'tok-new-run', user_type: 'stylist' } });
    store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    await persistor.flush();
    await tokenSyncOf(store)?.settled();
    expect(secure.entries.get('session.token')).toBe('tok-new-run');
    // The user type tells the sessions apart: the held one was a "user", the new one is a
    // "stylist".
    expect(JSON.parse(JSON.parse(kv.entries.get('root') ?? '{}').authorization)).toMatchObject({
      authorized: true,
      user: { user_type: 'stylist' },
    });
  });
});
