/**
 * The reviews tab of a stylist's profile with 1,000 reviews in the browser at 390 × 844: the time from the tap on
 * "Reviews" until the first batch is in view and until all 1,000 cards are drawn, with the long tasks (over
 * 50 ms) meanwhile; then the time for a further page of 20 to be appended, and its long tasks.
 *
 *   npx tsx bench/reviews-tab.ts [--dist DIR] [--runs N]
 *
 * It builds the e2e bundle unless `--dist` names a built one, serves it from the backend double (whose reviews
 * answer the 1,000 and then 20 more once each) and drives the profile's test page (`?e2ePage=profileTabs`).
 */
import type { Page } from 'playwright-core';
import { serveBundle } from './servedBundle';
import { arg, clearLongTasks, double, freshDouble, launchChromium, longTasks, signedInRoot, worst } from './seededPage';

const runs = Number(arg('--runs') ?? 3);
const FIRST = 1000;
const MORE = 20;

/** Reviews as the server answers them: every fourth with three photos of the stand-in library. */
function reviews(origin: string, from: number, count: number) {
  const photo = (n: number) => ({
    type: 'image',
    source: `${origin}/media/library/nails-${(n % 3) + 1}.jpg`,
    thumbnail: `${origin}/media/library/nails-${(n % 3) + 1}.jpg`,
    watermark: false,
  });
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    rate: 5 - (i % 3),
    comment: `Review number ${from + i}: neat work, on time, would book again.`,
    created_at: '2026-12-01 10:00:00',
    username: `bench_client_${i % 40}`,
    fullname: `Bench Client ${i % 40}`,
    user_image: null,
    user_type: 'user',
    bookings_count: 1 + (i % 4),
    attachments: i % 4 === 0 ? [1, 2, 3].map(n => photo(i + n)) : [],
    comments: [],
  }));
}

/** The review cards in the document (not their tiles or marks). */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="review-"]')].filter(el =>
        /^review-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );

interface Run {
  firstBatchMs: number;
  allDrawnMs: number;
  openingTasks: number[];
  appendMs: number;
  appendTasks: number[];
}

async function measure(origin: string): Promise<Run> {
  await freshDouble(origin);
  const recordsCount = FIRST + MORE;
  await double(origin, 'fault', {
    path: '/v2/reviews',
    status: 200,
    body: { data: reviews(origin, 1, FIRST), recordsCount },
    times: 1,
  });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      root => {
        localStorage.setItem('root', root);
        const w = window as unknown as { __longTasks: number[] };
        w.__longTasks = [];
        new PerformanceObserver(list => {
          for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      },
      signedInRoot('token-chioma', 'user'),
    );
    const page = await context.newPage();
    await page.goto(`${origin}/app/?e2ePage=profileTabs`);
    await page.getByText('Bio:').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await clearLongTasks(page);

    const tapped = Date.now();
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await page.getByTestId('review-1').waitFor({ timeout: 30000 });
    const firstBatchMs = Date.now() - tapped;
    await page.getByTestId(`review-${FIRST}`).waitFor({ state: 'attached', timeout: 60000 });
    const allDrawnMs = Date.now() - tapped;
    const openingTasks = await longTasks(page);

    await double(origin, 'fault', {
      path: '/v2/reviews',
      status: 200,
      body: { data: reviews(origin, FIRST + 1, MORE), recordsCount },
      times: 1,
    });
    await clearLongTasks(page);
    const more = page.getByRole('button', { name: 'More reviews' });
    await more.scrollIntoViewIfNeeded();
    const asked = Date.now();
    await more.click();
    await page.getByTestId(`review-${FIRST + MORE}`).waitFor({ state: 'attached', timeout: 30000 });
    const appendMs = Date.now() - asked;
    const appendTasks = await longTasks(page);
    if ((await drawn(page)) !== FIRST + MORE) throw new Error('not every review was drawn');
    return { firstBatchMs, allDrawnMs, openingTasks, appendMs, appendTasks };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { origin, close } = await serveBundle(arg('--dist'));
  try {
    for (let run = 1; run <= runs; run++) {
      const r = await measure(origin);
      console.log(
        `run ${run}: first batch in view ${r.firstBatchMs} ms after the tap, all ${FIRST} drawn after ${r.allDrawnMs} ms ` +
          `(long tasks ${r.openingTasks.length}, longest ${worst(r.openingTasks)} ms); ` +
          `${MORE} more appended in ${r.appendMs} ms (long tasks ${r.appendTasks.length}, longest ${worst(r.appendTasks)} ms)`,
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
