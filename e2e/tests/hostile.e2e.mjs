// Hostile and broken answers in the browser: next pages the transport refuses or the server fails, and the
// browser's secure store when IndexedDB is missing or will not open.
import { test, assert, waitFor, inViewport, noCampaign, openRoute, press } from '../lib/harness.mjs';
import { savedRoot } from '../lib/session.mjs';

const LIST = '/stylist/notifications/list';
// The seeded client with 500 notices and 500 announcements, in pages of 20.
const archive = { token: 'token-adwoa', userType: 'user' };
const noticeRow = (page, n) => page.getByText(`Notice ${n}`, { exact: true });

async function pagesAsked(double, kind = 'user') {
  return (await double.requests()).filter(r => r.path === LIST && r.json?.[kind] === true).map(r => r.url);
}

/** Wheels over the personal list until `count` pages were asked for, then stops. */
async function wheelUntilAsked(page, double, count) {
  const box = await page.getByTestId('personal-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitFor(
    async () => {
      if ((await pagesAsked(double)).length >= count) return true;
      await page.mouse.wheel(0, 500);
      return false;
    },
    { timeout: 30000, interval: 60, message: `${count} pages asked` },
  );
}

/** The page's main thread answers within `ms`: a list that re-asks in one tick would never let it. */
async function responsive(page, ms = 2000) {
  const answered = await Promise.race([
    page.evaluate(() => new Promise(resolve => setTimeout(() => resolve(true), 0))),
    new Promise(resolve => setTimeout(() => resolve(false), ms)),
  ]);
  assert.equal(answered, true, 'the page still answers');
}

// Next-page URLs the transport refuses before sending (the double's own origin is the API's).
const refusedNextPages = origin => {
  const { host } = new URL(origin);
  return [
    ['another host', 'http://evil.example/stylist/notifications/list?page=2'],
    ['https against an http API', `https://${host}/stylist/notifications/list?page=2`],
    ['userinfo', `http://${host}@evil.example/stylist/notifications/list?page=2`],
    ['a backslash', `http://evil.example\\@${host}/stylist/notifications/list?page=2`],
    ['a leading blank', ` ${origin}/stylist/notifications/list?page=2`],
    ['a script URL', 'javascript:alert(1)'],
    ['a bare query', 'page=2'],
  ];
};

test(
  'a next page the transport refuses ends paging, with no request and no loop',
  async ({ page, double, screenshot }) => {
    await openRoute(page, 'announcements', {}, { as: archive });
    await waitFor(() => inViewport(noticeRow(page, 1)), { message: 'the first row in view' });
    const origin = new URL(page.url()).origin;
    for (const [what, next] of refusedNextPages(origin)) {
      // Each value in turn as the next page of a fresh first page.
      await double.fault({
        path: LIST,
        status: 200,
        body: {
          event: { data: [{ id: 1, type: 'admin', message: `Refused:${what}`, created_at: '' }], next_page_url: next },
        },
        times: 1,
      });
      await page.evaluate(() => window.__beluneE2E.openRoute('clientHome', {}));
      await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor();
      const before = (await double.requests()).length;
      await page.evaluate(() => window.__beluneE2E.openRoute('announcements', {}));
      await page.getByText(what, { exact: true }).first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await responsive(page);
      const sent = (await double.requests()).slice(before).filter(r => r.path === LIST && r.json?.user === true);
      assert.equal(sent.length, 1, `${what}: only the first page reached the double`);
      const foreign = (await double.requests()).slice(before).filter(r => !r.url.startsWith('/'));
      assert.deepEqual(foreign, []);
    }
    await screenshot('refused-next-page');
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

test(
  'a failing page is asked again only on the next scroll, with one snack bar, never in a loop',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of (500|404)|Failed to fetch|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await openRoute(page, 'announcements', {}, { as: archive });
    await waitFor(() => inViewport(noticeRow(page, 1)), { message: 'the first row in view' });
    for (const [n, fault] of [
      [2, { status: 500, body: { message: 'Server Error' } }],
      [3, { status: 404, body: { message: 'Server Error' } }],
      [4, { drop: true }],
    ]) {
      await double.fault({ path: LIST, ...fault, times: 50 });
      await wheelUntilAsked(page, double, n);
      // Left alone for two seconds, the list asks nothing more.
      await page.waitForTimeout(2000);
      await responsive(page);
      assert.equal((await pagesAsked(double)).length, n, `requests after the failure of page ${n}`);
      if (fault.body) assert.equal(await page.getByText('Server Error', { exact: true }).count(), 1, 'one snack bar');
      // The next scroll asks again, once, and the page lands.
      await double.clearFaults();
      await wheelUntilAsked(page, double, n + 1);
      await page.waitForTimeout(500);
      assert.ok((await pagesAsked(double)).length <= n + 2, 'no storm after the server recovered');
    }
    await screenshot('failed-pages');
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

const TOKEN = 'token-chioma';
const signedInWithoutToken = savedRoot({ errorStrings: {}, authorized: true, user: { user_type: 'user' } });
const CLEAR_COPY = 'belune.secure.session.token';

/** Whether the requests since `from` carried the session's token. */
async function sentWithToken(double, from = 0) {
  return (await double.requests()).slice(from).some(r => r.headers.authorization === `Bearer ${TOKEN}`);
}

test('a token left in clear by a start without IndexedDB is sealed on the next start', async ({
  page,
  openApp,
  double,
}) => {
  await noCampaign(double);
  await openApp({ storage: { root: signedInWithoutToken }, sessionStorage: { [CLEAR_COPY]: TOKEN } });
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => sentWithToken(double), { message: 'a request with the session token' });
  assert.equal(await page.evaluate(key => window.sessionStorage.getItem(key), CLEAR_COPY), null);

  // The sealed copy alone brings the session back.
  await page.reload();
  const from = (await double.requests()).length;
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => sentWithToken(double, from), { message: 'the token after the reload' });
});

test('a failed IndexedDB open at start is tried again, and the session stays', async ({ page, openApp, double }) => {
  await noCampaign(double);
  await openApp({ storage: { root: signedInWithoutToken }, sessionStorage: { [CLEAR_COPY]: TOKEN } });
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => sentWithToken(double), { message: 'the token sealed' });

  // From now on the first open of every page load fails.
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    let failed = false;
    indexedDB.open = (...args) => {
      if (!failed) {
        failed = true;
        throw new DOMException('The database is busy', 'UnknownError');
      }
      return open(...args);
    };
  });
  await page.reload();
  const from = (await double.requests()).length;
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => sentWithToken(double, from), { message: 'the token after a failed open' });
  assert.equal(await page.evaluate(key => window.sessionStorage.getItem(key), CLEAR_COPY), null);
});

test('a profile answer with fields of the wrong kind leaves the home working', async ({ page, double, screenshot }) => {
  await double.fault({
    path: '/profile/me',
    status: 200,
    body: {
      data: {
        id: 7,
        username: 'chioma_eze',
        user_type: 'user',
        city: 'Lagos',
        area: { id: 11, name: 5 },
        following: {},
      },
      profile_complete_points: 'lots',
    },
  });
  await openRoute(page, 'clientHome', {}, { as: { token: 'token-chioma', userType: 'user' } });
  const line = page.getByText('Select location', { exact: true });
  await waitFor(() => inViewport(line), { message: 'the call to choose a location in view' });
  await responsive(page);
  await press(page.getByTestId('location-line'));
  await waitFor(() => inViewport(page.getByText('Go to the map', { exact: true })), { message: 'the location menu' });
  await screenshot('hostile-profile');
});
