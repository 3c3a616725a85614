// The session gate in the browser: which tree a persisted session opens, and what incoming
// invite and referral links leave behind.
import { test, assert, waitFor, openRoute, inViewport, frameShown } from '../lib/harness.mjs';
import { signedIn } from '../lib/session.mjs';

// Sessions the double knows: both homes fetch the own profile, and an unknown token would sign out.
const clientSession = signedIn('token-chioma', 'user');
const stylistSession = signedIn('token-amaka', 'stylist');

const tabNames = page =>
  page.evaluate(() => {
    const root = window.__beluneNavigation?.state();
    const tabs = root?.routes.find(route => route.name === 'tabBar')?.state;
    return tabs ? tabs.routeNames : null;
  });

/** Opens the app and waits past the splash until `text` shows. */
async function openAt(page, openApp, text, options) {
  await openApp(options);
  await frameShown(page);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
}

test('signed out, the app opens on the welcome page of the sign-in stack', async ({ page, openApp, screenshot }) => {
  await openAt(page, openApp, 'Are you?');
  assert.equal(await tabNames(page), null);
  await screenshot('signed-out');
});

test('a persisted client session opens the client tabs at the client home', async ({ page, openApp, screenshot }) => {
  await openAt(page, openApp, 'Your trusted beauty network', { storage: { root: clientSession } });
  assert.deepEqual(await tabNames(page), ['home', 'beauty_pros', 'chat', 'looks', 'favorite']);
  assert.equal(await page.getByText('Are you?').count(), 0);
  await screenshot('client');
});

test('a persisted stylist session opens the stylist tabs at the stylist home', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openAt(page, openApp, 'Your trusted beauty network', { storage: { root: stylistSession } });
  assert.deepEqual(await tabNames(page), ['home', 'beauty_pros', 'booking', 'looks', 'profiles']);
  await screenshot('stylist');
});

test('an invite link that opens the app stores its referrer', async ({ page, openApp }) => {
  await page.addInitScript(() => {
    window.__beluneDynamicLinks = { initialLink: 'https://belune.example/?id_user=12' };
  });
  await openAt(page, openApp, 'Are you?');
  const stored = await waitFor(() => page.evaluate(() => localStorage.getItem('parentUserId')), {
    message: 'parentUserId to be stored',
  });
  assert.equal(stored, '12');
});

test('a referral link while signed in opens the stylist profile; a foreign link is ignored', async ({
  page,
  openApp,
  screenshot,
  allowConsoleErrors,
}) => {
  // The double knows no "salon one": its profile and posts answer 404.
  allowConsoleErrors(/404/);
  await openAt(page, openApp, 'Your trusted beauty network', { storage: { root: clientSession } });

  await page.evaluate(() => window.__beluneDynamicLinks.open('https://evil.example/?id_user=66&stylist_username=x'));
  await page.evaluate(() =>
    window.__beluneDynamicLinks.open('https://belune.example/?stylist_username=salon+one&user_id=5&id_user=12'),
  );

  await page.getByText('Salon Profile', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual((await focused(page)).params, { username: 'salon one', user_type: 'stylist' });
  // The profile draws the name of the link until its profile comes, and marks the referral as served.
  await page.getByTestId('stylist-card-salon one').waitFor();
  const stored = await waitFor(
    async () => {
      const entries = await page.evaluate(() => [
        localStorage.getItem('parentUserId'),
        localStorage.getItem('stylistForRefering'),
      ]);
      return entries[1] === null ? entries : null;
    },
    { message: 'the referral served' },
  );
  assert.deepEqual(stored, ['12', null]);
  await screenshot('referral');
});

/** The names of the focused route at each level, from the root down, and the params of the last. */
const focused = page =>
  page.evaluate(() => {
    let state = window.__beluneNavigation?.state();
    const names = [];
    let params;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      params = route.params;
      state = route.state;
    }
    return { names, params };
  });
const focusedPath = async page => (await focused(page)).names;

// Straight to a route with params, in each kind of session; a route in a tab that is not shown mounts that tab.
for (const [as, route, params, path, shown] of [
  ['client', 'stylistProfile', { username: 'amaka_braids' }, ['tabBar', 'home', 'stylistProfile'], 'Salon Profile'],
  [
    'stylist',
    'unavailableCountryScreen',
    { country: 'Kenya' },
    ['tabBar', 'beauty_pros', 'unavailableCountryScreen'],
    'Sorry',
  ],
  ['signedOut', 'termsAndConditions', { from: 'signUp' }, ['termsAndConditions'], 'Terms and conditions'],
]) {
  test(`openRoute opens ${route} with its params, ${as}`, async ({ page, screenshot }) => {
    await openRoute(page, route, params, { as });
    await page.getByText(shown, { exact: true }).first().waitFor();
    assert.deepEqual((await focused(page)).params, params);
    assert.deepEqual(await focusedPath(page), path);
    await screenshot(`route-${route}-${as}`);
  });
}

test('openRoute refuses a route the session does not register', async ({ page, screenshot }) => {
  await assert.rejects(
    openRoute(page, 'stylistProfile', { username: 'x' }, { as: 'signedOut' }),
    /registers the route/,
  );
  assert.deepEqual(await focusedPath(page), ['welcome']);
  await screenshot('route-refused');
});

test('a screen whose code fails to load says so, then is fetched again and drawn', async ({
  page,
  context,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/ERR_FAILED|ERR_INTERNET_DISCONNECTED|dynamically imported module/);
  let refused = 0;
  await page.route(
    /\/auth-[\w-]+\.js$/,
    route => {
      refused += 1;
      return route.abort();
    },
    { times: 1 },
  );
  await openRoute(page, 'login', { role: 'user' }, { as: 'signedOut' });
  await page.getByTestId('screen-unreachable').waitFor({ timeout: 5000 });
  assert.ok(await inViewport(page.getByText('Oops, something went wrong :(')));
  assert.equal(refused, 1);
  // Offline and back: coming back online asks again at once, without waiting for the timer.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Use Phone Number' }).waitFor({ timeout: 2500 });
  assert.equal(await page.getByTestId('screen-unreachable').count(), 0);
});
