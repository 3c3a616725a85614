// The browser tests' small test API. Test files register tests with `test(name, fn)`; e2e/run.mjs runs them.
import assert from 'node:assert/strict';

export const registry = [];

/**
 * Registers a browser test. `fn` receives:
 * - page: a Playwright page in a fresh browser context (empty storage);
 * - openApp({storage, sessionStorage, query, offline}): opens the app, first seeding localStorage/sessionStorage;
 * - double: {url, fault(f), clearFaults(), reset(), requests()} for the backend double;
 * - screenshot(name): saves e2e/screenshots/<file>--<name>.png;
 * - allowConsoleErrors(regex): console errors matching it do not fail the test (e.g. an injected 500).
 */
export function test(name, fn, options = {}) {
  registry.push({ name, fn, options });
}

export { assert };

/** Polls `check` until it returns a truthy value or `timeout` ms pass. */
export async function waitFor(check, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const started = Date.now();
  let last;
  for (;;) {
    try {
      last = await check();
      if (last) return last;
    } catch (e) {
      last = e;
    }
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${message}: ${last}`);
    await new Promise(r => setTimeout(r, interval));
  }
}
