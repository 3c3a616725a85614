import fs from 'node:fs';
import { test, assert, waitFor, press } from '../lib/harness.mjs';
import { savedRoot } from '../lib/session.mjs';

const answers = JSON.parse(
  fs.readFileSync(new URL('../../backend-double/fixtures/version-answers.json', import.meta.url)),
);

const splash = page => page.getByTestId('splash-screen');
const offlineNotice = page => page.getByText('No Internet Connection');

/** The splash has gone and the navigation frame with the session gate is up. */
async function frameIsUp(page) {
  await splash(page).waitFor({ state: 'detached', timeout: 15000 });
  // After "Refresh" the retry card stays until the second answer lands, so wait for the frame before looking.
  await page.getByTestId('navigation-frame').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('refetch-screen').count(), 0);
  assert.equal(await page.getByTestId('force-update-screen').count(), 0);
}

test('the splash plays, then the navigation frame follows', async ({ page, openApp, screenshot }) => {
  await openApp();
  await splash(page).waitFor({ timeout: 15000 });
  await screenshot('splash');
  await frameIsUp(page);
  await screenshot('frame');
});

test('app code that fails to load at first is fetched again, and the start goes on', async ({
  page,
  openApp,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/ERR_FAILED|dynamically imported module/);
  let refused = 0;
  await page.route(
    /\/appCode[^/]*\.js$/,
    route => {
      refused += 1;
      return route.abort();
    },
    { times: 1 },
  );
  await openApp();
  await splash(page).waitFor({ timeout: 15000 });
  await frameIsUp(page);
  assert.equal(refused, 1);
});

test('a slow version check keeps the splash with its dots until the answer comes', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await double.fault({ path: '/version', delayMs: 4000 });
  await openApp();
  await page.getByTestId('loading-dots').waitFor({ timeout: 15000 });
  assert.equal(await splash(page).count(), 1);
  await screenshot('splash-waiting');
  await frameIsUp(page);
});

test('a failed version check shows the retry card; "Refresh" checks again and goes on', async ({
  page,
  openApp,
  double,
  screenshot,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await double.fault({ path: '/version', status: 500, body: { message: 'Server Error' } });
  await openApp();
  await page.getByText('Oops, something went wrong :(').waitFor({ timeout: 15000 });
  await screenshot('retry');
  const before = (await double.requests()).filter(r => r.path === '/version').length;
  await press(page.getByText('Refresh', { exact: true }));
  // No splash comes back: the card stays until the second answer arrives.
  await page.getByTestId('refetch-screen').waitFor({ state: 'detached', timeout: 15000 });
  await frameIsUp(page);
  const after = (await double.requests()).filter(r => r.path === '/version').length;
  assert.equal(after, before + 1);
  await screenshot('after-refresh');
});

test('a forced version shows the update notice and nothing leads away from it', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await double.fault({ path: '/version', status: 200, body: answers.forced });
  await openApp();
  await page.getByText('Update Required', { exact: false }).waitFor({ timeout: 15000 });
  await page.getByText('Update', { exact: true }).waitFor();
  await screenshot('force-update');
  assert.equal(await page.getByTestId('navigation-frame').count(), 0);
});

test('a soft update is no forced one: the navigation frame follows', async ({ page, openApp, double }) => {
  await double.fault({ path: '/version', status: 200, body: answers.softUpdate });
  await openApp();
  await frameIsUp(page);
});

test('going offline shows the notice and coming back hides it', async ({
  page,
  context,
  openApp,
  screenshot,
  allowConsoleErrors,
}) => {
  // Requests made while offline fail in the browser's log.
  allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch/);
  await openApp();
  await frameIsUp(page);
  await context.setOffline(true);
  await offlineNotice(page).waitFor({ timeout: 5000 });
  // The notice's bold face was never drawn before the connection went, yet it is there.
  assert.equal(await page.evaluate(() => document.fonts.check('12px "Poppins-Bold"')), true);
  await screenshot('offline');
  await context.setOffline(false);
  await offlineNotice(page).waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('back-online');
  // A late connectivity event must not bring it back.
  await page.waitForTimeout(1000);
  assert.equal(await offlineNotice(page).count(), 0);
});

test('a restored session reports the device once the API version is known', async ({ page, openApp, double }) => {
  // A client the double knows, so that the home drawn after the splash loads its profile.
  const token = 'token-chioma';
  const root = savedRoot({ authorized: true, token, user: { user_type: 'user' } });
  await openApp({ storage: { root } });
  const reports = async () => (await double.requests()).filter(r => r.path === '/user_info/store');
  const [report] = await waitFor(
    async () => {
      const sent = await reports();
      return sent.length ? sent : null;
    },
    { message: 'the device report' },
  );
  assert.equal(report.headers.authorization, `Bearer ${token}`);
  assert.equal(report.json.api_version, '0.1.44');
  assert.equal(report.json.app_build, '1.0.0');
  // A browser is not Android: no IP address; the rest is what the browser can tell.
  assert.equal('ip' in report.json, false);
  assert.match(report.json.time_zone, /^UTC([+-][\d.]+)?, \S+$/);
  assert.match(report.json.app_installation_date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  assert.equal(typeof report.json.screen_width_px, 'number');
  await frameIsUp(page);
  assert.equal((await reports()).length, 1);
});

// A session restored from the device at start-up: a client the double knows, so that the home's own calls
// (made while the intro still plays) keep it signed in.
const TOKEN = 'token-chioma';

const readRoot = page => page.evaluate(() => window.localStorage.getItem('root'));

test('a saved session survives a reload with its token out of localStorage', async ({ page, openApp }) => {
  // An entry written before the token moved to secure storage.
  await openApp({ storage: { root: savedRoot({ authorized: true, token: TOKEN, user: { user_type: 'user' } }) } });
  await waitFor(
    async () => {
      const raw = await readRoot(page);
      return raw !== null && !raw.includes(TOKEN);
    },
    { message: 'the root entry rewritten without the token' },
  );

  // Mark the entry, so that the write of the next start can be told apart from this one.
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root'));
    root._persist = JSON.stringify({ version: -1, rehydrated: true, marker: true });
    window.localStorage.setItem('root', JSON.stringify(root));
  });
  await page.reload();
  const raw = await waitFor(
    async () => {
      const now = await readRoot(page);
      return now && !now.includes('marker') ? now : null;
    },
    { message: 'the root entry written by the next start' },
  );
  // Signed in again after the reload: the token came back from secure storage.
  const auth = JSON.parse(JSON.parse(raw).authorization);
  assert.equal(auth.authorized, true);
  assert.equal(auth.token, undefined);
  assert.ok(!raw.includes(TOKEN));
  // Sealed in IndexedDB, not left in the weaker sessionStorage fallback.
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('belune.secure.session.token')), null);
});
