// Hostile and broken answers in the browser: next pages the transport refuses or the server fails, the
// browser's secure store when IndexedDB is missing or will not open, log-in answers without a usable session
// and code requests that fail.
import {
  test,
  assert,
  waitFor,
  inViewport,
  noCampaign,
  openRoute,
  press,
  typeInto,
  frameShown,
} from '../lib/harness.mjs';
import { savedRoot } from '../lib/session.mjs';

/**
 * The personal list and the announcements share this path. A flag in the request's body tells them
 * apart, so a filter on the path alone would mix them.
 */
const LIST = '/stylist/notifications/list';
// The seeded client with 500 notices and 500 announcements, in pages of 20.
const archive = { token: 'token-adwoa', userType: 'user' };
/**
 * Exact, because "Notice 1" would otherwise also match "Notice 10" and "Notice 100".
 */
const noticeRow = (page, n) => page.getByText(`Notice ${n}`, { exact: true });

/**
 * One entry per request, with repeats and failed asks included. The length therefore counts how
 * often the list asked, not how many different pages it holds. A request without a JSON body is
 * left out.
 */
async function pagesAsked(double, kind = 'user') {
  return (await double.requests()).filter(r => r.path === LIST && r.json?.[kind] === true).map(r => r.url);
}

/** Wheels over the personal list until `count` pages were asked for, then stops. */
async function wheelUntilAsked(page, double, count) {
  // The browser sends wheel events to whatever lies under the pointer, so the pointer first moves
  // to the middle of the list.
  const box = await page.getByTestId('personal-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The count is checked before each turn of the wheel. If enough pages were already asked for,
  // the list is not moved at all, and once the count is reached no further turn can set off
  // another page.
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
  // The first promise needs the page to run a timer of its own, which a busy main thread never
  // reaches, not even between chained promises. The second timer runs in the test's process and
  // fires whatever the page does, so a hang ends in a failed assertion and not in an endless wait.
  const answered = await Promise.race([
    page.evaluate(() => new Promise(resolve => setTimeout(() => resolve(true), 0))),
    new Promise(resolve => setTimeout(() => resolve(false), ms)),
  ]);
  assert.equal(answered, true, 'the page still answers');
}

// Next-page URLs the transport refuses before sending (the double's own origin is the API's).
const refusedNextPages = origin => {
  // `host` includes the port. Each entry pairs a label with a URL, and the label doubles as the
  // row's text and the failure message. Several URLs contain the API's host and still lead
  // elsewhere: what stands before an @ is user information, and URL parsers read a backslash in an
  // http URL as a slash, which ends the host there. The leading blank is dropped by URL parsers,
  // so only a look at the raw string notices it.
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
    // The double serves the page too, so the page's own origin is also the API's. It is known only
    // once a page is open.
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
      // Leaving for the home and coming back makes the list load its first page anew, which is the
      // request the fault answers.
      await page.evaluate(() => window.__beluneE2E.openRoute('clientHome', {}));
      await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor();
      // Read once the home shows, so the requests of earlier rounds stay out of this round's
      // counts.
      const before = (await double.requests()).length;
      await page.evaluate(() => window.__beluneE2E.openRoute('announcements', {}));
      // The message was sent as "Refused:" plus the label, and the row is looked up by the label
      // alone, for instance "userinfo". Seeing it proves that the made-up first page, with its odd
      // next page, is the one on screen.
      await page.getByText(what, { exact: true }).first().waitFor({ timeout: 10000 });
      // Gives a second page time to be asked for before the requests are counted.
      await page.waitForTimeout(300);
      await responsive(page);
      const sent = (await double.requests()).slice(before).filter(r => r.path === LIST && r.json?.user === true);
      assert.equal(sent.length, 1, `${what}: only the first page reached the double`);
      // The double logs its own requests as paths that begin with a slash. Any other entry would
      // have been meant for another host.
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
    // The browser logs failed answers and dropped connections in the console by itself. The last
    // three patterns belong to the drop, whose wording varies.
    allowConsoleErrors(/status of (500|404)|Failed to fetch|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await openRoute(page, 'announcements', {}, { as: archive });
    await waitFor(() => inViewport(noticeRow(page, 1)), { message: 'the first row in view' });
    for (const [n, fault] of [
      [2, { status: 500, body: { message: 'Server Error' } }],
      [3, { status: 404, body: { message: 'Server Error' } }],
      [4, { drop: true }],
    ]) {
      // Fifty answers are far more than one ask needs. A list that kept retrying would go on
      // failing and be counted, instead of recovering on its second try.
      await double.fault({ path: LIST, ...fault, times: 50 });
      await wheelUntilAsked(page, double, n);
      // Left alone for two seconds, the list asks nothing more.
      await page.waitForTimeout(2000);
      await responsive(page);
      // In the first round the opening page is request 1 and the failing one request 2, so the
      // count has to stand at 2 after the quiet seconds.
      assert.equal((await pagesAsked(double)).length, n, `requests after the failure of page ${n}`);
      // A dropped connection brings no message from the server, so there is no such text to count
      // in that round.
      if (fault.body) assert.equal(await page.getByText('Server Error', { exact: true }).count(), 1, 'one snack bar');
      // The next scroll asks again, once, and the page lands.
      await double.clearFaults();
      await wheelUntilAsked(page, double, n + 1);
      await page.waitForTimeout(500);
      // An upper bound, because the wheel may already have reached the following page: with n = 2,
      // three requests are needed and a fourth is allowed.
      assert.ok((await pagesAsked(double)).length <= n + 2, 'no storm after the server recovered');
    }
    await screenshot('failed-pages');
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

const TOKEN = 'token-chioma';
/**
 * The saved state says the user is signed in but holds no token. A request that carries the token
 * must therefore have got it from the secure store or its clear copy.
 */
const signedInWithoutToken = savedRoot({ errorStrings: {}, authorized: true, user: { user_type: 'user' } });
/**
 * The sessionStorage key that holds the token in clear. The tests plant the token here to begin
 * with a session.
 */
const CLEAR_COPY = 'belune.secure.session.token';

/** Whether the requests since `from` carried the session's token. */
async function sentWithToken(double, from = 0) {
  // `from` is a position in the double's log. Passing the log's length at some moment limits the
  // question to what was sent afterwards, and one matching request is enough.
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
  // Checked after a request has used the token, so the app has read the clear copy by then and
  // must have removed it.
  assert.equal(await page.evaluate(key => window.sessionStorage.getItem(key), CLEAR_COPY), null);

  // The sealed copy alone brings the session back.
  await page.reload();
  // Read after the reload, so requests of the first run cannot satisfy the wait below.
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
    // Bound to its object, since the browser rejects a call of the bare function.
    const open = indexedDB.open.bind(indexedDB);
    // Lives in the page and starts as false on each load, so one open fails per load and the next
    // goes through.
    let failed = false;
    indexedDB.open = (...args) => {
      if (!failed) {
        failed = true;
        // Thrown from the call itself and not reported by an error event on the request, so the
        // app has to catch it around the open.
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
  // No usable place name comes out of this answer: the city is a bare string and the area's name
  // is the number 5. The home has to fall back to "Select location" without stopping, and the line
  // must still open its menu.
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

/** While the tab's flag is set, every load of `page` runs as in a browser without IndexedDB. */
async function indexedDbSwitch(page) {
  // The script is registered once and decides anew on each load by a flag in sessionStorage, which
  // outlives a reload of the same tab.
  await page.addInitScript(() => {
    // Init scripts also run in frames. The test for the top window comes first, so a frame leaves
    // before it touches the storage.
    if (window !== window.top || !window.sessionStorage.getItem('e2e.noIndexedDb')) return;
    // The browser's property is read-only, so a plain assignment would change nothing. It has to
    // be defined again.
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  });
  // Call it once the app is open: the flag belongs to the storage of the page's origin. `true`
  // removes the flag and brings the database back. The reload is part of the switch, because the
  // flag is read only while a page loads.
  return async available => {
    await page.evaluate(on => {
      if (on) window.sessionStorage.removeItem('e2e.noIndexedDb');
      else window.sessionStorage.setItem('e2e.noIndexedDb', '1');
    }, available);
    await page.reload();
  };
}

/** Every text the page keeps in localStorage and sessionStorage, for a search of a token. */
const storedTexts = page =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap(area => Object.keys(area).map(k => `${k}=${area.getItem(k)}`))
      .join('\n'),
  );

/** Whether IndexedDB holds a sealed session token. */
const sealedTokenKept = page =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Asks for version 1 because IndexedDB refuses an open with a lower version than the
        // stored one.
        const open = indexedDB.open('belune-secure', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries', 'readonly').objectStore('entries').get('secret:session.token');
          // Reading a missing key is a success with the result undefined, not an error. Only the
          // entry's presence is checked; its content is not unsealed.
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(get.error);
        };
      }),
  );

/**
 * Brings a page to the point where the token exists only in its sealed form, and returns the
 * switch that reloads it with or without IndexedDB. The switch is installed before the app opens
 * but its flag is unset, so this first run has the database and can seal the token.
 */
async function sealedSession(page, openApp, double) {
  await noCampaign(double, 50);
  const switchTo = await indexedDbSwitch(page);
  await openApp({ storage: { root: signedInWithoutToken }, sessionStorage: { [CLEAR_COPY]: TOKEN } });
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => sentWithToken(double), { message: 'the token sealed and sent' });
  // A request with the token does not prove that the write has finished. A reload in between could
  // lose the token, so the stored entry is awaited as well.
  await waitFor(() => sealedTokenKept(page), { message: 'the sealed copy' });
  return switchTo;
}

test('a start without IndexedDB keeps no clear token and runs signed out; the next start resumes the session', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  const switchTo = await sealedSession(page, openApp, double);
  await switchTo(false);
  await frameShown(page);
  await page.getByText('Are you?').waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByRole('button', { name: 'Customer' })));
  // Counting starts with the signed-out run, since the run before it did send the token.
  const from = (await double.requests()).length;
  // Past the saved entry's write, which must keep the session for a later start.
  await page.waitForTimeout(800);
  assert.equal(await sentWithToken(double, from), false, 'nothing sent with the sealed token');
  assert.equal((await storedTexts(page)).includes(TOKEN), false, 'no clear copy of the token');
  await screenshot('no-indexeddb-signed-out');

  await switchTo(true);
  // Only requests after the switch back can show that the sealed token was picked up again.
  const later = (await double.requests()).length;
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  await waitFor(() => sentWithToken(double, later), { message: 'the sealed session resumed' });
});

test('a sign-in during a start without IndexedDB lasts for that run, and the session sealed before is dropped', async ({
  page,
  openApp,
  double,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 401/);
  const switchTo = await sealedSession(page, openApp, double);
  // The token sealed a moment ago stays in the database, out of this run's reach. The log-in below
  // therefore creates a second session beside it.
  await switchTo(false);
  await press(page.getByRole('button', { name: 'Customer' }));
  await press(page.getByText(' Log In'));
  await press(page.getByRole('button', { name: 'Continue with Email' }));
  const form = page.getByTestId('login-by-email');
  await typeInto(form.getByLabel('Email', { exact: true }), 'chioma@example.ng');
  await typeInto(form.getByLabel('Password', { exact: true }), 'braids-and-beads');
  await press(page.getByRole('button', { name: 'Continue' }));
  await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
  // The double's new tokens begin with "issued-", which sets them apart from the seeded one. The
  // polling goes on until such a header turns up, and the result is the token without its "Bearer
  // " prefix.
  const issued = await waitFor(
    async () =>
      (await double.requests())
        .map(r => r.headers.authorization ?? '')
        .find(h => h.startsWith('Bearer issued-'))
        ?.slice('Bearer '.length),
    { message: 'a request with the new token' },
  );
  // Leaves time for the app to write its saved state, so a token in it would be found by the
  // search.
  await page.waitForTimeout(800);
  assert.equal((await storedTexts(page)).includes(issued), false, 'the new token kept in memory only');

  await switchTo(true);
  // The new token was lost with the reload. The older one is still sealed at this point, yet it
  // must not sign the user in after another session has begun.
  await page.getByText('Are you?').waitFor({ timeout: 20000 });
  // Polled, because the removal may finish after the screen is shown.
  await waitFor(async () => !(await sealedTokenKept(page)), { message: 'the stale sealed token removed' });
  const from = (await double.requests()).length;
  await page.waitForTimeout(500);
  assert.equal(await sentWithToken(double, from), false);
});

const loginForm = page => page.getByTestId('login-by-email');
// The signed-out start asks for the campaign with the empty token on purpose; no other call may.
const bareBearer = async double =>
  (await double.requests())
    .filter(r => /^Bearer\s*$/.test(r.headers.authorization ?? '') && r.path !== '/campaigns/latest_auth')
    .map(r => r.path);

test(
  'a log-in answered without a usable token says "Login failed", keeps the form and sends no empty bearer',
  async ({ page, double, screenshot }) => {
    await noCampaign(double, 50);
    await openRoute(page, 'signInByEmail', {}, { as: 'signedOut' });
    await typeInto(loginForm(page).getByLabel('Email', { exact: true }), 'chioma@example.ng');
    await typeInto(loginForm(page).getByLabel('Password', { exact: true }), 'braids-and-beads');
    // All four answers come with status 200, so the status gives nothing away. The token is
    // absent, a number, absent because `success` is a mere string, or a string with a line break,
    // which the browser refuses in a header.
    for (const body of [
      { success: { user_type: 'user', username: 'chioma_eze' } },
      { success: { token: 12345, user_type: 'user' } },
      { success: 'ok' },
      { success: { token: 'tok\r\nX-Injected: 1', user_type: 'user' } },
    ]) {
      // Each press of "Continue" uses up one fault. After the last round the double answers
      // normally again, and the final press logs in.
      await double.fault({ path: '/login', status: 200, body, times: 1 });
      await press(page.getByRole('button', { name: 'Continue' }));
      const snack = page.getByTestId('snack-bar');
      await snack.getByText('Login failed', { exact: true }).waitFor();
      assert.ok(await inViewport(snack), JSON.stringify(body));
      // A late change of screen would show within this pause.
      await page.waitForTimeout(300);
      assert.ok(await inViewport(page.getByText('Log in with Email')), 'still on the form');
      assert.equal(await loginForm(page).getByLabel('Email', { exact: true }).inputValue(), 'chioma@example.ng');
      assert.equal(await loginForm(page).getByLabel('Password', { exact: true }).inputValue(), 'braids-and-beads');
      // Counts headers that consist of "Bearer" alone or with blanks after it. A request with no
      // such header at all is fine.
      assert.deepEqual(await bareBearer(double), []);
      if (body.success === 'ok') await screenshot('login-without-session');
      await press(snack.getByRole('button', { name: 'Close' }));
      // The next round looks for the same words. An old bar still on screen would satisfy that
      // wait before the new answer came.
      await snack.waitFor({ state: 'detached' });
    }
    await press(page.getByRole('button', { name: 'Continue' }));
    await page.getByText('Your trusted beauty network', { exact: true }).first().waitFor({ timeout: 20000 });
    assert.deepEqual(await bareBearer(double), []);
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

test(
  "every failed code request says something to act on, never the JSON reader's text, and keeps the number",
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of (500|401|403)|ERR_EMPTY_RESPONSE|Failed to fetch/);
    await openRoute(page, 'signInByPhone', { method: 'login', role: 'user' }, { as: 'signedOut' });
    const number = page.getByLabel('Phone number', { exact: true });
    await typeInto(number, '8039876507');
    for (const [what, fault] of [
      ['a server error', { status: 500, body: { message: 'Server Error' } }],
      ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }],
      ['an unknown account status', { status: 403, body: { error: 'No.', user_status: 'new' } }],
      ['an answer that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
      ['no answer', { drop: true }],
    ]) {
      // Every ask while it lasts: the browser tries a dropped request again by itself.
      await double.fault({ path: '/send_verify_code', ...fault, times: 50 });
      await press(page.getByRole('button', { name: 'Continue with SMS' }));
      const snack = page.getByTestId('snack-bar');
      // The same words are expected in all five rounds, also for the HTML page with status 200,
      // which fails only when it is read as JSON.
      await snack.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 10000 });
      assert.ok(await inViewport(snack), what);
      assert.equal(await page.getByText(/Unexpected token|not valid JSON|Failed to fetch/).count(), 0, what);
      assert.equal(await number.inputValue(), '8039876507', what);
      // The code screen must not open, as no code was sent.
      assert.equal(await page.getByText('Phone Verification').count(), 0, what);
      if (what === 'an answer that is not JSON') await screenshot('code-request-failed');
      await press(snack.getByRole('button', { name: 'Close' }));
      await snack.waitFor({ state: 'detached' });
      // The fault was set for fifty answers and is hardly used up, so it has to be cleared.
      // Otherwise the request after the loop would fail as well.
      await double.clearFaults();
    }
    // The number was never typed again, so this also shows that the kept form still works once the
    // server answers.
    await press(page.getByRole('button', { name: 'Continue with SMS' }));
    await page.getByText('Phone Verification').waitFor({ timeout: 10000 });
  },
  { context: { viewport: { width: 390, height: 844 } } },
);
