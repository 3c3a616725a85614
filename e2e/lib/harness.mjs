// The browser tests' small test API. Test files register tests with `test(name, fn)`; e2e/run.mjs runs them.
import assert from 'node:assert/strict';
import { signedIn } from './session.mjs';

export const registry = [];

/**
 * Registers a browser test. `fn` receives:
 * - page: a Playwright page in a fresh browser context (empty storage);
 * - openApp({storage, sessionStorage, query, offline}): opens the app, first seeding localStorage/sessionStorage;
 * - double: {url, fault(f), clearFaults(), reset(), requests(), version(flags)} for the backend double;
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

/** The name of the focused route, deepest in the navigation state (through the e2e build's navigation hook). */
export const focusedRoute = page =>
  page.evaluate(() => {
    let state = window.__beluneNavigation?.state();
    let name;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      name = route.name;
      state = route.state;
    }
    return name;
  });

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

const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Waits until what the mouse at (x, y) scrolls has come to rest. A wheel's smooth scroll runs on for a while
 * after its event; wheeling again before it ends piles the steps up and overshoots where a person would stop.
 */
export async function scrollSettled(page, x, y) {
  const offsets = () =>
    page.evaluate(
      ([px, py]) => {
        const seen = [];
        for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
          if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
            seen.push(el.scrollTop, el.scrollLeft);
        }
        return seen.join(',');
      },
      [x, y],
    );
  let last = await offsets();
  for (let i = 0; i < 40; i++) {
    await pause(50);
    const now = await offsets();
    if (now === last) return;
    last = now;
  }
}

/**
 * Turns the wheel column labelled `label` (a spin button of 40-point rows) by `rows` rows with the mouse wheel
 * over it, and gives back the value it has settled on.
 */
export async function turnWheel(page, label, rows) {
  const column = page.getByLabel(label, { exact: true });
  const before = await column.getAttribute('aria-valuetext');
  await column.hover();
  await page.mouse.wheel(0, rows * 40);
  await waitFor(async () => (await column.getAttribute('aria-valuetext')) !== before, {
    message: `the ${label} column settles`,
  });
  return column.getAttribute('aria-valuetext');
}

/**
 * Scrolls as a person does until `target` is on screen and uncovered: the mouse over `over` (a locator; the
 * frame's middle when none), then the wheel, `step` pixels at a time, each step let come to rest.
 */
export async function wheelUntil(target, { over, step = 300, timeout = 20000, interval = 0, message } = {}) {
  const page = target.page();
  const box = await (over ?? page.locator('#root')).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await waitFor(
    async () => {
      if (await inViewport(target)) return true;
      await page.mouse.wheel(0, step);
      await pause(50);
      await scrollSettled(page, x, y);
      return false;
    },
    { timeout, interval, message: message ?? `${target} scrolled into view` },
  );
}

/** A phone in the hand: 390 × 844, touch events and the page's viewport settings (for `{ context: TOUCH_PHONE }`). */
export const TOUCH_PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** A tile of the photo library, found by the picture it draws (tiles are named by their place, "Photo 1 of 15"). */
export const libraryTile = (page, file) =>
  page.getByTestId('library-tile').filter({ has: page.locator(`img[src$="/media/library/${file}"]`) });

/**
 * Presses what a person sees: waits until `target` shows on screen, uncovered (a person cannot press what is
 * scrolled away or lies under something; nothing is scrolled into view for them), then clicks its centre with
 * the mouse or, with `touch`, taps it.
 */
export async function press(target, { touch = false, timeout = 10000 } = {}) {
  await target.waitFor({ state: 'visible', timeout });
  await waitFor(() => inViewport(target), { timeout, message: `${target} on screen and uncovered, to be pressed` });
  if (touch) await target.tap();
  else await target.click();
}

const holdsFocus = field => field.evaluate(el => el === document.activeElement || el.contains(document.activeElement));

/**
 * Types as a person does: presses the field where it shows (`press`), checks that it took the focus, types key
 * by key (after what it holds, or over it with `clear`; with `paste`, all of `text` in one input, as a paste or
 * the keyboard's suggestion puts it), checks that it kept the focus, and that it shows `shows` (by default what
 * it held plus `text`; null where what was typed moves on at once, as a full code).
 */
export async function typeInto(field, text, { touch = false, delay = 15, shows, clear = false, paste = false } = {}) {
  await press(field, { touch });
  assert.ok(await holdsFocus(field), `${field} takes the focus from a ${touch ? 'tap' : 'click'}`);
  const page = field.page();
  const held = await field.inputValue();
  if (held && clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  } else if (held) {
    await page.keyboard.press('ControlOrMeta+End');
  }
  if (paste) await page.keyboard.insertText(text);
  else await page.keyboard.type(text, { delay });
  if (shows === null) return;
  assert.ok(await holdsFocus(field), `${field} keeps the focus while typed into`);
  assert.equal(await field.inputValue(), shows ?? (clear ? '' : held) + text, `what ${field} shows once typed`);
}

/**
 * What of the app shows outside its frame (`#root`, at most 480 px wide): every element that shows at least in
 * part and whose box, cut only to the viewport and to the scrolling areas it lies in, pokes out of the frame's
 * box sideways; described by its tag, test id and text. A box cut by a clipping ancestor still counts (a tile cut
 * at the frame's edge is the fault); one clipped away entirely does not (a pager's other pages), nor are hidden
 * or transparent ones, nor a map's own tiles, which it draws past its edges by design.
 */
export async function outsideFrame(page) {
  return page.evaluate(() => {
    const frame = document.getElementById('root').getBoundingClientRect();
    const out = [];
    const cut = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = r => r.right - r.left < 1 || r.bottom - r.top < 1;
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const scrolls = value => value === 'auto' || value === 'scroll';
    const describe = el => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    // `scroll`: the viewport cut to the scrolling areas around; `shown`: that cut to every clipping ancestor.
    const walk = (el, scroll, shown) => {
      const style = getComputedStyle(el);
      if (style.display === 'none' || Number(style.opacity) === 0) return;
      if (style.position === 'fixed') {
        // A fixed box escapes its ancestors' clipping (the frame's own layers are fixed to the frame's box).
        scroll = viewport;
        shown = viewport;
      }
      const box = el.getBoundingClientRect();
      if (style.visibility !== 'hidden' && !empty(cut(box, shown))) {
        const reach = cut(box, scroll);
        if (reach.left < frame.left - 0.5 || reach.right > frame.right + 0.5) {
          out.push(`${describe(el)} at x ${Math.round(reach.left)}–${Math.round(reach.right)}`);
          return; // its children say the same
        }
      }
      if (el.classList.contains('leaflet-container')) return;
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      const own = {
        left: clipsX ? box.left : -Infinity,
        right: clipsX ? box.right : Infinity,
        top: clipsY ? box.top : -Infinity,
        bottom: clipsY ? box.bottom : Infinity,
      };
      const scrolling = scrolls(style.overflowX) || scrolls(style.overflowY);
      const nextShown = cut(shown, own);
      if (empty(nextShown)) return;
      for (const child of el.children) walk(child, scrolling ? cut(scroll, own) : scroll, nextShown);
    };
    for (const child of document.body.children) {
      if (!['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(child.tagName)) walk(child, viewport, viewport);
    }
    if (frame.width > 480.5) out.push(`the frame itself is ${frame.width} px wide`);
    return out;
  });
}

/** Fails when anything of the app shows outside its frame (see outsideFrame). */
export async function assertInsideFrame(page, what = 'the screen') {
  const out = await outsideFrame(page);
  assert.deepEqual(out, [], `${what}: drawn outside the frame`);
}
