/**
 * Opens the stylist list on a first page of 500 stylists in the browser at 390 × 844 and wheels it to its last
 * card: the time until the first card is in view and the long tasks (over 50 ms) of that first render, the long
 * tasks while scrolling, the cards in the document, and how many options sheets one tap on a card opens.
 *
 *   npx tsx bench/cards-scroll.ts [--dist DIR] [--runs N] [--thumbs png|svg]
 *
 * It builds the e2e bundle unless `--dist` names a built one, serves it from the backend double (whose search
 * answers the 500 stylists once) and drives Debian's chromium as the browser tests do.
 */
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
  double,
  freshDouble,
  hooksReady,
  inView,
  largestPicture,
  launchChromium,
  longTasks,
  openRoute,
  openSeeded,
  signedInRoot,
  wheelUntil,
  worst,
} from './seededPage';

const runs = Number(arg('--runs') ?? 3);
const SEARCH = '/v2/stylist/search_stylist';
const CARDS = 500;

// Thumbnails: "png" a raster picture of the bundle under a distinct address per post (a server's thumbnails are
// JPEG or PNG), "svg" the double's own generated SVG pictures, which Chromium rasterises on the main thread.
const THUMBS = arg('--thumbs') ?? 'png';
let rasterPath = '';
const thumbnail = (origin: string, n: number) =>
  THUMBS === 'svg' ? `${origin}/media/bench-${n}-thumb.svg` : `${origin}/app/${rasterPath}?post=${n}`;

/** 500 stylists for one first page, each with three posts, as the search answers them. */
function answer(origin: string) {
  return Array.from({ length: CARDS }, (_, i) => ({
    username: `bench_${i + 1}`,
    user_id: 10_000 + i,
    user_type: 'stylist',
    fullname: `Bench Stylist ${i + 1}`,
    salon_name: i % 2 ? `Bench Salon ${i + 1}` : null,
    verified: i % 3 === 0,
    rating: (i % 9) / 2 + 0.5,
    review_count: i % 20,
    area: 'Ikeja',
    city: 'Lagos',
    is_salon_owner: i % 2 === 1,
    is_home_service: i % 4 < 2,
    stylist_posts_active: [1, 2, 3].map(n => ({
      id: 100_000 + i * 3 + n,
      thumbnail: thumbnail(origin, i * 3 + n),
      post_image_count: n,
      post_video_duration: n === 3 ? '0:12' : null,
    })),
  }));
}

const pagesAsked = async (origin: string) =>
  ((await double(origin, 'requests')) as Array<{ path: string }>).filter(r => r.path === SEARCH).length;

interface Run {
  firstRenderMs: number;
  openingTasks: number[];
  reachedEnd: boolean;
  scrollMs: number;
  longTasks: number[];
  cardsInDocument: number;
  sheets: number;
  pages: number;
}

async function measure(origin: string): Promise<Run> {
  await freshDouble(origin);
  await double(origin, 'fault', { path: SEARCH, status: 200, body: answer(origin), times: 1 });
  const browser = await launchChromium();
  try {
    const page = await openSeeded(browser, origin, signedInRoot('token-chioma', 'user'), {
      viewport: { width: 390, height: 844 },
    });
    await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 30000 });
    await hooksReady(page);
    await clearLongTasks(page);
    const opened = Date.now();
    await openRoute(page, 'BeautySalons');
    await page.getByTestId('stylist-card-bench_1').waitFor({ timeout: 30000 });
    const firstRenderMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const openingTasks = await longTasks(page);

    await page.mouse.move(195, 400);
    await clearLongTasks(page);
    const end = await wheelUntil(page, () => inView(page, `stylist-card-bench_${CARDS}`), { step: 400, pauseMs: 50 });
    await page.waitForTimeout(200);
    const tasks = await longTasks(page);
    const cardsInDocument = await page.locator('[data-testid^="stylist-card-"]').count();
    await page.getByRole('button', { name: `Options for Bench Stylist ${CARDS - 1}` }).click();
    await page.getByTestId('options-sheet').first().waitFor();
    const sheets = await page.getByTestId('options-sheet').count();
    return {
      firstRenderMs,
      openingTasks,
      reachedEnd: end.reached,
      scrollMs: end.ms,
      longTasks: tasks,
      cardsInDocument,
      sheets,
      pages: await pagesAsked(origin),
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { origin, dist, close } = await serveBundle(arg('--dist'));
  try {
    // The largest picture of the bundle stands in for a post's thumbnail.
    rasterPath = largestPicture(dist);
    for (let run = 1; run <= runs; run++) {
      const r = await measure(origin);
      console.log(
        `390 × 844 run ${run}: first card in view ${r.firstRenderMs} ms after the route opened ` +
          `(long tasks ${r.openingTasks.length}, longest ${worst(r.openingTasks)} ms); ` +
          `${r.reachedEnd ? `last card in view after ${r.scrollMs} ms` : 'last card never in view'}; ` +
          `long tasks while scrolling ${r.longTasks.length} (longest ${worst(r.longTasks)} ms); ` +
          `cards in the document ${r.cardsInDocument}; options sheets drawn ${r.sheets}; pages asked ${r.pages}`,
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
