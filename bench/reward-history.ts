/**
 * The rewards history tab with the 1,000 entries of the seeded archive client, laid out at once as the tab
 * does (no paging, no recycling), in the browser at 390 × 844: per drawing, the time from the press until React
 * has committed the list and until the first frame after that, the long tasks (over
 * 50 ms) meanwhile and the rows in the document. The first drawing is reported apart (pictures not yet cached).
 *
 *   npx tsx bench/reward-history.ts [--dist DIR] [--runs N]
 *
 * It builds the e2e bundle unless `--dist` names a built one, serves it from the backend double and drives
 * Debian's chromium on the e2e page "rewardsHistory", which reads the history through the rewards loader.
 */
import type { Page } from 'playwright-core';
import { serveBundle } from './servedBundle';
import {
  arg,
  clearLongTasks,
  freshDouble,
  launchChromium,
  longTasks,
  openSeeded,
  signedInRoot,
  worst,
} from './seededPage';

const runs = Number(arg('--runs') ?? 10);
const ENTRIES = 1000;

type Draw = { commitMs: number; frameMs: number; rows: number };
type Hooks = { __historyDraws?: Draw[] };

const drawsSoFar = (page: Page) => page.evaluate(() => ((window as unknown as Hooks).__historyDraws ?? []).length);

async function drawOnce(page: Page, n: number): Promise<Draw & { longTasks: number[] }> {
  await clearLongTasks(page);
  await page.getByRole('button', { name: 'Draw the history' }).click();
  await page.waitForFunction(count => ((window as unknown as Hooks).__historyDraws ?? []).length > count, n);
  // Tasks that end after the frame still belong to the drawing.
  await page.waitForTimeout(300);
  const draw = await page.evaluate(i => (window as unknown as Required<Hooks>).__historyDraws[i]!, n);
  const tasks = await longTasks(page);
  await page.getByRole('button', { name: 'Clear' }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="history-row"]'));
  await page.waitForTimeout(200);
  return { ...draw, longTasks: tasks };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;

async function main() {
  const served = await serveBundle(arg('--dist'));
  const browser = await launchChromium();
  try {
    await freshDouble(served.origin);
    const page = await openSeeded(
      browser,
      served.origin,
      signedInRoot('token-adwoa', 'user'),
      { viewport: { width: 390, height: 844 } },
      {},
      'e2ePage=rewardsHistory',
    );
    await page.getByText(`${ENTRIES} entries`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const first = await drawOnce(page, await drawsSoFar(page));
    const warm: Array<Draw & { longTasks: number[] }> = [];
    for (let i = 0; i < runs; i++) warm.push(await drawOnce(page, await drawsSoFar(page)));
    if ([first, ...warm].some(d => d.rows !== ENTRIES)) throw new Error('a drawing did not lay out every entry');
    console.log(`history of ${ENTRIES} entries at 390 × 844, ${runs} warm drawings after a first one`);
    console.log(
      `  first: commit ${ms(first.commitMs)}, frame ${ms(first.frameMs)}, long tasks ${first.longTasks.length} (longest ${worst(first.longTasks)} ms)`,
    );
    const commit = warm.map(d => d.commitMs);
    const frame = warm.map(d => d.frameMs);
    const tasks = warm.flatMap(d => d.longTasks);
    console.log(
      `  warm: commit median ${ms(median(commit))} (max ${ms(Math.max(...commit))}), frame median ${ms(median(frame))} (max ${ms(Math.max(...frame))}), long tasks ${tasks.length} in ${runs} (longest ${worst(tasks)} ms)`,
    );
  } finally {
    await browser.close();
    served.close();
  }
}

void main();
