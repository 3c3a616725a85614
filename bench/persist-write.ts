/**
 * What writing the persisted "root" entry costs when it holds about 1 MB, through the app's own persistence
 * setup (the two transforms, the library's stepping, the coalescing delay) with real timers:
 * - one like, and one page of search results (20 stylists), each on its own: how long until the entry is
 *   written, how many writes, and the longest single step (the longest the script is held in one go);
 * - a burst of 50 likes, 2 ms apart: how many writes, and the longest step.
 *
 *   npx tsx bench/persist-write.ts [runs, default 10] [entry size in KB, default 1024]
 *
 * The storage is in memory, so the figures are the script's share; the device's own write comes on top.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { createPersistConfig } from '../src/store/persistConfig';
import { rootReducer } from '../src/store/rootReducer';

const runs = Number(process.argv[2] ?? 10);
const targetBytes = Number(process.argv[3] ?? 1024) * 1024;

// Each step the persistence library takes runs on an interval timer: time each callback.
const steps: number[] = [];
const realSetInterval = global.setInterval;
global.setInterval = ((fn: () => void, ms?: number) =>
  realSetInterval(() => {
    const started = performance.now();
    fn();
    steps.push(performance.now() - started);
  }, ms)) as typeof setInterval;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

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
      hair_services: Array.from({ length: 4 }, (_, s) => ({ id: s, name: `Service ${s}`, price: 15000 + s })),
      workTime: Array.from({ length: 7 }, (_, d) => ({
        day: d + 1,
        enabled: true,
        startTime: '10:00',
        endTime: '20:00',
      })),
      followers: Array.from({ length: 3 }, (_, f) => ({ username: `client${i}_${f}` })),
      posts: Array.from({ length: 3 }, (_, p) => ({ id: i * 10 + p, is_liked: false, likes: 3 })),
    },
  };
}

const like = (n: number): UnknownAction => ({ type: 'SET_LIKE_SUCCESS', value: { postId: n, message: 'Liked' } });

const searchPage = (page: number): UnknownAction => ({
  type: 'SEARCH_STYLISTS_SUCCESS',
  value: Array.from({ length: 20 }, (_, k) => ({
    id: page * 20 + k,
    username: `found${page * 20 + k}`,
    fullname: `Found Stylist ${k}`,
    user_type: 'stylist',
    rating: 4.5,
    distance: 1.2 + k,
    is_followed_status: false,
  })),
});

async function setUp() {
  const writes: number[] = [];
  const entries = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(performance.now());
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  const secure = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  const store = createStore(
    persistReducer(createPersistConfig({ storage, secureStorage: secure, timeout: 0 }), rootReducer),
  );
  const persistor = await new Promise<ReturnType<typeof persistStore>>(resolve => {
    const p = persistStore(store, null, () => resolve(p));
  });
  store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'bench-token', user_type: 'user', username: 'me' } });
  let i = 0;
  while ((entries.get('root')?.length ?? 0) < targetBytes) {
    for (let k = 0; k < 50; k += 1) store.dispatch(profileAction(i++));
    await persistor.flush();
  }
  await sleep(1000);
  return { store, writes, size: entries.get('root')?.length ?? 0, profiles: i };
}

/** Dispatches `actions` `gapMs` apart, then waits for the writes to settle. */
async function episode(setup: Awaited<ReturnType<typeof setUp>>, actions: UnknownAction[], gapMs: number) {
  setup.writes.length = 0;
  steps.length = 0;
  const started = performance.now();
  for (const action of actions) {
    setup.store.dispatch(action);
    if (gapMs) await sleep(gapMs);
  }
  await sleep(1500);
  return {
    writes: setup.writes.length,
    firstWriteMs: setup.writes.length ? setup.writes[0] - started : NaN,
    longestStep: Math.max(0, ...steps),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? NaN;

async function main() {
  const setup = await setUp();
  console.log(`entry: ${(setup.size / 1024).toFixed(0)} KB, ${setup.profiles + 1} cached profiles, ${runs} runs each`);
  const cases: Array<[string, (r: number) => UnknownAction[], number]> = [
    ['one like', r => [like(r * 10)], 0],
    ['one page of search results (20 stylists)', r => [searchPage(r)], 0],
    ['50 likes, 2 ms apart', r => Array.from({ length: 50 }, (_, k) => like(r * 1000 + k * 10)), 2],
  ];
  for (const [name, make, gap] of cases) {
    const results = [];
    for (let r = 0; r < runs; r += 1) results.push(await episode(setup, make(r), gap));
    const writes = results.map(x => x.writes);
    const longest = results.map(x => x.longestStep);
    const delay = results.map(x => x.firstWriteMs).filter(x => !Number.isNaN(x));
    console.log(
      `${name}: writes ${Math.min(...writes)}–${Math.max(...writes)}; ` +
        `longest step median ${median(longest).toFixed(1)} ms, max ${Math.max(...longest).toFixed(1)} ms; ` +
        (delay.length ? `written ${median(delay).toFixed(0)} ms after the first action (median)` : 'nothing written'),
    );
  }
}

void main();
