// The e2e web bundle served by the backend double on this machine, for browser benchmarks: built into a
// temporary folder unless `dist` names a built one (which is then served at the API address baked into it).
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const srv = net.createServer().once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });

function bakedPort(dist: string): number | undefined {
  const assets = path.join(dist, 'assets');
  const code = fs
    .readdirSync(assets)
    .filter(f => f.endsWith('.js'))
    .map(f => fs.readFileSync(path.join(assets, f), 'utf8'))
    .join('');
  const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(code);
  return found ? Number(found[1]) : undefined;
}

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

/** Serves the bundle with a fresh double; `close` stops the double. */
export async function serveBundle(dist: string | undefined): Promise<{ origin: string; dist: string; close(): void }> {
  let port = dist ? bakedPort(dist) : undefined;
  port ??= await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-bench-'));
    console.log('building the e2e bundle…');
    const args = ['vite', 'build', '--config', 'web/vite.config.mts', '--mode', 'e2e', '--logLevel', 'warn'];
    execFileSync('npx', [...args, '--outDir', dist], {
      cwd: root,
      env: { ...process.env, BELUNE_API_URL: origin, BELUNE_GOOGLE_MAPS_BASE_URL: `${origin}/google` },
      stdio: 'inherit',
    });
  }
  const backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['backend-double/src/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_DOUBLE_PORT: String(port), BACKEND_DOUBLE_STATIC: dist },
    stdio: 'ignore',
  });
  const up = () =>
    fetch(`${origin}/app/`).then(
      r => r.ok,
      () => false,
    );
  for (let i = 0; i < 100 && !(await up()); i++) await new Promise(r => setTimeout(r, 100));
  return { origin, dist, close: () => backend.kill('SIGTERM') };
}
