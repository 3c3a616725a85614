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
const swipes = Number(arg('--swipes') ?? 20);
const GEO = '/v2/search_salons_geo';
const SALONS = 300;
const HERE = { latitude: 5.59, longitude: -0.18 };

async function freePort(): Promise<number> {
  const srv = net.createServer();
  await new Promise<void>(resolve => srv.listen(0, '127.0.0.1', resolve));
  const { port } = srv.address() as net.AddressInfo;
  await new Promise(resolve => srv.close(resolve));
  return port;
}

const browserPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

const signedInRoot = JSON.stringify({
  authorization: JSON.stringify({ authorized: true, token: 'token-chioma', user: { user_type: 'user' } }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

const double = (origin: string, what: string, body?: object) =>
  fetch(`${origin}/__double/${what}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  }).then(res => res.json());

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

const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
const clearLongTasks = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
const searches = async (origin: string) =>
  ((await double(origin, 'requests')) as Array<{ path: string }>).filter(r => r.path === GEO).length;

async function measure(origin: string) {
  await double(origin, 'reset', {});
  await double(origin, 'fault', {
    path: '/campaigns/latest_auth',
    status: 200,
    body: { is_enabled: false },
    times: 50,
  });
  await double(origin, 'fault', { path: GEO, status: 200, body: salons(), times: 1 });
  const browser = await chromium.launch({ executablePath: browserPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: HERE,
      permissions: ['geolocation'],
    });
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
    }, signedInRoot);
    const page = await context.newPage();
    await page.goto(`${origin}/app/`);
    await page.getByTestId('navigation-frame').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => typeof (window as never as { __beluneE2E?: object }).__beluneE2E === 'object');
    await page.waitForTimeout(500);
    await clearLongTasks(page);
    const opened = Date.now();
    await page.evaluate(() =>
      (window as never as { __beluneE2E: { openRoute(n: string, p: object): Promise<void> } }).__beluneE2E.openRoute(
        'NearMeMap',
        {},
      ),
    );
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
  let dist = arg('--dist');
  let port = await freePort();
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-bench-'));
    console.log('building the e2e bundle…');
    const origin = `http://127.0.0.1:${port}`;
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
    const assets = path.join(dist, 'assets');
    const text = fs
      .readdirSync(assets)
      .map(f => fs.readFileSync(path.join(assets, f), 'utf8'))
      .join('');
    port = Number(/http:\/\/127\.0\.0\.1:(\d+)/.exec(text)?.[1] ?? port);
  }
  const origin = `http://127.0.0.1:${port}`;
  const backend: ChildProcess = spawn(path.join(root, 'node_modules/.bin/tsx'), ['backend-double/src/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_DOUBLE_PORT: String(port), BACKEND_DOUBLE_STATIC: dist },
    stdio: 'ignore',
  });
  try {
    for (
      let i = 0;
      i < 100 &&
      !(await fetch(`${origin}/app/`).then(
        r => r.ok,
        () => false,
      ));
      i++
    ) {
      await new Promise(r => setTimeout(r, 100));
    }
    const worst = (list: number[]) => (list.length ? Math.max(...list).toFixed(0) : '-');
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
    backend.kill('SIGTERM');
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
