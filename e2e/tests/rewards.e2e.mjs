// The rewards pieces in the browser, on the page that shows them all (e2e/pages/RewardsKit.tsx): the level
// cards, the skeletons, the seeded history read through the rewards loader and an empty one, the unavailable
// notice and the icons, at phone and desktop width.
import { test, assert, waitFor, inViewport, noCampaign, openRoute, press, wheelUntil } from '../lib/harness.mjs';
import { paintedPixels } from '../lib/paint.mjs';
import { signedIn } from '../lib/session.mjs';

/**
 * A test passes this as its `context` option. The width decides where the history cuts long
 * titles, so the expected texts depend on it: 21 characters at this size and 25 at the desktop
 * one, each followed by three dots.
 */
const PHONE = { viewport: { width: 390, height: 844 } };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/**
 * Each entry holds the name that completes the test id `icon-<name>`, then the width and height in
 * CSS pixels. The sizes are compared exactly with the drawn box, so a resized icon needs its
 * numbers changed here too.
 */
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

/**
 * The default token is also the one the first test expects in the `Authorization` header of the
 * rewards request, so the two have to change together.
 */
async function openKit(page, openApp, token = 'token-chioma') {
  await openApp({ storage: { root: signedIn(token) }, query: 'e2ePage=rewards' });
  await page.getByTestId('rewards-kit').waitFor({ timeout: 20000 });
  // Text drawn in a fallback font has other widths and line breaks, so positions and screenshots
  // are taken after the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
}

/** The mouse over the middle of `over` (kept inside the viewport), where a wheel scrolls it. */
async function hover(page, over) {
  const box = await over.boundingBox();
  const size = page.viewportSize();
  // The kit is taller than the screen, so its middle can lie outside it, where a wheel would reach
  // nothing. At a height of 844, a box from 0 to 3000 has its middle at 1500, which is clamped to
  // 839. A box scrolled far above the top gives 5.
  const y = Math.max(5, Math.min(box.y + box.height / 2, size.height - 5));
  await page.mouse.move(box.x + box.width / 2, y);
}

/** Wheels the scroll area under `over` until `target` is in view. */
async function wheelTo(page, target, { over, step = 300 }) {
  // The check comes before the wheel, so a target already in view moves nothing. A positive step
  // goes down and never turns back, so callers visit their targets in page order, and the step has
  // to stay smaller than the visible area or a target could be jumped over.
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
      // The box is measured afresh on each pass, since every wheel moves it. The target has to be
      // rendered already: a missing box has no height to read, and the pass would throw.
      const box = await target.boundingBox();
      const fits = box.height <= height;
      // `off` is the signed distance still to scroll, positive for down. On an 844 screen, a
      // 300-high box at 700 ends at 1000, so `off` is 156; at -50 it is -50, a scroll back up. A
      // box taller than the screen cannot fit, so its top is brought to 40 below the screen's edge
      // instead.
      const off = fits ? (box.y < 0 ? box.y : Math.max(0, box.y + box.height - height)) : box.y - 40;
      if (Math.abs(off) < 2) return true;
      await hover(page, over);
      // A pass moves at most 300 pixels, and the last one moves just what is left, so 750 goes as
      // 300, 300 and 150. The sign is put back because the cap works on the absolute distance.
      await page.mouse.wheel(0, Math.sign(off) * Math.min(Math.abs(off), 300));
      // The browser applies a wheel a little later. Measuring at once could give the old position
      // and wheel the same distance twice, past the target.
      await page.waitForTimeout(50);
      return false;
    },
    { message: 'the element to scroll wholly into view', timeout: 20000 },
  );
  await page.waitForTimeout(150);
}

/**
 * `getComputedStyle` gives colours as `rgb(r, g, b)` with spaces after the commas, so the expected
 * values are written in that form rather than in hex.
 */
const colour = locator => locator.evaluate(el => getComputedStyle(el).color);
const VIOLET = 'rgb(108, 100, 222)';
const ORANGE = 'rgb(250, 109, 78)';

/** The seeded client's history, as the kit's first box draws it. */
const seeded = page => page.getByTestId('history-seeded');

// The test walks down one long page in the order its sections stand, because `wheelTo` with its
// default step can move in that direction alone. A new section belongs at its place on the page,
// not at the end of the test.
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
      // Texts are looked up inside their own card, since "Bronze level" stands on two of them and
      // the bronze colour on three.
      const card = page.getByTestId(`level-${id}`);
      await wheelTo(page, card.getByText(balance), { over: kit });
      assert.ok(await inViewport(card.getByText('Available balance')), `${id}: its balance line in view`);
      assert.equal(await colour(card.getByText(rank, { exact: true })), tint, `${id}: level colour`);
      if (id === 'silver') await screenshot('levels');
    }
    const bar = page.getByTestId('level-gold').getByRole('progressbar');
    await waitFor(
      async () => {
        // The ratio of the two widths is polled rather than read once, so a bar still growing is
        // not a failure. The margin of 0.01 leaves room for rounding to whole pixels.
        const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator('div').first().boundingBox()]);
        return Math.abs(fill.width / track.width - 0.96) < 0.01;
      },
      { message: 'the gold bar to fill to 96 %' },
    );
    // The loop above ended on the card without a level, so that card is still in view for this
    // picture.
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
    // A text given as a string matches any part of an element's text, and reading a colour needs a
    // single match, so the seeded history must hold one entry of each of these two amounts.
    assert.equal(await colour(history.getByText('+100 points')), VIOLET);
    assert.equal(await colour(history.getByText('-100 points')), ORANGE);
    assert.ok(await inViewport(history.getByText('Coupon redeemed: 10% ...')), 'a long title cut at 21');
    assert.ok(await inViewport(history.getByText('ID: 5012')), 'an id line');
    assert.ok(await inViewport(history.getByText('Apr 18, 2026')), 'a date');
    // Each icon's top is measured from its parent's top, so the scroll position and the row's
    // place cancel out. If the first icon sits 2 below its parent's top, the third has to sit 7
    // below, within half a pixel.
    const offsets = await history
      .getByTestId('history-icon')
      .evaluateAll(icons =>
        icons.map(icon => icon.getBoundingClientRect().top - icon.parentElement.getBoundingClientRect().top),
      );
    // The third entry is the coupon bonus; the first two are not.
    assert.ok(Math.abs(offsets[2] - offsets[0] - 5) < 0.5, `coupon bonus 5 lower: ${offsets.slice(0, 3)}`);
    const rows = history.getByTestId('history-row');
    // `count()` answers at once without waiting for rows to appear. That works here because the
    // checks above already found texts of this list.
    assert.equal(await rows.count(), 10);
    // `nth` counts from zero, so this is the fifth entry, and the one without points below is the
    // ninth. Reordering the seeded history breaks both checks.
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
    // The count is taken just before the press and compared once the page says the press arrived.
    // Compared any sooner, it would also match when the button had not yet reacted.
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
      // An icon of the right size can still be blank, which the box check would not notice, so
      // painted pixels are counted as well.
      assert.ok((await paintedPixels(page, svg, 8)) > 10, `${name} draws`);
    }

    // Comparing the whole list checks two things at once: the rewards were asked for a single time
    // during the entire walk, and with the signed-in client's token.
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
    // The window is 1280 wide but the app draws in a narrower column, `#root`. The card is
    // therefore held against that column's left and right edges, not against the window.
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
    // The browser writes a console error for each response with a failing status. The two statuses
    // named here are the ones this test provokes itself.
    allowConsoleErrors(/status of 500|status of 401/);
    await openKit(page, openApp);
    const kit = page.getByTestId('rewards-kit');
    const history = seeded(page);
    await history.getByText('Booking completed').waitFor();
    // The fault is set once the first answer is on screen; set earlier, it would hit the first
    // load, and there would be no history to keep.
    await double.fault({ path: '/bonus/get_info', status: 500, body: { message: 'Server Error' } });
    const reload = page.getByRole('button', { name: 'Load the rewards again' });
    await wheelTo(page, reload, { over: kit });
    await press(reload);
    // Two means the first load and the reload. Pressing the button does not wait for the request,
    // and counting rows before it was sent would prove nothing about the refusal.
    await waitFor(async () => (await double.requests()).filter(r => r.path === '/bonus/get_info').length === 2, {
      message: 'the second load',
    });
    await wheelWhole(page, page.getByTestId('section-history'), { over: kit });
    assert.equal(await history.getByTestId('history-row').count(), 10);

    // An expired session on the first load: no sign-out, nothing read, so the history draws its empty state.
    await double.fault({ path: '/bonus/get_info', status: 401, body: { message: 'Unauthenticated.' } });
    // A page reload drops the rewards held in memory, so the next request is a first load again,
    // this time with the 401 already in place.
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

// ---------------------------------------------------------------------------------------------- the screens
// The rewards screen and the coupon screen as a person walks them: from the home's "My Rewards" to a redeemed
// coupon, a survey task's page, the store's rating prompt, the referral sheet, and the two notices.

const INFO = '/bonus/get_info';
/**
 * Requests add up over a whole test, so a caller either expects the total or notes the number
 * before an action and waits for one more. The path has to match in full.
 */
const sentTo = async (double, path) => (await double.requests()).filter(r => r.path === path);
/**
 * The name has to match whole, with its case. Otherwise "Back" would also find "Back to Rewards".
 * `scope` can be the page or any locator, such as a sheet.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name });
const selected = async locator => (await locator.getAttribute('aria-selected')) === 'true';

/** The task card titled `title`, and its button. */
const taskCard = (page, title) => page.getByTestId('task-card').filter({ hasText: title });
/**
 * No name is given, because the label differs from task to task, as in "Take the survey | +25". It
 * relies on a card holding a single button and on the title being part of one card's text alone.
 */
const taskButton = (page, title) => taskCard(page, title).getByRole('button');

/** Waits until the tab whose list is `listId` is selected and its page has slid wholly into the frame. */
async function onTab(page, name, listId) {
  // Selection and place are awaited separately, since a tab can be marked selected while its page
  // is still sliding. A press or a position check during the slide would hit the wrong spot.
  await waitFor(() => selected(tab(page, name)), { message: `the ${name} tab` });
  const list = page.getByTestId(listId);
  await waitFor(
    async () => {
      // A list that is not drawn yet has no box; the check then gives a falsy value and is tried
      // again. Left edge and width may differ from the frame's by less than a pixel.
      const [box, frame] = await Promise.all([list.boundingBox(), page.locator('#root').boundingBox()]);
      return box && Math.abs(box.x - frame.x) < 1 && Math.abs(box.width - frame.width) < 1;
    },
    { message: `the ${name} page in place` },
  );
}
const onTasks = page => onTab(page, 'Gain points', 'tasks-list');
const onCoupons = page => onTab(page, 'Coupons', 'coupons-list');

/** Opens the rewards screen straight, at a tab, once the first answer is drawn. */
async function openRewards(page, initialTabIndex, as = 'client') {
  // The index is tested against `undefined` because 0 is a real tab, the tasks. Left out, no
  // parameter is sent and the screen picks its own first tab.
  await openRoute(page, 'rewards', initialTabIndex === undefined ? {} : { initialTabIndex }, { as });
  await page.getByTestId('level-card').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Wheels the list `over` up or down, as `target` lies above or below, until `target` is on screen. */
async function wheelInList(target, over) {
  const [box, list] = await Promise.all([target.boundingBox(), over.boundingBox()]);
  // The direction is chosen once, from the tops. With the list at 300, a target at 120 gives -200
  // and one at 900 gives 200. A target without a box, not drawn yet, is looked for downwards.
  const step = box && list && box.y < list.y ? -200 : 200;
  await wheelUntil(target, { over, step });
}
/**
 * It aims at the card's button rather than its title, so the button is on screen and ready to be
 * pressed or read afterwards.
 */
const wheelToTask = (page, title) =>
  wheelInList(taskCard(page, title).getByRole('button'), page.getByTestId('tasks-list'));

test(
  'from the home, a client redeems a coupon and finds it being processed',
  async ({ page, openApp, double, screenshot }) => {
    await noCampaign(double);
    await openApp({ storage: { root: signedIn('token-chioma', 'user') } });
    const bar = button(page, 'My Rewards');
    await bar.waitFor({ timeout: 20000 });
    await press(bar);
    await page.getByTestId('level-card').waitFor({ timeout: 20000 });
    await page.evaluate(() => document.fonts.ready);
    // "Gain points" first, "Coupons" a moment later.
    await onCoupons(page);
    assert.ok(await inViewport(page.getByText('Silver level', { exact: true })));
    assert.ok(await inViewport(page.getByText('1250 Points')));
    const rows = page.getByTestId('coupon-row');
    const manicure = rows.filter({ hasText: '10% off a manicure' });
    assert.ok(await inViewport(manicure.getByText('Minimum')));
    await screenshot('coupons');

    // Each state of a coupon shows its control.
    const list = page.getByTestId('coupons-list');
    // `wheelInList` goes either way, so these rows need not follow the list's order. Controls
    // match as part of a text because some go on, as "Available in:" does with its time.
    for (const [title, control] of [
      ['Free hair wash', '- 150 points'],
      ['20% off braids', 'Available in:'],
      ['Free nail art', '- 250 points'],
      ['Spa day', 'Locked'],
      ['Make-up session', 'Coupon ID: 9001'],
      ['Lash lift', 'Coupon ID: 307'],
    ]) {
      const shown = rows.filter({ hasText: title }).getByText(control, { exact: false });
      await wheelInList(shown, list);
      assert.ok(await inViewport(shown), `${title}: ${control}`);
      if (title === 'Spa day') await screenshot('coupon-states');
    }
    const braids = rows.filter({ hasText: '20% off braids' });
    // The time may be filled in after the row is drawn, so it is polled. The hours are optional:
    // both "3d" and "3d 4h" pass.
    await waitFor(async () => /Available in: \d+d( \d+h)?/.test(await braids.innerText()), {
      message: 'the countdown',
    });

    const redeem = manicure.getByRole('button', { name: /Redeem/ });
    await wheelInList(redeem, list);
    await press(redeem);
    await page.getByText('Coupon Details', { exact: true }).waitFor();
    const confirm = button(page, 'Confirm');
    // The exact match, with its capital P and no space after the minus, finds the amount on the
    // ticket and not the "points" labels in the list behind it.
    assert.ok(await inViewport(page.getByText('-100 Points', { exact: true })));
    assert.ok(await inViewport(page.getByText('One coupon per visit')));
    assert.ok(await inViewport(confirm));
    await screenshot('coupon-details');
    await press(confirm);
    // The first letter is the Cyrillic capital Es, which looks like a Latin C. Typed as a Latin C,
    // the text would not be found here, and the check for its absence in the refusal test would
    // pass whatever the screen showed.
    await page.getByText('\u0421ongratulations!').waitFor();
    assert.ok(await inViewport(page.getByText('Your coupon is activated.')));
    const back = button(page, 'Back to Rewards');
    assert.ok(await inViewport(back));
    await screenshot('coupon-activated');
    // The full list is compared, so a second request from the same press would fail as surely as a
    // wrong coupon id.
    assert.deepEqual(
      (await sentTo(double, '/bonus/use_coupon')).map(r => r.json),
      [{ couponId: 301 }],
    );

    await press(back);
    // The id is matched by its shape, as the test does not know the number beforehand. The balance
    // further down has to follow too: 1250 less 100 is 1150.
    await waitFor(async () => (await manicure.getByText(/^Coupon ID: \d+$/).count()) === 1, {
      message: 'the redeemed coupon in processing',
    });
    await waitFor(() => inViewport(manicure.getByText('Processing')), { message: 'the coupon in processing in view' });
    assert.ok(await inViewport(page.getByText('1150 Points')));
    await screenshot('coupon-processing');
  },
  { context: PHONE },
);

test(
  'a coupon the server refuses keeps its ticket and can be confirmed again',
  async ({ page, double, screenshot }) => {
    // The server refuses what the app let through: the ticket stays, "Confirm" comes back, nothing is told.
    await openRewards(page, 1);
    await onCoupons(page);
    // The refusal stands in the body of a 200 answer, so it takes the app's own reading of
    // `status` to notice it, and the browser logs no failed request.
    await double.fault({ path: '/bonus/use_coupon', status: 200, body: { status: 'failed' } });
    await press(page.getByTestId('coupon-row').filter({ hasText: 'Free hair wash' }).getByRole('button'));
    await page.getByText('Coupon Details', { exact: true }).waitFor();
    const confirm = button(page, 'Confirm');
    await press(confirm);
    // The order of these two waits matters. Before the request goes out, "Confirm" is not disabled
    // yet, so the second wait alone could pass at once without the refusal having come back.
    await waitFor(async () => (await sentTo(double, '/bonus/use_coupon')).length === 1, { message: 'the redemption' });
    await waitFor(async () => (await confirm.getAttribute('aria-disabled')) !== 'true', { message: 'Confirm again' });
    assert.ok(await inViewport(page.getByText('-150 Points', { exact: true })));
    assert.equal(await page.getByText('\u0421ongratulations!').count(), 0);
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    await screenshot('coupon-refused');
  },
  { context: PHONE },
);

test(
  'a coupon the balance does not cover cannot be confirmed',
  async ({ page, screenshot }) => {
    // Bronze with 80 points: the 100-point manicure is out of reach.
    await openRewards(page, 1, { token: 'token-ama', userType: 'user' });
    await onCoupons(page);
    await press(page.getByTestId('coupon-row').filter({ hasText: '10% off a manicure' }).getByRole('button'));
    await page.getByText('Coupon Details', { exact: true }).waitFor();
    // The row still opens its ticket with too few points; it is the confirmation that is blocked.
    // The state is read from `aria-disabled`, as 80 points do not cover 100.
    assert.equal(await button(page, 'Confirm').getAttribute('aria-disabled'), 'true');
    assert.ok(await inViewport(button(page, 'Cancel')));
    await screenshot('coupon-out-of-reach');
    await press(button(page, 'Cancel'));
    await page.getByTestId('level-card').waitFor();
  },
  { context: PHONE },
);

test(
  'a survey task opens its page, reports the task once the survey is answered, and shows it in progress',
  async ({ page, double, screenshot }) => {
    await openRewards(page, 0);
    await onTasks(page);
    assert.ok(await inViewport(taskCard(page, 'Complete your profile').getByText('+ 50 points')));
    await screenshot('tasks');
    await wheelToTask(page, 'Review us on social media');
    const locked = taskCard(page, 'Review us on social media');
    // A card drawn as it scrolls in starts its countdown then: the time shows a second later.
    await waitFor(() => inViewport(locked.getByText(/^Access in \d+d \d+h$/)), { message: 'the countdown' });
    assert.equal(await locked.getByRole('button').getAttribute('aria-disabled'), 'true');
    await screenshot('tasks-locked');
    await wheelToTask(page, 'Visit our partner');
    assert.ok(await inViewport(taskCard(page, 'Visit our partner').getByText('Processing')));
    assert.ok(await inViewport(page.getByText('We are checking your visit')));
    await screenshot('tasks-processing');

    await wheelToTask(page, 'Quick survey');
    const survey = taskButton(page, 'Quick survey');
    assert.ok(await inViewport(survey.getByText('Take the survey | +25')));
    await press(survey);
    // The survey is a document of its own inside an iframe, so its buttons and texts are reached
    // through this frame; locators on the page do not look into it.
    const frame = page.frameLocator('iframe');
    const send = frame.getByRole('button', { name: 'Send answers' });
    await send.waitFor({ timeout: 15000 });
    await waitFor(async () => (await page.getByTestId('task-page-spinner').count()) === 0, {
      message: 'the spinner to go',
    });
    assert.ok(await inViewport(page.getByRole('heading', { name: 'My Rewards' })), 'the header stays');
    assert.equal(await page.getByTestId('level-card').count(), 0);
    await screenshot('survey-page');
    // Opening the survey must not count as doing it, so no report may have gone out before the
    // answers are sent.
    assert.equal((await sentTo(double, '/bonus/process_task')).length, 0);

    await press(frame.getByText('Great'));
    await press(send);
    await frame.getByText('Thank you for your answers!').waitFor();
    await waitFor(async () => (await sentTo(double, '/bonus/process_task')).length === 1, {
      message: 'the task report',
    });
    assert.deepEqual((await sentTo(double, '/bonus/process_task'))[0].json, { taskId: 108 });
    await screenshot('survey-answered');
    // One report per page load: the watch has stopped.
    await page.waitForTimeout(600);
    assert.equal((await sentTo(double, '/bonus/process_task')).length, 1);

    // The number is noted before "Back" is pressed, so the reload shows as one more. Waiting for
    // it keeps the next check from reading the list as it was before the report.
    const loadsBefore = (await sentTo(double, INFO)).length;
    await press(button(page, 'Back'));
    await page.getByTestId('level-card').waitFor();
    await waitFor(async () => (await sentTo(double, INFO)).length === loadsBefore + 1, { message: 'the reload' });
    await wheelToTask(page, 'Quick survey');
    assert.ok(await inViewport(taskCard(page, 'Quick survey').getByText('Processing')));
    await screenshot('survey-processing');
  },
  { context: PHONE },
);

test(
  'rating the app through the store prompt sends the rating and reads the rewards again',
  async ({ page, double }) => {
    await openRewards(page, 0);
    // The object has to be on the window after the page has opened, since a load would wipe it,
    // and before the task is pressed. The count of prompts is read back from the same object at
    // the end.
    await page.evaluate(() => {
      window.__beluneStoreReview = { answer: true };
    });
    await onTasks(page);
    await wheelToTask(page, 'Rate the app');
    const loadsBefore = (await sentTo(double, INFO)).length;
    await press(taskButton(page, 'Rate the app'));
    await waitFor(async () => (await sentTo(double, '/rate_the_app')).length === 1, { message: 'the rating' });
    await waitFor(async () => (await sentTo(double, INFO)).length === loadsBefore + 1, { message: 'the reload' });
    assert.equal(await page.evaluate(() => window.__beluneStoreReview.asked), 1);
    await wheelToTask(page, 'Rate the app');
    assert.ok(await inViewport(taskCard(page, 'Rate the app').getByText('Processing')));
  },
  { context: PHONE },
);

test(
  'the referral sheet copies the invitation with the link and tells so for a while',
  async ({ page, context, screenshot }) => {
    // The browser guards clipboard access, and the test reads the copied text back itself, so both
    // permissions are granted before the screen opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRewards(page, 0);
    await onTasks(page);
    await wheelToTask(page, 'Refer a friend');
    await press(taskButton(page, 'Refer a friend'));
    const sheet = page.getByTestId('referral-sheet');
    await sheet.getByText('Refer a friend', { exact: true }).waitFor();
    const copy = button(sheet, 'Click to copy your unique link');
    // The sheet's title can be found while the sheet is still sliding, so the button's arrival on
    // screen is awaited before anything in it is checked or pressed.
    await waitFor(() => inViewport(copy), { message: 'the sheet to slide up' });
    for (const name of ['Instagram', 'WhatsApp', 'Other']) assert.ok(await inViewport(button(sheet, name)), name);
    await screenshot('referral-sheet');
    await press(copy);
    const notice = sheet.getByText('Copied to the clipboard', { exact: true });
    await notice.waitFor();
    assert.ok(await inViewport(notice));
    await screenshot('referral-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Hey friend! I want to share a great beauty app I’ve been using recently\.\n/);
    // The home built the referral link before the screen opened.
    assert.match(copied, /win-win!\n\nhttps?:\/\/\S+$/);
    await notice.waitFor({ state: 'detached', timeout: 5000 });

    // The ground closes it.
    await page.mouse.click(20, 40);
    await sheet.waitFor({ state: 'detached' });
  },
  { context: PHONE },
);

/** The server's versions: the programme on or off, and the oldest app version it serves. */
const versions = (double, { enabled, startsFrom }) =>
  double.fault({
    path: '/version',
    status: 200,
    body: {
      api_version: { value: '3' },
      bonus_system_enabled: enabled,
      app_version_bonus_system_starts_from: startsFrom,
      app_force_update_version: '0.0.1',
      version: '1.0.0',
    },
    times: 5,
  });

test(
  'the rewards switched off say so, and an app too old asks for an update',
  async ({ page, double, screenshot }) => {
    // The answer is prepared before the screen opens. The oldest version served equals the app's
    // own 1.0.0, which is not too old, so the switched-off notice is the one expected.
    await versions(double, { enabled: false, startsFrom: '1.0.0' });
    await openRoute(page, 'rewards');
    await page.getByText('Something is wrong', { exact: true }).waitFor({ timeout: 20000 });
    // The notice may still be sliding in when its title is found.
    await waitFor(() => inViewport(page.getByText(/^We are sorry, the Rewards are not available/)), {
      message: 'the notice in view',
    });
    assert.ok(await inViewport(button(page, 'Back to Home screen')));
    await screenshot('rewards-off');

    // The app's version is 1.0.0: one part older than the rewards need, off or not.
    await double.clearFaults();
    await versions(double, { enabled: false, startsFrom: '1.0.1' });
    await openRoute(page, 'rewards');
    await page.getByText('Update is needed', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(button(page, 'Update the app')));
    assert.ok(await inViewport(button(page, 'Cancel')));
    // Both conditions hold here, switched off and too old, so this checks that the update request
    // takes the place of the other notice instead of joining it.
    assert.equal(await page.getByText('Something is wrong', { exact: true }).count(), 0);
    await screenshot('rewards-update');
  },
  { context: PHONE },
);
