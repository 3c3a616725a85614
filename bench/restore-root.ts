/**
 * Time to restore a 1 MB "root" entry: read, decode, the restore steps of both transforms, the shape check,
 * the token from secure storage and the merge over the initial records, up to the moment the persistence
 * gate would open.
 *
 *   npx tsx bench/restore-root.ts [runs, default 30] [entry size in KB, default 1024]
 *
 * The entry is written by the app's own save path (the two transforms and the library's writer) from a
 * state built through the root reducer. The storage is in memory, so the figure is the script's share of
 * the start; the device's read of the bytes comes on top. The worker runner is left out: it takes no part
 * in restoring.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { SecureStorage } from '../src/platform/secureStorage';
import { createPersistConfig, TOKEN_KEY } from '../src/store/persistConfig';
import { rootReducer } from '../src/store/rootReducer';

const runs = Number(process.argv[2] ?? 30);
const targetBytes = Number(process.argv[3] ?? 1024) * 1024;

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

function boot(kv: ReturnType<typeof memoryStorage>, secure: SecureStorage) {
  const store = createStore(
    persistReducer(createPersistConfig({ storage: kv, secureStorage: secure, timeout: 0 }), rootReducer),
  );
  const started = performance.now();
  let persistor: Persistor | undefined;
  const done = new Promise<number>(resolve => {
    persistor = persistStore(store, null, () => resolve(performance.now() - started));
  });
  return { store, done, persistor: persistor as unknown as Persistor };
}

/** A session that opened many profiles: each cached user record carries followers, services and hours. */
function profileAction(i: number): UnknownAction {
  return {
    type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS',
    value: {
      username: `stylist${i}`,
      id: i,
      user_type: 'stylist',
      fullname: `Stylist Number ${i}`,
      salon_name: `Salon ${i} Lekki Phase 1`,
      introduction: 'Knotless braids, frontal installs and bridal make-up. Home service on request.',
      user_image: `https://cdn.example/u/${i}.jpg`,
      city: { id: 1, name: 'Lagos' },
      ares: { id: 3, name: 'Lekki' },
      hair_services: Array.from({ length: 4 }, (_, s) => ({ id: s, name: `Service ${s}`, price: 15000 + s })),
      workTime: Array.from({ length: 7 }, (_, d) => ({
        day: d + 1,
        enabled: true,
        startTime: '10:00',
        endTime: '20:00',
      })),
      followers: Array.from({ length: 3 }, (_, f) => ({ username: `client${i}_${f}` })),
      posts: [{ id: i }],
    },
  };
}

async function writeEntry() {
  const kv = memoryStorage();
  const secure = memoryStorage();
  const { store, done, persistor } = boot(kv, secure);
  await done;
  store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'bench-token', user_type: 'user', username: 'me' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  store.dispatch({
    type: 'GET_LIST_COUNTRY_SUCCESS',
    value: [
      { id: 1, name: 'Nigeria', phone_code: '+234' },
      { id: 2, name: 'Ghana', phone_code: '+233' },
    ],
  });
  let i = 0;
  for (;;) {
    for (let k = 0; k < 50; k += 1) store.dispatch(profileAction(i++));
    await persistor.flush();
    if ((kv.entries.get('root')?.length ?? 0) >= targetBytes) break;
  }
  await secure.setItem(TOKEN_KEY, 'bench-token');
  return { root: kv.entries.get('root') ?? '', profiles: i };
}

async function main() {
  const { root, profiles } = await writeEntry();
  const times: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    const kv = memoryStorage();
    kv.entries.set('root', root);
    const secure = memoryStorage();
    await secure.setItem(TOKEN_KEY, 'bench-token');
    const { store, done } = boot(kv, secure);
    times.push(await done);
    const auth = store.getState().authorization;
    const users = Object.keys(store.getState().profileStorage.users).length;
    if (!auth.authorized || auth.token !== 'bench-token' || users !== profiles + 1) {
      throw new Error(`restore came back wrong: authorized ${auth.authorized}, ${users} users`);
    }
  }
  // A floor for comparison: the two JSON decodes alone.
  const parseStart = performance.now();
  for (let r = 0; r < runs; r += 1) {
    const outer = JSON.parse(root) as Record<string, string>;
    for (const v of Object.values(outer)) JSON.parse(v);
  }
  const parseOnly = (performance.now() - parseStart) / runs;

  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  const worst = times[times.length - 1] ?? NaN;
  console.log(`entry: ${(root.length / 1024).toFixed(0)} KB, ${profiles + 1} cached profiles, ${runs} runs`);
  console.log(
    `restore to gate open: median ${median.toFixed(1)} ms, fastest ${times[0]?.toFixed(1)} ms, slowest ${worst.toFixed(1)} ms`,
  );
  console.log(`JSON decode alone: ${parseOnly.toFixed(1)} ms`);
}

void main();
