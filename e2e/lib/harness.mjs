// The browser tests' small test API. Test files register tests with `test(name, fn)`; e2e/run.mjs runs them.
import assert from 'node:assert/strict';
import { signedIn } from './session.mjs';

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

// Each test's page, with the openApp of its context and the double (set by e2e/run.mjs).
const openers = new WeakMap();
export function registerOpener(page, openApp, double) {
  openers.set(page, { openApp, double });
}

/** Keeps the campaign pop-up, which would cover the home, closed for the next `times` asks. */
export const noCampaign = (double, times = 20) =>
  double.fault({ path: '/campaigns/latest_auth', status: 200, body: { is_enabled: false }, times });

/** The seeded sessions openRoute can start in; `signedOut` has none. */
export const SESSIONS = {
  client: { token: 'token-chioma', userType: 'user' },
  stylist: { token: 'token-amaka', userType: 'stylist' },
  signedOut: null,
};

/**
 * Waits until the navigation frame is on screen: the splash has gone. While the intro plays the frame is already
 * drawn beneath it, so a text of the first screen is in the page before anyone can see it.
 */
export const frameShown = (page, timeout = 20000) => page.getByTestId('navigation-frame').waitFor({ timeout });

/**
 * Opens the app straight at a registered route with params, in a session: `as` is "client", "stylist" or
 * "signedOut", or a {token, userType} of a user the double knows. The campaign pop-up stays closed unless
 * `campaign` is true. Rejects when the session's tree does not register the route.
 */
export async function openRoute(page, name, params = {}, { as = 'client', campaign = false, storage = {} } = {}) {
  const { openApp, double } = openers.get(page) ?? {};
  if (!openApp) throw new Error('openRoute needs the page of a running test');
  const session = typeof as === 'string' ? SESSIONS[as] : as;
  if (session === undefined) throw new Error(`unknown session ${as}`);
  const seeded = { ...storage };
  if (session) seeded.root = signedIn(session.token, session.userType);
  if (!campaign) await noCampaign(double, 50);
  await openApp({ storage: seeded });
  await frameShown(page);
  await waitFor(() => page.evaluate(() => typeof window.__beluneE2E?.openRoute === 'function'), {
    message: 'the route hook of the e2e build',
  });
  await page.evaluate(([n, p]) => window.__beluneE2E.openRoute(n, p), [name, params]);
}

/**
 * Whether `locator`'s first element is on screen and not covered: its centre lies in the viewport and the
 * topmost element there is it or inside it. Unlike `isVisible`, a row clipped off-screen by its list is not.
 */
export async function inViewport(locator) {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate(el => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width === 0 || r.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit));
  });
}

/**
 * Types as a person does: taps (touch) or clicks the field's centre, checks that the field took the focus,
 * types key by key, then checks what the field shows (`shows`, when the field formats what is typed).
 */
export async function typeInto(field, text, { touch = false, delay = 15, shows = text, clear = false } = {}) {
  await field.waitFor({ state: 'visible' });
  if (touch) await field.tap();
  else await field.click();
  const focused = await field.evaluate(el => el === document.activeElement || el.contains(document.activeElement));
  assert.ok(focused, 'the field takes the focus from a tap or click');
  const page = field.page();
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay });
  if (shows !== null) assert.equal(await field.inputValue(), shows);
}

/** Presses what a person sees: waits for it to show, then taps (touch) or clicks it. */
export async function press(target, { touch = false } = {}) {
  await target.waitFor({ state: 'visible' });
  if (touch) await target.tap();
  else await target.click();
}
