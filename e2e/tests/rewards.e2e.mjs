// The rewards pieces in the browser, on the page that shows them all (e2e/pages/RewardsKit.tsx): the level
// cards, the skeletons, the seeded history read through the rewards loader and an empty one, the unavailable
// notice and the icons, at phone and desktop width.
import { test, assert, waitFor, inViewport, press } from '../lib/harness.mjs';
import { paintedPixels } from '../lib/paint.mjs';
import { signedIn } from '../lib/session.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

const ICONS = [
  ['IconEditProfile', 18, 19],
  ['IconLocked', 13, 13],
  ['IconAddFriend', 18, 19],
  ['IconBooking', 18, 19],
  ['IconReview', 18, 19],
  ['IconRating', 18, 19],
  ['IconConfirmCoupon', 44, 43],
  ['IconStarPlaceholder', 12, 12],
  ['IconErrReward', 45, 44],
  ['IconUpdateApp', 44, 45],
  ['IconStarDisable', 17, 17],
];

async function openKit(page, openApp, token = 'token-chioma') {
  await openApp({ storage: { root: signedIn(token) }, query: 'e2ePage=rewards' });
  await page.getByTestId('rewards-kit').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
}

/** The mouse over the middle of `over` (kept inside the viewport), where a wheel scrolls it. */
async function hover(page, over) {
  const box = await over.boundingBox();
  const size = page.viewportSize();
  const y = Math.max(5, Math.min(box.y + box.height / 2, size.height - 5));
  await page.mouse.move(box.x + box.width / 2, y);
}

/** Wheels the scroll area under `over` until `target` is in view. */
async function wheelTo(page, target, { over, step = 300 }) {
  await waitFor(
    async () => {
      if (await inViewport(target)) return true;
      await hover(page, over);
      await page.mouse.wheel(0, step);
      return false;
    },
    { message: 'the element to scroll into view', timeout: 20000 },
  );
  // Let the last wheel's scroll settle before a screenshot.
  await page.waitForTimeout(150);
}

/** Wheels the page under `over` until the whole of `target` is on screen (its top, when it is taller). */
async function wheelWhole(page, target, { over }) {
  const { height } = page.viewportSize();
  await waitFor(
    async () => {
      const box = await target.boundingBox();
      const fits = box.height <= height;
      const off = fits ? (box.y < 0 ? box.y : Math.max(0, box.y + box.height - height)) : box.y - 40;
      if (Math.abs(off) < 2) return true;
      await hover(page, over);
      await page.mouse.wheel(0, Math.sign(off) * Math.min(Math.abs(off), 300));
      await page.waitForTimeout(50);
      return false;
    },
    { message: 'the element to scroll wholly into view', timeout: 20000 },
  );
  await page.waitForTimeout(150);
}

const colour = locator => locator.evaluate(el => getComputedStyle(el).color);
const VIOLET = 'rgb(108, 100, 222)';
const ORANGE = 'rgb(250, 109, 78)';

/** The seeded client's history, as the kit's first box draws it. */
const seeded = page => page.getByTestId('history-seeded');

test(
  'the level cards, skeletons, history, notice and icons draw in view at phone width',
  async ({ page, openApp, double, screenshot }) => {
    await openKit(page, openApp);
    const kit = page.getByTestId('rewards-kit');

    // Level cards: the three levels, one the app does not know (bronze colours), and none (the defaults).
    for (const [id, rank, balance, tint] of [
      ['bronze', 'Bronze level', '80 Points', 'rgb(184, 150, 95)'],
      ['silver', 'Silver level', '1250 Points', 'rgb(49, 133, 203)'],
      ['gold', 'Gold level', '4800 Points', 'rgb(208, 170, 95)'],
      ['unknown', 'Platinum level', '15200 Points', 'rgb(184, 150, 95)'],
      ['none', 'Bronze level', '0 Points', 'rgb(184, 150, 95)'],
    ]) {
      const card = page.getByTestId(`level-${id}`);
      await wheelTo(page, card.getByText(balance), { over: kit });
      assert.ok(await inViewport(card.getByText('Available balance')), `${id}: its balance line in view`);
      assert.equal(await colour(card.getByText(rank, { exact: true })), tint, `${id}: level colour`);
      if (id === 'silver') await screenshot('levels');
    }
    const bar = page.getByTestId('level-gold').getByRole('progressbar');
    await waitFor(
      async () => {
        const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator('div').first().boundingBox()]);
        return Math.abs(fill.width / track.width - 0.96) < 0.01;
      },
      { message: 'the gold bar to fill to 96 %' },
    );
    await screenshot('level-none');

    // Skeletons: each shows and shines.
    for (const id of ['skeleton-level', 'skeleton-tasks', 'skeleton-coupons', 'skeleton-history']) {
      await wheelWhole(page, page.getByTestId(id), { over: kit });
      if (id === 'skeleton-level' || id === 'skeleton-coupons') await screenshot(id);
    }

    // The seeded history: cut titles, amounts coloured by sign, ids, dates, the coupon-bonus picture lower.
    const history = seeded(page);
    await wheelWhole(page, page.getByTestId('section-history'), { over: kit });
    await screenshot('history');
    assert.equal(await colour(history.getByText('+100 points')), VIOLET);
    assert.equal(await colour(history.getByText('-100 points')), ORANGE);
    assert.ok(await inViewport(history.getByText('Coupon redeemed: 10% ...')), 'a long title cut at 21');
    assert.ok(await inViewport(history.getByText('ID: 5012')), 'an id line');
    assert.ok(await inViewport(history.getByText('Apr 18, 2026')), 'a date');
    const offsets = await history
      .getByTestId('history-icon')
      .evaluateAll(icons =>
        icons.map(icon => icon.getBoundingClientRect().top - icon.parentElement.getBoundingClientRect().top),
      );
    // The third entry is the coupon bonus; the first two are not.
    assert.ok(Math.abs(offsets[2] - offsets[0] - 5) < 0.5, `coupon bonus 5 lower: ${offsets.slice(0, 3)}`);
    const rows = history.getByTestId('history-row');
    assert.equal(await rows.count(), 10);
    assert.equal(await rows.nth(4).getByText(/^ID: /).count(), 0, 'id 0 shows no id line');
    assert.equal(
      await rows
        .nth(8)
        .getByText(/points$/)
        .count(),
      0,
      'no points, no amount line',
    );
    // The list scrolls inside its tab to the last entry.
    await wheelTo(page, rows.last().getByText('Style shared on socia...'), { over: history, step: 120 });
    assert.ok(await inViewport(rows.last().getByText('Dec 01, 2025')));
    await screenshot('history-end');

    // The empty history.
    const empty = page.getByTestId('history-none');
    await wheelWhole(page, empty, { over: kit });
    assert.ok(await inViewport(empty.getByText("It's only up from here!")));
    assert.ok(await inViewport(empty.getByText(/^Your task history will be displayed here/)));
    await screenshot('history-empty');

    // The unavailable notice: its button only calls back.
    const notice = page.getByTestId('unavailable-notice');
    const back = notice.getByRole('button', { name: 'Back to Home screen' });
    await wheelWhole(page, notice, { over: kit });
    assert.ok(await inViewport(notice.getByText('Something is wrong')));
    assert.ok(await inViewport(back));
    await screenshot('unavailable');
    const before = (await double.requests()).length;
    await press(back);
    await page.getByText('Back pressed 1 times').waitFor();
    assert.equal((await double.requests()).length, before, 'the notice asks nothing of the server');

    // The icons: each draws at its canvas size.
    await wheelWhole(page, page.getByTestId('section-icons'), { over: kit });
    await screenshot('icons');
    for (const [name, width, height] of ICONS) {
      const cell = page.getByTestId(`icon-${name}`);
      const svg = cell.locator('svg');
      const box = await svg.boundingBox();
      assert.deepEqual([box.width, box.height], [width, height], `${name} canvas`);
      assert.ok((await paintedPixels(page, svg, 8)) > 10, `${name} draws`);
    }

    const info = (await double.requests()).filter(r => r.path === '/bonus/get_info');
    assert.deepEqual(
      info.map(r => r.headers.authorization),
      ['Bearer token-chioma'],
    );
  },
  { context: PHONE },
);

test(
  'at desktop width the pieces stay in the frame and titles keep 25 characters',
  async ({ page, openApp, screenshot }) => {
    await openKit(page, openApp);
    const kit = page.getByTestId('rewards-kit');
    const card = page.getByTestId('level-silver');
    await wheelTo(page, card.getByText('1250 Points'), { over: kit });
    const frame = await page.locator('#root').boundingBox();
    const box = await card.boundingBox();
    assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width, 'the card inside the 480 frame');
    await screenshot('levels-desktop');
    const history = seeded(page);
    await wheelWhole(page, page.getByTestId('section-history'), { over: kit });
    assert.ok(await inViewport(history.getByText('Coupon redeemed: 10% off ...')), 'a long title cut at 25');
    await screenshot('history-desktop');
    await wheelWhole(page, page.getByTestId('unavailable-notice'), { over: kit });
    await screenshot('unavailable-desktop');
  },
  { context: DESKTOP },
);

test(
  'a refused reload keeps the history shown, and a refused first load leaves the empty state',
  async ({ page, openApp, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500|status of 401/);
    await openKit(page, openApp);
    const kit = page.getByTestId('rewards-kit');
    const history = seeded(page);
    await history.getByText('Booking completed').waitFor();
    await double.fault({ path: '/bonus/get_info', status: 500, body: { message: 'Server Error' } });
    const reload = page.getByRole('button', { name: 'Load the rewards again' });
    await wheelTo(page, reload, { over: kit });
    await press(reload);
    await waitFor(async () => (await double.requests()).filter(r => r.path === '/bonus/get_info').length === 2, {
      message: 'the second load',
    });
    await wheelWhole(page, page.getByTestId('section-history'), { over: kit });
    assert.equal(await history.getByTestId('history-row').count(), 10);

    // An expired session on the first load: no sign-out, nothing read, so the history draws its empty state.
    await double.fault({ path: '/bonus/get_info', status: 401, body: { message: 'Unauthenticated.' } });
    await page.reload();
    await page.getByTestId('rewards-kit').waitFor();
    await history.getByText("It's only up from here!").waitFor();
    await wheelWhole(page, page.getByTestId('section-history'), { over: kit });
    assert.ok(await inViewport(history.getByText("It's only up from here!")));
    assert.equal(await history.getByTestId('history-row').count(), 0);
    await screenshot('first-load-refused');
  },
  { context: PHONE },
);
