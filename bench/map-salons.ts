/**
 * Opens the map search on an answer of 300 salons around the device position in the browser at 390 × 844:
 * the time until every pin is drawn and the long tasks (over 50 ms) of that first drawing, then swipes the
 * carousel card by card: the time from a swipe until its salon's pin stands selected, the long tasks while
 * swiping, and the searches asked meanwhile (a swipe must ask none).
 *
 *   npx tsx bench/map-salons.ts [--dist DIR] [--runs N] [--swipes N]
 *
 * It builds the e2e bundle unless `--dist` names a built one, serves it from the backend double and drives
 * Debian's chromium as the browser tests do.
 */
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
  double,
  freshDouble,
  hooksReady,
  launchChromium,
  longTasks,
  openRoute,
  openSeeded,
  signedInRoot,
  worst,
} from './seededPage';

const runs = Number(arg('--runs') ?? 3);
const swipes = Number(arg('--swipes') ?? 20);
const GEO = '/v2/search_salons_geo';
const SALONS = 300;
const HERE = { latitude: 5.59, longitude: -0.18 };

/** 300 salons scattered within about a kilometre and a half, half with positions as text. */
const salons = () =>
  Array.from({ length: SALONS }, (_, i) => {
    const lat = HERE.latitude + ((i % 20) - 10) * 0.0012;
    const lng = HERE.longitude + (Math.floor(i / 20) - 7) * 0.0012;
    return {
      username: `bench_salon_${i + 1}`,
      user_id: 20_000 + i,
      user_type: 'stylist',
      fullname: `Bench Salon Owner ${i + 1}`,
      salon_name: `Bench Salon ${i + 1}`,
      verified: i % 3 === 0,
      rating: (i % 9) / 2 + 0.5,
      review_count: i % 20,
      area: 'Osu',
      city: 'Accra',
      is_salon_owner: true,
      is_home_service: i % 4 === 0,
      stylist_posts_active: [],
      salon_id: 30_000 + i,
      salon_latitude: i % 2 ? String(lat) : lat,
      salon_longitude: i % 2 ? String(lng) : lng,
    };
  });

const searches = async (origin: string) =>
  ((await double(origin, 'requests')) as Array<{ path: string }>).filter(r => r.path === GEO).length;

async function measure(origin: string) {
  await freshDouble(origin);
  await double(origin, 'fault', { path: GEO, status: 200, body: salons(), times: 1 });
  const browser = await launchChromium();
  try {
    const page = await openSeeded(browser, origin, signedInRoot('token-chioma', 'user'), {
      viewport: { width: 390, height: 844 },
      geolocation: HERE,
      permissions: ['geolocation'],
    });
    await page.getByTestId('navigation-frame').waitFor({ timeout: 30000 });
    await hooksReady(page);
    await clearLongTasks(page);
    const opened = Date.now();
    await openRoute(page, 'NearMeMap');
    await page.waitForFunction(n => document.querySelectorAll('img[alt^="salon-"]').length === n, SALONS, {
      timeout: 60000,
    });
    const pinsMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const openingTasks = await longTasks(page);
    const asked = await searches(origin);

    const box = (await page.getByTestId('salon-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await clearLongTasks(page);
    const snapMs: number[] = [];
    for (let i = 1; i <= swipes; i++) {
      const started = Date.now();
      await page.mouse.wheel(390, 0);
      await page.waitForFunction(
        id => document.querySelector(`img[alt="salon-${id}"]`)?.getAttribute('src')?.includes('bordered'),
        30_000 + i,
        { timeout: 10000 },
      );
      snapMs.push(Date.now() - started);
      await page.waitForTimeout(600);
    }
    return {
      pinsMs,
      openingTasks,
      snapMs,
      swipeTasks: await longTasks(page),
      searchesWhileSwiping: (await searches(origin)) - asked,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { origin, close } = await serveBundle(arg('--dist'));
  try {
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
    for (let run = 1; run <= runs; run++) {
      const r = await measure(origin);
      console.log(
        `390 × 844 run ${run}: ${SALONS} pins drawn ${r.pinsMs} ms after the route opened ` +
          `(long tasks ${r.openingTasks.length}, longest ${worst(r.openingTasks)} ms); ` +
          `${swipes} swipes: pin selected after median ${median(r.snapMs)} ms, longest ${worst(r.snapMs)} ms; ` +
          `long tasks while swiping ${r.swipeTasks.length} (longest ${worst(r.swipeTasks)} ms); ` +
          `searches while swiping ${r.searchesWhileSwiping}`,
      );
    }
  } finally {
    close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
