// Push messages, the notifications screens and the campaign pop-up in the browser. The browser has
// no messaging service: window.__belunePush stands in for it.
import {
  test,
  assert,
  waitFor,
  inViewport,
  noCampaign,
  openRoute,
  press,
  wheelUntil,
  frameShown,
} from '../lib/harness.mjs';
import { signedIn } from '../lib/session.mjs';

/** Signed in as the seeded client Chioma. */
const clientSession = signedIn('token-chioma');

/** Opens the app signed in and waits past the splash until the push listener is attached. */
async function openSignedIn(page, openApp) {
  await openApp({ storage: { root: clientSession } });
  await frameShown(page);
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => page.evaluate(() => typeof window.__belunePush?.deliver === 'function'), {
    message: 'the push test hook',
  });
  // The gate attaches the listener 100 ms after it mounts.
  await page.waitForTimeout(300);
}

test('a foreground push shows the banner, and a tap on it opens its screen', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await noCampaign(double);
  await openSignedIn(page, openApp);
  await page.evaluate(() =>
    window.__belunePush.deliver({
      notification: { title: 'Points added', body: 'You earned 50 points for your review' },
      data: { type: 'bonus_add_points' },
    }),
  );
  const banner = page.getByRole('button', { name: /^Points added/ });
  await page.getByText('You earned 50 points for your review').waitFor();
  // Fully down once the 700 ms slide-in has run.
  await page.waitForTimeout(800);
  const box = await banner.boundingBox();
  assert.ok(box && box.y >= 0, `banner on screen, got ${JSON.stringify(box)}`);
  await screenshot('banner');
  await press(banner);
  await page.getByRole('heading', { name: 'My Rewards' }).waitFor({ timeout: 10000 });
  const path = await page.evaluate(() => {
    let state = window.__beluneNavigation?.state();
    const names = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
  assert.deepEqual(path, ['tabBar', 'home', 'rewards']);
});

test('a tapped notification opens the notifications list, which pages in', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await noCampaign(double);
  await openSignedIn(page, openApp);
  await page.evaluate(() => window.__belunePush.open({ data: { type: 'type_added_later' } }));
  await page.getByText('Notifications', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByText('Booking confirmed', { exact: true }).waitFor();

  // The last row of the second page; scroll the list until it has been asked for.
  await waitFor(
    async () => {
      const rows = page.getByText('Find stylists near you', { exact: true });
      if (await inViewport(rows)) return true;
      await page.getByText('Booking confirmed', { exact: true }).hover();
      await page.mouse.wheel(0, 600);
      return false;
    },
    { message: 'the second page of notices' },
  );
  const requests = await double.requests();
  const pages = requests.filter(r => r.path === '/stylist/notifications/list').map(r => [r.url, r.json]);
  assert.deepEqual(
    pages
      .slice(0, 2)
      .map(p => p[1])
      .sort((a, b) => Object.keys(a)[0].localeCompare(Object.keys(b)[0])),
    [{ admin: true }, { user: true }],
  );
  assert.ok(
    pages.some(([url, json]) => url === '/stylist/notifications/list?page=2' && json.user === true),
    `second page asked for: ${JSON.stringify(pages)}`,
  );
  await screenshot('personal');

  await press(page.getByRole('tab', { name: 'Announcements' }));
  await press(page.getByText('Holiday hours', { exact: true }));
  // The list stays in the page under the detail, so the detail's copy is the last one.
  await page.getByText('Many salons close early on 31 December', { exact: true }).last().waitFor();
  await page.getByRole('heading', { name: 'Announcements' }).last().waitFor();
  await screenshot('announcement');
});

test('the campaign pop-up opens its in-app link and stays closed', async ({ page, openApp, screenshot }) => {
  await openSignedIn(page, openApp);
  await page.getByText('View more', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot('campaign');
  await press(page.getByRole('button', { name: 'View more' }));
  await page.getByRole('heading', { name: 'Inspiration' }).first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('View more', { exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('showModalCampaign')), 'CLOSE');
});

// The seeded client with 500 notices and 500 announcements, in pages of 20.
const archive = { token: 'token-adwoa', userType: 'user' };
const LIST = '/stylist/notifications/list';
const PAGES = 25;

/** The list requests the double received for one list ("user" or "admin"), as their URLs. */
async function pagesAsked(double, kind) {
  return (await double.requests()).filter(r => r.path === LIST && r.json?.[kind] === true).map(r => r.url);
}

/** Wheels over the list until `row` is in view; the loader covers the list while a page loads. */
const wheelToRow = (page, row) =>
  wheelUntil(row, { over: page.getByTestId('personal-list'), step: 400, timeout: 90000, interval: 40 });

const noticeRow = (page, n) => page.getByText(`Notice ${n}`, { exact: true });

for (const [label, viewport] of [
  ['at phone width', { width: 390, height: 844 }],
  ['at desktop width', { width: 1280, height: 844 }],
]) {
  test(
    `500 notices scroll to their end by wheel ${label}, one page asked near each end`,
    async ({ page, double, screenshot }) => {
      await openRoute(page, 'announcements', {}, { as: archive });
      await waitFor(() => inViewport(noticeRow(page, 1)), { message: 'the first row in view' });
      // The first page fills more than the screen: nothing more is asked until the user scrolls.
      await page.waitForTimeout(800);
      assert.deepEqual(await pagesAsked(double, 'user'), [LIST]);

      await wheelToRow(page, noticeRow(page, 60));
      const midway = await pagesAsked(double, 'user');
      assert.ok(midway.length >= 3 && midway.length <= 5, `pages asked by row 60: ${midway.length}`);

      await wheelToRow(page, noticeRow(page, 500));
      assert.equal(await inViewport(noticeRow(page, 499)), true);
      const asked = await pagesAsked(double, 'user');
      assert.deepEqual(asked, [LIST, ...Array.from({ length: PAGES - 1 }, (_, i) => `${LIST}?page=${i + 2}`)]);
      // The hidden tab asked for its first page only.
      assert.deepEqual(await pagesAsked(double, 'admin'), [LIST]);
      // Virtualised: only a window of the 500 rows is in the page.
      const drawn = await page.getByText(/^Notice \d+$/).count();
      assert.ok(drawn < 150, `rows in the document: ${drawn}`);
      assert.equal(await inViewport(noticeRow(page, 1)), false);
      // At the end nothing more is asked, however long the user keeps wheeling.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      assert.equal((await pagesAsked(double, 'user')).length, PAGES);
      await screenshot(`archive-end-${viewport.width}`);
    },
    { context: { viewport } },
  );
}

/** Wheels over the list until the double has been asked for `count` pages of the "user" list, then stops. */
async function wheelUntilAsked(page, double, count) {
  const box = await page.getByTestId('personal-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitFor(
    async () => {
      if ((await pagesAsked(double, 'user')).length >= count) return true;
      await page.mouse.wheel(0, 500);
      return false;
    },
    { timeout: 30000, interval: 60, message: `${count} pages asked` },
  );
}

const failedFooter = page => page.getByText('Could not load more. Scroll to try again.', { exact: true });

test(
  'a refused next page waits for the next scroll, a lost one for the connection, an unreadable one ends paging',
  async ({ page, context, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500|ERR_INTERNET_DISCONNECTED|Failed to fetch/);
    await openRoute(page, 'announcements', {}, { as: archive });
    await waitFor(() => inViewport(noticeRow(page, 1)), { message: 'the first row in view' });

    // Page 2 is refused: the rows stay, the list says so and asks nothing more by itself.
    await double.fault({ path: LIST, status: 500, body: { message: 'Try again later' } });
    await wheelUntilAsked(page, double, 2);
    await page.getByText('Try again later', { exact: true }).waitFor();
    await failedFooter(page).waitFor({ state: 'attached' });
    assert.equal(await noticeRow(page, 20).count(), 1, 'the first page stays');
    await screenshot('page-refused');
    await page.waitForTimeout(800);
    assert.equal((await pagesAsked(double, 'user')).length, 2);
    // The next scroll asks again, once, and the page lands. Its rows are wheeled into view in short steps that
    // stop well before the list's new end: wheeling on into the last half screen would rightly ask for page 3.
    await page.mouse.wheel(0, 200);
    await wheelUntil(noticeRow(page, 25), { over: page.getByTestId('personal-list'), step: 200, timeout: 90000 });
    assert.deepEqual((await pagesAsked(double, 'user')).slice(1), [`${LIST}?page=2`, `${LIST}?page=2`]);

    // Page 3 is lost offline (it never reaches the double): asked again when the connection comes back, unscrolled.
    await context.setOffline(true);
    await wheelUntil(failedFooter(page), { over: page.getByTestId('personal-list'), timeout: 90000, interval: 40 });
    await page.waitForTimeout(500);
    assert.equal((await pagesAsked(double, 'user')).length, 3);
    await context.setOffline(false);
    await waitFor(async () => (await pagesAsked(double, 'user')).length === 4, {
      message: 'page 3 asked again on coming back online',
    });
    await noticeRow(page, 60).waitFor({ state: 'attached' });
    assert.equal(await failedFooter(page).count(), 0);

    // An unreadable page ends this list's paging: scrolling on asks nothing.
    await double.fault({ path: LIST, status: 200, rawBody: '<html>maintenance</html>', contentType: 'text/html' });
    await wheelUntilAsked(page, double, 5);
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(400);
    assert.equal((await pagesAsked(double, 'user')).length, 5);
    assert.equal(await failedFooter(page).count(), 0);
    assert.equal(await inViewport(noticeRow(page, 60)), true);
    await screenshot('paging-ended');
  },
  { context: { viewport: { width: 390, height: 844 } } },
);
