// What the browser benchmarks share: the flags, the double's control calls, and the app opened signed in with
// the long tasks (over 50 ms) counted from the first script on.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { chromiumPath } from './servedBundle';

export const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};

/** The persisted "root" entry of a signed-in user, as the store writes it. */
export const signedInRoot = (token: string, userType: 'user' | 'stylist') =>
  JSON.stringify({
    authorization: JSON.stringify({ authorized: true, token, user: { user_type: userType } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export const double = (origin: string, what: string, body?: object) =>
  fetch(`${origin}/__double/${what}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  }).then(res => res.json());

/** A fresh double, with no campaign pop-up over the home. */
export async function freshDouble(origin: string) {
  await double(origin, 'reset', {});
  await double(origin, 'fault', {
    path: '/campaigns/latest_auth',
    status: 200,
    body: { is_enabled: false },
    times: 50,
  });
}

export const launchChromium = () =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });

/**
 * A new context whose "root" entry is seeded once (a reload keeps what the app wrote), with `globals` set on the
 * window before the app's scripts and the long tasks collected in `window.__longTasks`, and the app opened on it.
 */
export async function openSeeded(
  browser: Browser,
  origin: string,
  root: string,
  options: BrowserContextOptions,
  globals: Record<string, unknown> = {},
  /** Opens `/app/` with this query, e.g. "e2ePage=name" for a test page of the e2e build. */
  query = '',
): Promise<Page> {
  const context = await browser.newContext(options);
  await context.addInitScript(
    ([s, g]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('root', s);
        sessionStorage.setItem('seeded', '1');
      }
      const w = Object.assign(window, g) as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    [root, globals] as const,
  );
  const page = await context.newPage();
  await page.goto(`${origin}/app/${query ? `?${query}` : ''}`);
  return page;
}

export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
export const clearLongTasks = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));

type E2EHooks = { __beluneE2E?: { openRoute(name: string, params: object): Promise<void> } };

/** Waits for the test hooks, then lets the start settle for half a second. */
export async function hooksReady(page: Page) {
  await page.waitForFunction(() => typeof (window as unknown as E2EHooks).__beluneE2E?.openRoute === 'function');
  await page.waitForTimeout(500);
}

export const openRoute = (page: Page, name: string) =>
  page.evaluate(n => (window as unknown as Required<E2EHooks>).__beluneE2E.openRoute(n, {}), name);

/** Whether the element of this test id is in the viewport and on top, not merely in the document. */
export const inView = (page: Page, testId: string) =>
  page.evaluate(id => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 40));
    return r.top >= 0 && r.top < innerHeight && !!hit && el.contains(hit);
  }, testId);

export const worst = (list: number[]) => (list.length ? Math.max(...list).toFixed(0) : '-');

/** The largest picture of the built bundle, as a path under `/app/`: a raster stand-in for the server's pictures. */
export function largestPicture(dist: string): string {
  const pngs = fs.readdirSync(path.join(dist, 'assets')).filter(f => f.endsWith('.png'));
  const size = (f: string) => fs.statSync(path.join(dist, 'assets', f)).size;
  return `assets/${pngs.sort((a, b) => size(b) - size(a))[0]}`;
}

/**
 * Wheels down by `step` every `pauseMs` until `done` says so or `limitMs` pass: whether it got there, and after how
 * long.
 */
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  { step, pauseMs, limitMs = 180_000 }: { step: number; pauseMs: number; limitMs?: number },
): Promise<{ reached: boolean; ms: number }> {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    if (await done()) return { reached: true, ms: Date.now() - started };
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pauseMs);
  }
  return { reached: false, ms: Date.now() - started };
}
