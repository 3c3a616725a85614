/**
 * Opens the styles feed on 600 posts in the browser at 390 × 844 and wheels it to its last tile: the time until the
 * first 20 pictures show (pictures load one after another, in the grid's order), the long tasks (over 50 ms) of
 * that opening, then the long tasks while wheeling to the end, and the tiles in the document there.
 *
 *   npx tsx bench/feed-scroll.ts [--dist DIR] [--runs N] [--page N]
 *
 * The double answers the feed in pages of `--page` posts (600 in one page unless given), each post with a picture
 * of the bundle under an address of its own; it builds the e2e bundle unless `--dist` names a built one.
 */
import type { Page } from 'playwright-core';
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
  double,
  freshDouble,
  hooksReady,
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
const POSTS = 600;
const PAGE = Number(arg('--page') ?? POSTS);
const FIRST = 20;
let rasterPath = '';

/** The feed's posts, `PAGE` to a page, as the server answers them. */
function pages(origin: string) {
  const posts = Array.from({ length: POSTS }, (_, i) => {
    const id = i + 1;
    const picture = `${origin}/app/${rasterPath}?post=${id}`;
    return {
      id,
      author: { id: 10_000 + i, username: `bench_${id}`, fullname: `Bench Stylist ${id}` },
      stylist: { id: 20_000 + i, user_id: 10_000 + i },
      stylist_id: 20_000 + i,
      images: Array.from({ length: id % 4 === 0 ? 3 : 1 }, () => ({ image: picture, image_thumbnail: picture })),
      videos: id % 7 === 0 ? [{ video: `${origin}/media/bench.mp4`, poster: picture, duration: '00:12' }] : [],
    };
  });
  const count = Math.ceil(POSTS / PAGE);
  return Array.from({ length: count }, (_, n) => ({
    data: posts.slice(n * PAGE, (n + 1) * PAGE),
    current_page: n + 1,
    next_page_url: n + 1 < count ? `${origin}/style_posts?page=${n + 2}` : null,
  }));
}

const inView = (page: Page, testId: string) =>
  page.evaluate(id => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= innerHeight;
  }, testId);

interface Run {
  firstPicturesMs: number;
  openingTasks: number[];
  reachedEnd: boolean;
  scrollMs: number;
  longTasks: number[];
  tilesInDocument: number;
  pagesAsked: number;
}

async function measure(origin: string): Promise<Run> {
  await freshDouble(origin);
  for (const body of pages(origin)) await double(origin, 'fault', { path: '/style_posts', status: 200, body });
  const browser = await launchChromium();
  try {
    const page = await openSeeded(browser, origin, signedInRoot('token-chioma', 'user'), {
      viewport: { width: 390, height: 844 },
    });
    await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 30000 });
    await hooksReady(page);
    await clearLongTasks(page);
    const opened = Date.now();
    await openRoute(page, 'stylesTopScreen');
    // A tile whose picture has finished has dropped its placeholder, the one drawing in it.
    await page.waitForFunction(
      ([selector, n]) =>
        [...document.querySelectorAll(selector as string)].filter(el => !el.querySelector('svg')).length >=
        (n as number),
      ['[data-testid^="feed-tile-"]', FIRST] as const,
      { timeout: 60000, polling: 10 },
    );
    const firstPicturesMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const openingTasks = await longTasks(page);

    await page.mouse.move(195, 500);
    await clearLongTasks(page);
    const end = await wheelUntil(page, () => inView(page, `feed-tile-${POSTS}`), { step: 600, pauseMs: 40 });
    await page.waitForTimeout(200);
    const tasks = await longTasks(page);
    const requests = (await double(origin, 'requests')) as Array<{ path: string }>;
    return {
      firstPicturesMs,
      openingTasks,
      reachedEnd: end.reached,
      scrollMs: end.ms,
      longTasks: tasks,
      tilesInDocument: await page.locator('[data-testid^="feed-tile-"]').count(),
      pagesAsked: requests.filter(r => r.path === '/style_posts').length,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { origin, dist, close } = await serveBundle(arg('--dist'));
  try {
    rasterPath = largestPicture(dist);
    for (let run = 1; run <= runs; run++) {
      const r = await measure(origin);
      console.log(
        `390 × 844 run ${run} (${POSTS} posts, ${PAGE} a page): first ${FIRST} pictures shown ${r.firstPicturesMs} ms ` +
          `after the route opened (long tasks ${r.openingTasks.length}, longest ${worst(r.openingTasks)} ms); ` +
          `${r.reachedEnd ? `last tile in view after ${r.scrollMs} ms` : 'last tile never in view'}; ` +
          `long tasks while scrolling ${r.longTasks.length} (longest ${worst(r.longTasks)} ms); ` +
          `tiles in the document ${r.tilesInDocument}; pages asked ${r.pagesAsked}`,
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
