/**
 * Start-up weight and speed of the browser app against a bare react-native-web app, side by side in one run.
 *
 *   npx tsx bench/web-startup.ts [--runs N, default 15] [--dist DIR] [--no-android]
 *
 * The bare app (one View with one Text through AppRegistry) is built in a temporary folder from this project's
 * own installed react, react-dom, react-native-web, Vite and React plugin. Both production bundles are served by
 * the backend double the same way (under /app/, no compression) and opened in turn, A B A B …, each time in a
 * fresh context of Debian's chromium at 390 × 844 (empty cache and storage).
 *
 * "Start" ends when the first screen is drawn: for the app, the splash's picture (the intro's first frame, which
 * follows once the animation player has loaded, is timed on its own row); for the bare app, its text. Figures:
 * - initial JS, gzip: the JS files asked for before that moment, gzipped here (level 9);
 * - bytes fetched at start: every response asked for before that moment (HTML, JS, CSS, fonts, pictures, API);
 *   the same one second later is printed too (what was fetched right after first paint);
 * - first contentful paint (the browser's own paint timing), and the first-screen moment;
 * - long tasks over 50 ms from navigation until one second after the first screen;
 * - JS heap one second after the first screen, after a forced garbage collection.
 * Then the Metro Android bundle of the working tree is built and its size printed (skip with --no-android).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startBackendDouble } from '../backend-double/src/server';
import { arg, launchChromium } from './seededPage';

const root = path.resolve(__dirname, '..');
const runs = Number(arg('--runs') ?? 15);
const AFTER_MS = 1000;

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
    const jsGzip = atStart
      .filter(r => new URL(r.name).pathname.endsWith('.js'))
      .reduce((sum, r) => {
        const file = path.join(dist, new URL(r.name).pathname.replace(/^\/app\//, ''));
        return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
      }, 0);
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
  const results: Record<'app' | 'bare', Run[]> = { app: [], bare: [] };
  try {
    // One warm-up each, not counted.
    await measure(browser, `${appServer.url}/app/`, 'app', appDist);
    await measure(browser, `${bareServer.url}/app/`, 'bare', bareDist);
    for (let i = 0; i < runs; i++) {
      appServer.reset();
      results.app.push(await measure(browser, `${appServer.url}/app/`, 'app', appDist));
      results.bare.push(await measure(browser, `${bareServer.url}/app/`, 'bare', bareDist));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  const KB = (n: number) => (n / 1000).toFixed(0) + ' KB';
  const MB = (n: number) => (n / 1e6).toFixed(2) + ' MB';
  const MiB = (n: number) => (n / 2 ** 20).toFixed(1) + ' MiB';
  const ms = (n: number) => n.toFixed(0) + ' ms';
  const rows: Array<[string, (r: Run) => number, (n: number) => string]> = [
    ['initial JS, gzip', r => r.jsGzip, KB],
    ['bytes fetched at start', r => r.startBytes, MB],
    ['requests at start', r => r.startRequests, String],
    [`bytes fetched by ${AFTER_MS} ms later`, r => r.laterBytes, MB],
    ['requests by then', r => r.laterRequests, String],
    ['first contentful paint', r => r.fcp, ms],
    ['first screen drawn', r => r.firstScreen, ms],
    ["the intro's first frame (app only)", r => r.intro, ms],
    ['long tasks > 50 ms (count)', r => r.longTasks.length, String],
    ['longest task', r => Math.max(0, ...r.longTasks), ms],
    ['JS heap after start (after GC)', r => r.heap, MiB],
  ];
  const fmt = (s: { min: number; med: number; max: number }, f: (n: number) => string) =>
    `${f(s.med)} (${f(s.min)}–${f(s.max)})`;
  console.log(`\n${runs} runs each, 390 × 844, median (min–max); ratio of medians and median of paired ratios\n`);
  console.log(['figure', 'this app', 'bare app', 'ratio', 'paired ratio'].join(' | '));
  for (const [name, get, f] of rows) {
    const a = results.app.map(get);
    const b = results.bare.map(get);
    const ratio = median(b) > 0 ? (median(a) / median(b)).toFixed(2) + '×' : '—';
    const paired = b.every(x => x > 0) ? median(a.map((x, i) => x / b[i])).toFixed(2) + '×' : '—';
    console.log([name, fmt(stats(a), f), fmt(stats(b), f), ratio, paired].join(' | '));
  }
  const tasks = results.app.flatMap(r => r.longTasks);
  console.log(`\napp long tasks seen over all runs: ${tasks.length ? tasks.join(', ') + ' ms' : 'none'}`);

  if (!process.argv.includes('--no-android')) {
    const { raw, gzip } = androidBundle();
    console.log(`Android bundle (Metro, release): ${KB(raw)} (${KB(gzip)} gzip)`);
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
