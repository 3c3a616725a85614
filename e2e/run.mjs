// Builds the e2e web bundle, starts the backend double (which also serves the bundle under /app/),
// drives Debian's chromium through playwright-core, and prints "e2e: N passed, N failed".
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { outsideFrame, registerOpener, registry } from './lib/harness.mjs';
import { auditScreen, contrastList } from './lib/audit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const shotsDir = path.join(here, 'screenshots');
const filter = process.argv[2] ? new RegExp(process.argv[2]) : null;

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error("No chromium found: install Debian's chromium package or set CHROMIUM_PATH");
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, timeout = 20000) {
  const started = Date.now();
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > timeout) throw new Error(`backend double did not start at ${url}`);
    await new Promise(r => setTimeout(r, 100));
  }
}

// A reused bundle has the port it was built for baked into its settings.
const portFile = path.join(here, '.out', 'last', 'port');
const port =
  process.env.E2E_SKIP_BUILD && fs.existsSync(portFile) ? Number(fs.readFileSync(portFile, 'utf8')) : await freePort();
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  BELUNE_API_URL: origin,
  BELUNE_GOOGLE_MAPS_BASE_URL: `${origin}/google`,
  // The site's pages (terms, about) are the double's too; the phone keeps its own app-link scheme.
  BELUNE_WEBSITE_BASE_URL: origin,
  BELUNE_APP_ANDROID_INTENT_SCHEME: 'http',
  BELUNE_APP_ANDROID_INTENT_HOST: `127.0.0.1:${port}`,
};

// Each run builds into a folder of its own, so that runs side by side don't serve each other's half-written bundle.
const lastBuild = path.join(here, '.out', 'last');
const distDir = process.env.E2E_SKIP_BUILD ? lastBuild : path.join(here, '.out', `dist-${process.pid}`);
if (!process.env.E2E_SKIP_BUILD) {
  console.log('e2e: building the web bundle');
  const args = ['vite', 'build', '--config', 'web/vite.config.mts', '--mode', 'e2e', '--logLevel', 'warn'];
  execFileSync('npx', [...args, '--outDir', distDir], { cwd: root, env, stdio: 'inherit' });
}

const files = fs
  .readdirSync(path.join(here, 'tests'))
  .filter(f => f.endsWith('.e2e.mjs'))
  .sort();
for (const file of files) {
  const before = registry.length;
  await import(pathToFileURL(path.join(here, 'tests', file)).href);
  for (const t of registry.slice(before)) t.file = file.replace(/\.e2e\.mjs$/, '');
}

const backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['backend-double/src/main.ts'], {
  cwd: root,
  env: { ...env, BACKEND_DOUBLE_PORT: String(port), BACKEND_DOUBLE_STATIC: distDir },
  stdio: ['ignore', 'pipe', 'inherit'],
});
backend.stdout.on('data', () => {});

let browser;
let passed = 0;
let failed = 0;
// Contrast findings of every screen audited, listed once at the end.
const contrastSeen = [];
try {
  await waitForServer(`${origin}/app/`);
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A camera and a microphone that draw a test pattern and a tone; no prompt is shown.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  fs.mkdirSync(shotsDir, { recursive: true });

  const control = async (p, body) => {
    const res = await fetch(`${origin}/__double/${p}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  const double = {
    url: origin,
    fault: f => control('fault', f),
    clearFaults: () => control('clear-faults', {}),
    reset: () => control('reset', {}),
    requests: () => control('requests'),
    version: fields => control('version', fields),
  };

  for (const t of registry) {
    const fullName = `${t.file} › ${t.name}`;
    if (filter && !filter.test(fullName)) continue;
    await double.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 800 }, ...t.options.context });
    const page = await context.newPage();
    const problems = [];
    const allowed = [];
    page.on('pageerror', e => problems.push(`page error: ${e.message}`));
    page.on('console', msg => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowed.some(re => re.test(text))) problems.push(`console error: ${text}`);
    });
    const slug = s =>
      s
        .replace(/[^a-z0-9]+/gi, '-')
        .replace(/^-|-$/g, '')
        .toLowerCase();
    const api = {
      page,
      context,
      double,
      allowConsoleErrors: re => allowed.push(re),
      // Every screenshot is also a frame check (nothing of the app shows outside its frame, at any width) and an
      // accessibility audit (see e2e/lib/audit.mjs).
      screenshot: async name => {
        await page.screenshot({ path: path.join(shotsDir, `${t.file}--${slug(name)}.png`) });
        const out = await outsideFrame(page);
        if (out.length) throw new Error(`drawn outside the frame in "${name}":\n  ${out.join('\n  ')}`);
        const { contrast } = await auditScreen(page, `${t.file} › ${name}`);
        contrastSeen.push(...contrast.map(node => ({ node, where: t.file })));
      },
      openApp: async ({ storage = {}, sessionStorage = {}, query = '' } = {}) => {
        await context.addInitScript(
          ([local, session]) => {
            // Init scripts run in every frame too; a sandboxed frame has no storage to seed.
            if (window !== window.top) return;
            if (window.sessionStorage.getItem('__e2eSeeded')) return;
            for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
            for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
            window.sessionStorage.setItem('__e2eSeeded', '1');
          },
          [storage, sessionStorage],
        );
        await page.goto(`${origin}/app/${query ? `?${query.replace(/^\?/, '')}` : ''}`);
      },
    };
    registerOpener(page, api.openApp, double);
    const started = Date.now();
    try {
      await t.fn(api);
      if (problems.length) throw new Error(problems.join('\n'));
      passed++;
      console.log(`  ✓ ${fullName} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(
        `  ✗ ${fullName}\n    ${String(e?.stack ?? e)
          .split('\n')
          .join('\n    ')}`,
      );
      if (problems.length) console.log(`    ${problems.join('\n    ')}`);
      await page.screenshot({ path: path.join(shotsDir, `${t.file}--${slug(t.name)}--failed.png`) }).catch(() => {});
    } finally {
      await context.close();
    }
  }
} finally {
  await browser?.close();
  backend.kill('SIGTERM');
  if (!process.env.E2E_SKIP_BUILD) {
    // Keep this run's bundle as the one E2E_SKIP_BUILD reuses.
    fs.rmSync(lastBuild, { recursive: true, force: true });
    fs.renameSync(distDir, lastBuild);
    fs.writeFileSync(portFile, String(port));
  }
}

const contrast = contrastList(contrastSeen);
if (contrast.length) console.log(`e2e: text below the 4.5:1 contrast minimum\n  ${contrast.join('\n  ')}`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
