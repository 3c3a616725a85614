/**
 * Start-up weight and speed of the browser app against a bare react-native-web app, side by side in one run.
 *
 *   npx tsx bench/web-startup.ts [--runs N, default 15] [--latency MS, default 150] [--starts LIST]
 *                                [--dist DIR] [--no-splash] [--no-android] [--timeline]
 *
 * The bare app (one View with one Text through AppRegistry) is built in a temporary folder from this project's
 * own installed react, react-dom, react-native-web, Vite and React plugin. Both production bundles are served by
 * the backend double the same way (under /app/, no compression) and opened in turn, A B A B …, each time in a
 * fresh context of Debian's chromium at 390 × 844 (empty cache and storage).
 *
 * First, the splash (skip with --no-splash): "start" ends when the first screen is drawn: for the app, the
 * splash's picture (the intro's first frame, which follows once the animation player has loaded, is timed on its
 * own row); for the bare app, its text. Figures:
 * - initial JS, gzip: the JS files asked for before that moment, gzipped here (level 9);
 * - bytes fetched at start: every response asked for before that moment (HTML, JS, CSS, fonts, pictures, API);
 *   the same one second later is printed too (what was fetched right after first paint);
 * - first contentful paint (the browser's own paint timing), and the first-screen moment;
 * - long tasks over 50 ms from navigation until one second after the first screen;
 * - JS heap one second after the first screen, after a forced garbage collection.
 *
 * Then the first screen a person can use, for each start of --starts (default all three):
 * - "signed-out": the welcome's two role cards;
 * - "signed-in": the client home's first row of categories, the store holding only the session;
 * - "returning": the same, with what the app saved in that browser during the signed-in start before it;
 * each at loopback and with --latency milliseconds added to every request by the browser's own network
 * emulation (0 measures loopback only). "Usable" means in view, reached by a tap at its middle (nothing over it),
 * its pictures loaded and its texts' faces loaded; for the bare app, its text in view. At that moment: the time,
 * the JS (gzip), bytes and requests asked for by then, the long tasks over 50 ms until then, and the JS heap after
 * a forced garbage collection; each as median (min–max) against the bare app's, with the ratios. --timeline prints
 * every request of the first counted run of each start (asked, answered, in ms from navigation).
 * Then the Metro Android bundle of the working tree is built and its size printed (skip with --no-android).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import type { BackendDouble } from '../backend-double/src/contract';
import { startBackendDouble } from '../backend-double/src/server';
import { arg, launchChromium, signedInRoot } from './seededPage';

const root = path.resolve(__dirname, '..');
const runs = Number(arg('--runs') ?? 15);
const latency = Number(arg('--latency') ?? 150);
const AFTER_MS = 1000;
/** How long the app is left after a signed-in start, to write what it keeps, before the returning start. */
const SAVE_WAIT_MS = 1500;
const CLIENT_TOKEN = 'token-chioma';

type Start = 'signed-out' | 'signed-in' | 'returning';
const STARTS: Start[] = ['signed-out', 'signed-in', 'returning'];
const starts = (arg('--starts')?.split(',') ?? STARTS).filter((s): s is Start => {
  if (STARTS.includes(s as Start)) return true;
  throw new Error(`unknown start ${s}; one of ${STARTS.join(', ')}`);
});
const intro = JSON.parse(fs.readFileSync(path.join(root, 'src/assets/animations/splash.json'), 'utf8')) as {
  ip: number;
  op: number;
  fr: number;
};
const INTRO_MS = ((intro.op - intro.ip) / intro.fr) * 1000;

const BARE_MAIN = `import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Bare app</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontSize: 16 } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

const BARE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare</title>
    <link rel="icon" href="data:," />
    <style>html, body, #root { margin: 0; height: 100%; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`;

/** Builds the bare app with the project's own packages (a node_modules link) and the project's Vite. */
async function buildBare(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-bare-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'index.html'), BARE_HTML);
  fs.writeFileSync(path.join(dir, 'main.jsx'), BARE_MAIN);
  fs.writeFileSync(
    path.join(dir, 'vite.config.mjs'),
    `import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
export default defineConfig({
  root: ${JSON.stringify(dir)},
  base: './',
  logLevel: 'warn',
  plugins: [react()],
  define: { __DEV__: 'false', global: 'globalThis' },
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  build: { outDir: ${JSON.stringify(path.join(dir, 'dist'))}, emptyOutDir: true },
});
`,
  );
  execFileSync(path.join(root, 'node_modules/.bin/vite'), ['build', '--config', path.join(dir, 'vite.config.mjs')], {
    cwd: dir,
    stdio: 'inherit',
  });
  return path.join(dir, 'dist');
}

function buildApp(origin: string): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-app-'));
  execFileSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn', '--outDir', out],
    {
      cwd: root,
      env: { ...process.env, BELUNE_API_URL: origin, BELUNE_GOOGLE_MAPS_BASE_URL: `${origin}/google` },
      stdio: 'inherit',
    },
  );
  return out;
}

interface Run {
  fcp: number;
  firstScreen: number;
  intro: number;
  jsGzip: number;
  startBytes: number;
  startRequests: number;
  laterBytes: number;
  laterRequests: number;
  longTasks: number[];
  heap: number;
}

/**
 * In the page: when the first screen is drawn, and the long tasks. Kept as text, so the script runner's
 * helpers never end up in the page.
 */
const probe = (which: 'app' | 'bare') => `(() => {
  const w = window;
  w.__probe = { firstScreen: 0, intro: 0, longTasks: [] };
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) w.__probe.longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask', buffered: true });
  const drawn = ${
    which === 'bare'
      ? `() => [...document.querySelectorAll('div')].some(d => d.textContent === 'Bare app')`
      : // The toolkit puts the test id on the background picture, set as a background once loaded; the intro
        // is its sibling, drawn once it has a frame.
        `() => {
    const splash = document.querySelector('[data-testid="splash-screen"]')?.parentElement;
    if (!splash) return false;
    return [...splash.querySelectorAll('div')].some(d => getComputedStyle(d).backgroundImage.includes('url('));
  }`
  };
  const tick = () => {
    if (!w.__probe.firstScreen && drawn()) w.__probe.firstScreen = performance.now();
    if (!w.__probe.intro && document.querySelector('svg')) w.__probe.intro = performance.now();
    if (!w.__probe.firstScreen || (${which === 'app'} && !w.__probe.intro)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** The JS files among `asked`, gzipped here (level 9) from the served folder. */
function gzipOfJs(asked: Array<{ name: string }>, dist: string): number {
  return asked
    .filter(r => new URL(r.name).pathname.endsWith('.js'))
    .reduce((sum, r) => {
      const file = path.join(dist, new URL(r.name).pathname.replace(/^\/app\//, ''));
      return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    }, 0);
}

async function measure(browser: Browser, url: string, which: 'app' | 'bare', dist: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: probe(which) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as never as { __probe: { firstScreen: number } }).__probe.firstScreen > 0,
      null,
      {
        timeout: 30000,
        polling: 50,
      },
    );
    await page.waitForTimeout(AFTER_MS);
    const seen = await page.evaluate(() => {
      const w = window as never as { __probe: { firstScreen: number; intro: number; longTasks: number[] } };
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(r => ({
        name: r.name,
        start: r.startTime,
        bytes: r.encodedBodySize,
      }));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1;
      console.log(JSON.stringify(w.__probe));
      return { ...w.__probe, fcp, html: nav.encodedBodySize, resources };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const cut = seen.firstScreen;
    const atStart = seen.resources.filter(r => r.start <= cut);
    const jsGzip = gzipOfJs(atStart, dist);
    const bytes = (list: typeof atStart) => list.reduce((s, r) => s + r.bytes, 0);
    return {
      fcp: seen.fcp,
      firstScreen: seen.firstScreen,
      intro: seen.intro,
      jsGzip,
      startBytes: seen.html + bytes(atStart),
      startRequests: atStart.length + 1,
      laterBytes: seen.html + bytes(seen.resources),
      laterRequests: seen.resources.length + 1,
      longTasks: seen.longTasks,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

interface Usable {
  at: number;
  intro: number;
  jsGzip: number;
  bytes: number;
  requests: number;
  longTasks: number[];
  heap: number;
}

type Target = 'welcome' | 'home' | 'bare';

/**
 * In the page: the moment the first usable screen is drawn, handed to the bench at once (`__benchUsable`), so
 * the heap is read then; the long tasks, and the intro's first frame. Kept as text, as the probe above.
 */
const usableProbe = (target: Target) => `(() => {
  const w = window;
  const p = (w.__usable = { at: 0, intro: 0, longTasks: [] });
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) p.longTasks.push([e.startTime, Math.round(e.duration)]);
  }).observe({ type: 'longtask', buffered: true });
  const inView = r => r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  // In view, hit by a tap at its middle, its pictures (at least one) loaded, its texts drawn in their faces.
  const usable = el => {
    const r = el.getBoundingClientRect();
    if (!inView(r)) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !el.contains(hit)) return false;
    const pictures = [...el.querySelectorAll('img')];
    if (!pictures.length || !pictures.every(i => i.complete && i.naturalWidth > 0)) return false;
    for (const n of [el, ...el.querySelectorAll('*')]) {
      if (![...n.childNodes].some(c => c.nodeType === 3 && c.textContent.trim())) continue;
      const s = getComputedStyle(n);
      if (!document.fonts.check(s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily)) return false;
    }
    return true;
  };
  const drawn = ${
    target === 'bare'
      ? `() => [...document.querySelectorAll('div')].some(d => d.textContent === 'Bare app' && inView(d.getBoundingClientRect()))`
      : target === 'welcome'
        ? `() => {
    const cards = [...document.querySelectorAll('[role="button"]')].filter(b =>
      ['Beautician', 'Customer'].includes(b.getAttribute('aria-label')));
    return cards.length === 2 && cards.every(usable);
  }`
        : `() => {
    const tiles = [...document.querySelectorAll('[data-testid^="category-tile-"]')];
    if (!tiles.length) return false;
    const top = tiles[0].getBoundingClientRect().top;
    return tiles.filter(t => t.getBoundingClientRect().top === top).every(usable);
  }`
  };
  const tick = () => {
    if (!p.intro && document.querySelector('svg')) p.intro = performance.now();
    if (drawn()) {
      p.at = performance.now();
      w.__benchUsable(p.at);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

interface Timeline {
  name: string;
  start: number;
  end: number;
  bytes: number;
}

/** Opens `url` in a new page of `context` and waits for the first usable screen. */
async function measureUsable(
  context: BrowserContext,
  url: string,
  target: Target,
  added: number,
  dist: string,
  seed?: string,
): Promise<Usable & { timeline: Timeline[] }> {
  const page = await context.newPage();
  try {
    if (seed) {
      // This page only: the returning start after it opens a new page on what the app saved.
      await page.addInitScript(s => localStorage.setItem('root', s), seed);
    }
    await page.addInitScript({ content: usableProbe(target) });
    let reached: (at: number) => void = () => undefined;
    const usable = new Promise<number>(resolve => (reached = resolve));
    await page.exposeBinding('__benchUsable', (_source, at: number) => reached(at));
    const cdp = await context.newCDPSession(page);
    if (added > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: added,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      usable,
      new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${target}: not usable in 30 s`)), 30000))),
    ]).finally(() => clearTimeout(timer));
    // Right away, before the page goes on.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const seen = await page.evaluate(() => {
      const w = window as never as { __usable: { at: number; intro: number; longTasks: Array<[number, number]> } };
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(r => ({
        name: r.name,
        start: r.startTime,
        end: r.responseEnd,
        bytes: r.encodedBodySize,
      }));
      return { ...w.__usable, html: nav.encodedBodySize, htmlEnd: nav.responseEnd, resources };
    });
    const cut = seen.at;
    const byThen = seen.resources.filter(r => r.start <= cut);
    await cdp.detach();
    return {
      at: cut,
      intro: seen.intro,
      jsGzip: gzipOfJs(byThen, dist),
      bytes: seen.html + byThen.reduce((s, r) => s + r.bytes, 0),
      requests: byThen.length + 1,
      longTasks: seen.longTasks.filter(([start]) => start < cut).map(([, duration]) => duration),
      heap: usedSize,
      timeline: [
        { name: new URL(url).pathname, start: 0, end: seen.htmlEnd, bytes: seen.html },
        ...seen.resources.map(r => ({ ...r, name: new URL(r.name).pathname + new URL(r.name).search })),
      ],
    };
  } finally {
    await page.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (xs: number[]) => ({ min: Math.min(...xs), med: median(xs), max: Math.max(...xs) });

function androidBundle(): { raw: number; gzip: number } {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-android-'));
  const bundle = path.join(out, 'index.android.bundle');
  execFileSync(
    path.join(root, 'node_modules/.bin/react-native'),
    ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js', '--bundle-output', bundle],
    { cwd: root, stdio: 'ignore' },
  );
  const data = fs.readFileSync(bundle);
  return { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

const KB = (n: number) => (n / 1000).toFixed(0) + ' KB';
const MB = (n: number) => (n / 1e6).toFixed(2) + ' MB';
const MiB = (n: number) => (n / 2 ** 20).toFixed(1) + ' MiB';
const ms = (n: number) => n.toFixed(0) + ' ms';
const fmt = (s: { min: number; med: number; max: number }, f: (n: number) => string) =>
  `${f(s.med)} (${f(s.min)}–${f(s.max)})`;

/** One table: a row per figure, this app against the bare app, with the ratio of medians and of pairs. */
function table<R>(app: R[], bare: R[], rows: Array<[string, (r: R) => number, (n: number) => string, boolean?]>) {
  console.log(['figure', 'this app', 'bare app', 'ratio', 'paired ratio'].join(' | '));
  for (const [name, get, f, appOnly] of rows) {
    const a = app.map(get);
    if (appOnly) {
      console.log([name, fmt(stats(a), f), '', '', ''].join(' | '));
      continue;
    }
    const b = bare.map(get);
    const ratio = median(b) > 0 ? (median(a) / median(b)).toFixed(2) + '×' : '—';
    const paired = b.every(x => x > 0) ? median(a.map((x, i) => x / b[i]!)).toFixed(2) + '×' : '—';
    console.log([name, fmt(stats(a), f), fmt(stats(b), f), ratio, paired].join(' | '));
  }
}

function printTimeline(label: string, run: Usable & { timeline: Timeline[] }) {
  console.log(`\n${label}: usable at ${ms(run.at)}, the intro's first frame at ${ms(run.intro)}`);
  for (const r of [...run.timeline].sort((x, y) => x.start - y.start)) {
    const mark = r.start > run.at ? '  (after)' : '';
    console.log(
      `  ${ms(r.start).padStart(8)} → ${ms(r.end).padStart(8)}  ${KB(r.bytes).padStart(7)}  ${r.name}${mark}`,
    );
  }
}

/** The browser, and both apps as served. */
interface Served {
  browser: Browser;
  appServer: BackendDouble;
  bareUrl: string;
  appDist: string;
  bareDist: string;
}

async function splashPhase({ browser, appServer, bareUrl, appDist, bareDist }: Served) {
  const appUrl = `${appServer.url}/app/`;
  const results: Record<'app' | 'bare', Run[]> = { app: [], bare: [] };
  // One warm-up each, not counted.
  await measure(browser, appUrl, 'app', appDist);
  await measure(browser, bareUrl, 'bare', bareDist);
  for (let i = 0; i < runs; i++) {
    appServer.reset();
    results.app.push(await measure(browser, appUrl, 'app', appDist));
    results.bare.push(await measure(browser, bareUrl, 'bare', bareDist));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  console.log(
    `\nThe splash: ${runs} runs each, 390 × 844, median (min–max); ratio of medians and median of paired ratios\n`,
  );
  table(results.app, results.bare, [
    ['initial JS, gzip', r => r.jsGzip, KB],
    ['bytes fetched at start', r => r.startBytes, MB],
    ['requests at start', r => r.startRequests, String],
    [`bytes fetched by ${AFTER_MS} ms later`, r => r.laterBytes, MB],
    ['requests by then', r => r.laterRequests, String],
    ['first contentful paint', r => r.fcp, ms],
    ['first screen drawn', r => r.firstScreen, ms],
    ["the intro's first frame (app only)", r => r.intro, ms, true],
    ['long tasks > 50 ms (count)', r => r.longTasks.length, String],
    ['longest task', r => Math.max(0, ...r.longTasks), ms],
    ['JS heap after start (after GC)', r => r.heap, MiB],
  ]);
  const tasks = results.app.flatMap(r => r.longTasks);
  console.log(`\napp long tasks seen over all runs: ${tasks.length ? tasks.join(', ') + ' ms' : 'none'}`);
}

async function usablePhase({ browser, appServer, bareUrl, appDist, bareDist }: Served) {
  const appUrl = `${appServer.url}/app/`;
  const freshApp = () => {
    appServer.reset();
    // No campaign pop-up over the home.
    appServer.fault({ path: '/campaigns/latest_auth', status: 200, body: { is_enabled: false }, times: 50 });
  };
  const one = async (target: Target, added: number, dist: string, url: string, seed?: string, keep?: boolean) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const run = await measureUsable(context, url, target, added, dist, seed);
    if (keep) return { run, context };
    await context.close();
    return { run, context: undefined };
  };
  const latencies = latency > 0 ? [0, latency] : [0];
  type Runs = Record<'app' | 'bare', Array<Usable & { timeline: Timeline[] }>>;
  const results = new Map<string, Runs>();
  const key = (start: Start, added: number) => `${start} ${added}`;
  for (const added of latencies) for (const start of starts) results.set(key(start, added), { app: [], bare: [] });

  // One warm-up each, not counted.
  freshApp();
  await one('welcome', 0, appDist, appUrl);
  await one('bare', 0, bareDist, bareUrl);
  for (let i = 0; i < runs; i++) {
    for (const added of latencies) {
      const bare = async (start: Start) =>
        results.get(key(start, added))!.bare.push((await one('bare', added, bareDist, bareUrl)).run);
      if (starts.includes('signed-out')) {
        freshApp();
        results.get(key('signed-out', added))!.app.push((await one('welcome', added, appDist, appUrl)).run);
        await bare('signed-out');
      }
      if (!starts.includes('signed-in') && !starts.includes('returning')) continue;
      freshApp();
      const signedIn = await one('home', added, appDist, appUrl, signedInRoot(CLIENT_TOKEN, 'user'), true);
      if (starts.includes('signed-in')) {
        results.get(key('signed-in', added))!.app.push(signedIn.run);
        await bare('signed-in');
      }
      if (starts.includes('returning')) {
        // What the app saved in that browser (the saved slices, the sealed token), then a new page on it.
        await new Promise(resolve => setTimeout(resolve, SAVE_WAIT_MS));
        freshApp();
        results
          .get(key('returning', added))!
          .app.push(await measureUsable(signedIn.context!, appUrl, 'home', added, appDist));
        await bare('returning');
      }
      await signedIn.context?.close();
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');

  const what: Record<Start, string> = {
    'signed-out': "signed out: the welcome's role cards usable",
    'signed-in': "signed in, fresh store: the client home's categories usable",
    returning: "returning client, with what the app saved: the home's categories usable",
  };
  for (const added of latencies) {
    for (const start of starts) {
      const { app, bare } = results.get(key(start, added))!;
      const line = added ? `${added} ms added to every request` : 'loopback';
      console.log(`\nFirst usable screen, ${what[start]}; ${line}; ${runs} runs each (bare app: its text)\n`);
      table(app, bare, [
        ['first usable screen', r => r.at, ms],
        [`  less the intro's length (${ms(INTRO_MS)})`, r => r.at - INTRO_MS, ms, true],
        ["  the intro's first frame", r => r.intro, ms, true],
        ['JS by then, gzip', r => r.jsGzip, KB],
        ['bytes by then', r => r.bytes, MB],
        ['requests by then', r => r.requests, String],
        ['long tasks > 50 ms until then (count)', r => r.longTasks.length, String],
        ['longest task until then', r => Math.max(0, ...r.longTasks), ms],
        ['JS heap at that moment (after GC)', r => r.heap, MiB],
      ]);
      const tasks = app.flatMap(r => r.longTasks);
      console.log(
        `app long tasks over 50 ms until usable, all runs: ${tasks.length ? tasks.join(', ') + ' ms' : 'none'}`,
      );
      if (process.argv.includes('--timeline')) printTimeline(`${start}, ${line}`, app[0]!);
    }
  }
}

async function main() {
  const app = await startBackendDouble({ port: 0 });
  const appDist = arg('--dist') ?? buildApp(app.url);
  await app.close();
  // The bundle has its API address built in: serve it on that port again.
  const appPort = Number(/http:\/\/127\.0\.0\.1:(\d+)/.exec(fs.readFileSync(findEntry(appDist), 'utf8'))?.[1] ?? 0);
  const appServer = await startBackendDouble({ port: appPort, staticDir: appDist });
  const bareDist = await buildBare();
  const bareServer = await startBackendDouble({ port: 0, staticDir: bareDist });
  const browser = await launchChromium();
  const served: Served = { browser, appServer, bareUrl: `${bareServer.url}/app/`, appDist, bareDist };
  try {
    if (!process.argv.includes('--no-splash')) await splashPhase(served);
    if (starts.length) await usablePhase(served);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  if (!process.argv.includes('--no-android')) {
    const { raw, gzip } = androidBundle();
    console.log(`\nAndroid bundle (Metro, release): ${KB(raw)} (${KB(gzip)} gzip)`);
  }
}

function findEntry(dist: string): string {
  const assets = path.join(dist, 'assets');
  const js = fs.readdirSync(assets).filter(f => f.endsWith('.js'));
  const withUrl = js.find(f => /http:\/\/127\.0\.0\.1:\d+/.test(fs.readFileSync(path.join(assets, f), 'utf8')));
  return path.join(assets, withUrl ?? js[0]);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
