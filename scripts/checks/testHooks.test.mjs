// The window hooks that browser tests drive vendor services through must be absent from the production
// bundle and present in the e2e one. Reads the bundles check.sh has just built (web build, then the
// browser tests' build), rather than building again.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const bundles = {
  production: { dir: 'web/dist', build: 'npm run build:web' },
  e2e: { dir: 'e2e/.out/last', build: 'npm run e2e' },
};

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(e => e.isFile() && /\.tsx?$/.test(e.name))
    .map(e => path.join(e.parentPath, e.name));
}

// Every `window.__belune…` the app's browser files set is a hook.
const sources = sourceFiles(path.join(root, 'src')).filter(f => /\.web\.tsx?$/.test(f));
const hookNames = [
  ...new Set(sources.flatMap(f => [...fs.readFileSync(f, 'utf8').matchAll(/window\.(__belune\w+)/g)].map(m => m[1]))),
];
const newestInput = Math.max(...[...sources, path.join(root, 'web/vite.config.mts')].map(f => fs.statSync(f).mtimeMs));

function bundleText(kind) {
  const { dir, build } = bundles[kind];
  const assets = path.join(root, dir, 'assets');
  const scripts = fs.existsSync(assets) ? fs.readdirSync(assets).filter(f => f.endsWith('.js')) : [];
  assert.ok(scripts.length, `no ${kind} bundle in ${dir}: run ${build}`);
  const files = scripts.map(f => path.join(assets, f));
  const built = Math.min(...files.map(f => fs.statSync(f).mtimeMs));
  assert.ok(built >= newestInput, `the ${kind} bundle in ${dir} is older than its sources: run ${build}`);
  return files.map(f => fs.readFileSync(f, 'utf8')).join('\n');
}

test('the browser files set test hooks on window', () => {
  assert.ok(hookNames.length > 0, 'no window.__belune… hook found in src/**/*.web.ts(x)');
});

test('the production bundle has none of the test hooks', () => {
  const text = bundleText('production');
  assert.deepEqual(
    hookNames.filter(name => text.includes(name)),
    [],
  );
});

test('the e2e bundle has every test hook', () => {
  const text = bundleText('e2e');
  assert.deepEqual(
    hookNames.filter(name => !text.includes(name)),
    [],
  );
});
