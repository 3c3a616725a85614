/**
 * Opens "My Bookings" on a first page of 500 bookings in the browser at 390 × 844 and wheels it to its last card:
 * the time until the first card is in view and the long tasks (over 50 ms) of that first render, the time to the
 * last card and the long tasks while scrolling, and the cards in the document.
 *
 *   npx tsx bench/bookings-list.ts [--dist DIR] [--runs N]
 *
 * It builds the e2e bundle unless `--dist` names a built one, serves it from the backend double (whose bookings
 * list answers the 500 bookings once) and drives Debian's chromium as the browser tests do.
 */
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
  double,
  freshDouble,
  hooksReady,
  inView,
  launchChromium,
  longTasks,
  openRoute,
  openSeeded,
  signedInRoot,
  wheelUntil,
  worst,
} from './seededPage';

const runs = Number(arg('--runs') ?? 3);
const BOOKINGS = 500;
const STATUSES = ['Pending', 'Confirmed', 'Completed', 'Cancelled'];

/** 500 bookings of every status, a third of the completed ones reviewed with a photo, as the list answers them. */
function answer(origin: string) {
  const data = Array.from({ length: BOOKINGS }, (_, i) => {
    const status = STATUSES[i % STATUSES.length]!;
    const reviewed = status === 'Completed' && i % 3 === 0;
    return {
      id: 10_000 + i,
      status,
      created_at: '2026-12-20 09:00:00',
      scheduled_time: status === 'Pending' ? null : '2026-12-24 14:00:00',
      fullname: `Bench Salon ${i + 1}`,
      photo: `${origin}/media/avatar-bench-${i}.svg`,
      belune_id: `bench_${i + 1}`,
      stylist_id: 20_000 + i,
      stylist_user_id: 30_000 + i,
      chat_id: 40_000 + i,
      phone_number: '+2348030000000',
      whats_app: '',
      client: null,
      gender: 'female',
      area: { name: 'Ikeja' },
      city: { name: 'Lagos' },
      hair_services: [
        { id: 1, name: 'Braids' },
        { id: 2, name: 'Cornrows' },
      ],
      cancellation_reason: status === 'Cancelled' ? 'Duplicated booking request.' : null,
      unread_messages_count: i % 5 === 0 ? 1 : 0,
      booking_reviewed: reviewed,
      review: reviewed
        ? {
            rate: 4,
            comment: 'Neat work.',
            created_at: '2026-12-25 10:00:00',
            attachments: [{ type: 'image', source: `${origin}/media/bench-review-${i}.svg` }],
          }
        : null,
      review_state: reviewed ? 'approved' : null,
      is_read: true,
    };
  });
  return { data, links: { next: null } };
}

interface Run {
  firstRenderMs: number;
  openingTasks: number[];
  reachedEnd: boolean;
  scrollMs: number;
  longTasks: number[];
  cardsInDocument: number;
}

async function measure(origin: string): Promise<Run> {
  await freshDouble(origin);
  await double(origin, 'fault', { path: '/show_bookings', status: 200, body: answer(origin), times: 1 });
  const browser = await launchChromium();
  try {
    const page = await openSeeded(browser, origin, signedInRoot('token-chioma', 'user'), {
      viewport: { width: 390, height: 844 },
    });
    await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 30000 });
    await hooksReady(page);
    await clearLongTasks(page);
    const opened = Date.now();
    await openRoute(page, 'chatTop');
    await page.getByTestId('booking-card-10000').waitFor({ timeout: 30000 });
    const firstRenderMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const openingTasks = await longTasks(page);

    await page.mouse.move(195, 400);
    await clearLongTasks(page);
    const last = `booking-card-${10_000 + BOOKINGS - 1}`;
    const end = await wheelUntil(page, () => inView(page, last), { step: 400, pauseMs: 50 });
    await page.waitForTimeout(200);
    const tasks = await longTasks(page);
    const cardsInDocument = await page.locator('[data-testid^="booking-card-"]').count();
    return {
      firstRenderMs,
      openingTasks,
      reachedEnd: end.reached,
      scrollMs: end.ms,
      longTasks: tasks,
      cardsInDocument,
    };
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
        `390 × 844 run ${run}: first card in view ${r.firstRenderMs} ms after the route opened ` +
          `(long tasks ${r.openingTasks.length}, longest ${worst(r.openingTasks)} ms); ` +
          `${r.reachedEnd ? `last card in view after ${r.scrollMs} ms` : 'last card never in view'}; ` +
          `long tasks while scrolling ${r.longTasks.length} (longest ${worst(r.longTasks)} ms); ` +
          `cards in the document ${r.cardsInDocument}`,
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
