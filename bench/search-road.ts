/**
 * The road of a stylist search with a 200-stylist answer: "SEARCH_STYLISTS" → spinner → `searchStylist` over
 * loopback HTTP to the backend double → "SEARCH_STYLISTS_SUCCESS" → `stylistStore`, timed from the dispatch
 * to the moment the store holds the 200 results with the spinner off. A second figure times the slice step
 * alone (the success action through the root reducer).
 *
 *   npx tsx bench/search-road.ts [runs, default 50]
 *
 * The store is the app's root reducer with the saga runner and the search binding as the app installs it
 * (latest); persistence is left out, as it takes no part in a search.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

const runs = Number(process.argv[2] ?? 50);

// The build-time settings Metro, Jest and Vite inline; the double's port is set below.
(globalThis as Record<string, unknown>).__BELUNE_CONFIG__ = require('../config/buildConfig.js').readBuildConfig();
(globalThis as Record<string, unknown>).__DEV__ = false;

function stylists(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    username: `stylist_${i}`,
    user_id: 1000 + i,
    user_type: 'stylist',
    fullname: `Stylist Number ${i}`,
    salon_name: i % 3 === 0 ? `Salon ${i} Lekki Phase 1` : null,
    name: `Stylist Number ${i}`,
    verified: i % 2 === 0,
    rating: 3.5 + (i % 15) / 10,
    review_count: i % 40,
    city: i % 2 ? 'Lagos' : 'Accra',
    area: i % 2 ? 'Lekki' : 'Osu',
    is_salon_owner: i % 3 === 0,
    is_home_service: i % 4 === 0,
    stylist_posts_active: Array.from({ length: 3 }, (_p, j) => ({
      id: i * 10 + j,
      thumbnail: `https://cdn.belune.example/posts/${i}-${j}-thumb.jpg`,
      post_image_count: 1 + j,
      post_video_duration: j === 2 ? 14 : null,
    })),
  }));
}

const stats = (xs: number[], unit: 'ms' | 'µs' = 'ms') => {
  const s = [...xs].sort((a, b) => a - b).map(x => (unit === 'µs' ? x * 1000 : x));
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return `median ${at(0.5).toFixed(2)} ${unit}, p95 ${at(0.95).toFixed(2)} ${unit}, min ${s[0]!.toFixed(2)} ${unit}`;
};

async function main() {
  const { startBackendDouble } = await import('../backend-double/src/server');
  const { overrideConfig } = await import('../src/config');
  const { rootReducer } = await import('../src/store/rootReducer');
  const { searchStylists } = await import('../src/store/workers/search');

  const double = await startBackendDouble();
  const restore = overrideConfig({ API_URL: double.url });
  const answer = stylists(200);
  const bodyBytes = JSON.stringify(answer).length;

  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  sagas.run(function* () {
    yield takeLatest('SEARCH_STYLISTS', searchStylists);
  });

  const value = {
    token: 'token-chioma',
    selectedServices: [1, 2],
    selectedAreas: [11],
    is_home_service: false,
    is_salon_owner: false,
    page: 1,
  };

  const searchOnce = () =>
    new Promise<number>((resolve, reject) => {
      double.fault({ path: '/v2/stylist/search_stylist', status: 200, body: answer });
      store.dispatch({ type: 'SEARCH_STYLISTS_SUCCESS', value: [] });
      const started = performance.now();
      const unsubscribe = store.subscribe(() => {
        const s = store.getState();
        if (s.stylistStore.stylistsSearchData.length === 200 && !s.spinnerReducer.loading) {
          unsubscribe();
          resolve(performance.now() - started);
        } else if (s.spinnerReducer.reloadBeauty) {
          unsubscribe();
          reject(new Error('the search failed'));
        }
      });
      store.dispatch({ type: 'SEARCH_STYLISTS', value });
    });

  for (let i = 0; i < 5; i++) await searchOnce();
  const road: number[] = [];
  for (let i = 0; i < runs; i++) road.push(await searchOnce());

  const slice: number[] = [];
  let state = rootReducer(undefined, { type: 'BENCH_INIT' });
  for (let i = 0; i < runs * 20; i++) {
    const t = performance.now();
    state = rootReducer(state, { type: 'SEARCH_STYLISTS_SUCCESS', value: answer });
    slice.push(performance.now() - t);
  }

  restore();
  await double.close();
  console.log(`answer: 200 stylists, ${(bodyBytes / 1024).toFixed(1)} KB of JSON; ${runs} runs after 5 warm-up`);
  console.log(`dispatch to store (loopback HTTP, worker, slice): ${stats(road)}`);
  console.log(`slice step alone (root reducer): ${stats(slice, 'µs')}`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
