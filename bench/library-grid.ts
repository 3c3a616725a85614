/**
 * The library picker in the browser at 390 × 844, over a stand-in library of 2,000 items: the time until the
 * grid's first tile is in view after the upload screen opens, then the grid wheeled to its 2,000th tile (pages
 * of 20 loaded on the way) with the long tasks (over 50 ms) seen while scrolling and the tiles in the
 * document; and ten pictures of 3000 × 2000 converted side by side, as "Next" does, with the time taken and the
 * sizes that came back.
 *
 *   npx tsx bench/library-grid.ts [--dist DIR] [--runs N]
 *
 * It builds the e2e bundle unless `--dist` names a built one, serves it from the backend double and drives
 * Debian's chromium as the browser tests do.
 */
import type { Page } from 'playwright-core';
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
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
const ITEMS = 2000;

type Hooks = { __beluneE2E: { convertImages(uris: string[]): Promise<Array<string | undefined>> } };

/** Whether the tile whose address ends so is wholly on screen. */
const tileInView = (page: Page, ending: string) =>
  page.evaluate(end => {
    const el = [...document.querySelectorAll('[data-testid="library-tile"]')].find(t =>
      t.getAttribute('aria-label')?.endsWith(end),
    );
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= innerHeight;
  }, ending);

async function measure(origin: string) {
  await freshDouble(origin);
  const browser = await launchChromium();
  try {
    const page = await openSeeded(
      browser,
      origin,
      signedInRoot('token-amaka', 'stylist'),
      { viewport: { width: 390, height: 844 } },
      { __beluneMediaLibrary: { count: ITEMS } },
    );
    await page.getByTestId('navigation-frame').waitFor({ timeout: 30000 });
    await hooksReady(page);
    const opened = Date.now();
    await openRoute(page, 'addPhotosPhotos');
    await page.getByTestId('library-tile').first().waitFor({ timeout: 30000 });
    const firstTileMs = Date.now() - opened;
    await page.waitForTimeout(500);

    // The stand-in set of 15 repeated: item 2,000 is the fifth picture of copy 133.
    const lastTile = `nails-1.jpg?copy=${Math.floor((ITEMS - 1) / 15)}`;
    await page.mouse.move(195, 700);
    await clearLongTasks(page);
    const started = Date.now();
    let reachedEnd = false;
    while (Date.now() - started < 240_000) {
      if (await tileInView(page, lastTile)) {
        reachedEnd = true;
        break;
      }
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(40);
    }
    const scrollMs = Date.now() - started;
    const scrollTasks = await longTasks(page);
    const tilesInDocument = await page.getByTestId('library-tile').count();

    const wide = Array.from(
      { length: 10 },
      (_, i) => `${origin}/media/library/salon-wide.jpg?bench=${Date.now()}-${i}`,
    );
    const convertStarted = Date.now();
    const converted = await page.evaluate(uris => (window as unknown as Hooks).__beluneE2E.convertImages(uris), wide);
    const convertMs = Date.now() - convertStarted;
    const sizes = await page.evaluate(
      uris =>
        Promise.all(
          uris.map(
            src =>
              new Promise<string>(resolve => {
                const img = new Image();
                img.onload = () => resolve(`${img.naturalWidth}×${img.naturalHeight}`);
                img.onerror = () => resolve('unreadable');
                img.src = src ?? '';
              }),
          ),
        ),
      converted,
    );
    return { firstTileMs, reachedEnd, scrollMs, scrollTasks, tilesInDocument, convertMs, sizes };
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
        `run ${run}: first tile in view ${r.firstTileMs} ms; ` +
          `${r.reachedEnd ? `tile ${ITEMS} in view after ${r.scrollMs} ms` : `tile ${ITEMS} never in view`}; ` +
          `long tasks while scrolling ${r.scrollTasks.length} (longest ${worst(r.scrollTasks)} ms); ` +
          `tiles in the document ${r.tilesInDocument}; ten 3000 × 2000 pictures converted in ${r.convertMs} ms ` +
          `to ${[...new Set(r.sizes)].join(', ')}`,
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
