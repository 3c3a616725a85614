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
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Number(arg('--runs') ?? 3);
const LIST = '/stylist/notifications/list';
const LAST_ROW = 'Notice 500';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

/** The persisted session of the archive client, as the store writes it. */
const session = () =>
  JSON.stringify({
    authorization: JSON.stringify({ authorized: true, token: 'token-adwoa', user: { user_type: 'user' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

async function control(origin: string, what: string, body?: object) {
  const res = await fetch(`${origin}/__double/${what}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

const pagesAsked = async (origin: string) =>
  ((await control(origin, 'requests')) as Array<{ path: string; json?: { user?: boolean } }>).filter(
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
  await control(origin, 'reset', {});
  await control(origin, 'fault', {
    path: '/campaigns/latest_auth',
    status: 200,
    body: { is_enabled: false },
    times: 50,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width, height: 844 } });
    await context.addInitScript(s => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('root', s);
        sessionStorage.setItem('seeded', '1');
      }
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    }, session());
    const page = await context.newPage();
    await page.goto(`${origin}/app/`);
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
    const openingTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.length);

    const box = await page.getByTestId('personal-list').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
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
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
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
      longTasks,
      rowsInDocument,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let dist = arg('--dist');
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-bench-'));
    console.log('building the e2e bundle…');
    execFileSync(
      'npx',
      ['vite', 'build', '--config', 'web/vite.config.mts', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', dist],
      {
        cwd: root,
        env: { ...process.env, BELUNE_API_URL: origin, BELUNE_GOOGLE_MAPS_BASE_URL: `${origin}/google` },
        stdio: 'inherit',
      },
    );
  } else {
    // A given bundle has its API address baked in: serve it there.
    const baked = /http:\/\/127\.0\.0\.1:(\d+)/.exec(
      fs
        .readdirSync(path.join(dist, 'assets'))
        .map(f => fs.readFileSync(path.join(dist!, 'assets', f), 'utf8'))
        .join(''),
    );
    if (baked) return measureAll(dist, Number(baked[1]));
  }
  return measureAll(dist, port);
}

async function measureAll(dist: string, port: number) {
  const origin = `http://127.0.0.1:${port}`;
  const backend: ChildProcess = spawn(path.join(root, 'node_modules/.bin/tsx'), ['backend-double/src/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_DOUBLE_PORT: String(port), BACKEND_DOUBLE_STATIC: dist },
    stdio: 'ignore',
  });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`${origin}/app/`)).ok) break;
      } catch {
        // not up yet
      }
      await new Promise(r => setTimeout(r, 100));
    }
    for (const width of [390, 1280]) {
      for (let run = 1; run <= runs; run++) {
        const r = await measure(origin, width);
        const worst = r.longTasks.length ? Math.max(...r.longTasks).toFixed(0) : '-';
        console.log(
          `${width} × 844 run ${run}: pages asked at opening ${r.atOpening}, in all ${r.pages}; ` +
            `${r.reachedEnd ? `end in view after ${r.scrollMs} ms` : 'end never in view'}; ` +
            `long tasks while scrolling ${r.longTasks.length} (longest ${worst} ms), before it ${r.openingTasks}; ` +
            `rows in the document ${r.rowsInDocument}`,
        );
      }
    }
  } finally {
    backend.kill('SIGTERM');
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
