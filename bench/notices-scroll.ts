/**
 * Scrolls the 500 notices of the seeded archive client to their end by wheel in the browser, at phone width
 * (390 × 844) and at desktop width (1280 × 844), and reports the long tasks (over 50 ms, PerformanceObserver
 * "longtask") seen while scrolling, the list pages asked for at opening and in all, and the rows in the document.
 *
 *   npx tsx bench/notices-scroll.ts [--dist DIR] [--runs N]
 *
 * It builds the e2e bundle (the production React build with the test hooks) unless `--dist` names a built one,
 * serves it from the backend double and drives Debian's chromium as the browser tests do. The screen is opened
 * as a user opens it from a notification (the push test hook), so a bundle built from an older tree can be
 * measured the same way.
 */
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
  double,
  freshDouble,
  launchChromium,
  longTasks,
  openSeeded,
  signedInRoot,
  worst,
} from './seededPage';

const runs = Number(arg('--runs') ?? 3);
const LIST = '/stylist/notifications/list';
const LAST_ROW = 'Notice 500';

const pagesAsked = async (origin: string) =>
  ((await double(origin, 'requests')) as Array<{ path: string; json?: { user?: boolean } }>).filter(
    r => r.path === LIST && r.json?.user === true,
  ).length;

/** Whether the row is in the viewport and on top, not merely in the document. */
const inView = (page: Page, text: string) =>
  page.evaluate(t => {
    const el = [...document.querySelectorAll('div[dir="auto"]')].find(d => d.textContent === t);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.top >= 0 && r.bottom <= innerHeight && !!hit && el.contains(hit);
  }, text);

interface Run {
  atOpening: number;
  /** Long tasks from loading the app to one second after the first row showed. */
  openingTasks: number;
  pages: number;
  reachedEnd: boolean;
  scrollMs: number;
  longTasks: number[];
  rowsInDocument: number;
}

async function measure(origin: string, width: number): Promise<Run> {
  await freshDouble(origin);
  const browser = await launchChromium();
  try {
    const page = await openSeeded(browser, origin, signedInRoot('token-adwoa', 'user'), {
      viewport: { width, height: 844 },
    });
    await page.waitForFunction(
      () => typeof (window as never as { __belunePush?: { open?: unknown } }).__belunePush?.open === 'function',
      null,
      {
        timeout: 30000,
      },
    );
    // The session gate attaches the push listener 100 ms after the signed-in home shows.
    await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.evaluate(() =>
      (window as never as { __belunePush: { open(m: object): void } }).__belunePush.open({ data: { type: 'later' } }),
    );
    await page
      .getByText('Notice 1', { exact: true })
      .waitFor({ timeout: 20000 })
      .catch(async e => {
        await page.screenshot({ path: path.join(os.tmpdir(), 'belune-bench-failed.png') });
        throw e;
      });
    await page.waitForTimeout(1000);
    const atOpening = await pagesAsked(origin);
    const openingTasks = (await longTasks(page)).length;

    const box = await page.getByTestId('personal-list').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await clearLongTasks(page);
    const started = Date.now();
    let reachedEnd = false;
    let still = 0;
    let lastY = -1;
    // Wheel as a user would, a step every 50 ms, until the last row is in view or the list stops moving.
    while (Date.now() - started < 120_000) {
      if (await inView(page, LAST_ROW)) {
        reachedEnd = true;
        break;
      }
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      const y = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="personal-list"]');
        return el ? el.scrollTop : 0;
      });
      still = y === lastY ? still + 1 : 0;
      lastY = y;
      if (still > 60) break;
    }
    const scrollMs = Date.now() - started;
    await page.waitForTimeout(200);
    const tasks = await longTasks(page);
    const rowsInDocument = await page.evaluate(
      () =>
        [...document.querySelectorAll('div[dir="auto"]')].filter(d => /^Notice \d+$/.test(d.textContent ?? '')).length,
    );
    return {
      atOpening,
      openingTasks,
      pages: await pagesAsked(origin),
      reachedEnd,
      scrollMs,
      longTasks: tasks,
      rowsInDocument,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { origin, close } = await serveBundle(arg('--dist'));
  try {
    for (const width of [390, 1280]) {
      for (let run = 1; run <= runs; run++) {
        const r = await measure(origin, width);
        console.log(
          `${width} × 844 run ${run}: pages asked at opening ${r.atOpening}, in all ${r.pages}; ` +
            `${r.reachedEnd ? `end in view after ${r.scrollMs} ms` : 'end never in view'}; ` +
            `long tasks while scrolling ${r.longTasks.length} (longest ${worst(r.longTasks)} ms), before it ${r.openingTasks}; ` +
            `rows in the document ${r.rowsInDocument}`,
        );
      }
    }
  } finally {
    close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
