// Push messages, the notifications screens and the campaign pop-up in the browser. The browser has
// no messaging service: window.__belunePush stands in for it.
import { test, assert, waitFor } from '../lib/harness.mjs';
import { signedIn } from '../lib/session.mjs';

/** Signed in as the seeded client Chioma. */
const clientSession = signedIn('token-chioma');

const noCampaign = { path: '/campaigns/latest_auth', status: 200, body: { is_enabled: false }, times: 20 };

/** Opens the app signed in and waits past the splash until the push listener is attached. */
async function openSignedIn(page, openApp) {
  await openApp({ storage: { root: clientSession } });
  await page.getByText('ClientHome', { exact: true }).first().waitFor({ timeout: 20000 });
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
  await double.fault(noCampaign);
  await openSignedIn(page, openApp);
  await page.evaluate(() =>
    window.__belunePush.deliver({
      notification: { title: 'Points added', body: 'You earned 50 points for your review' },
      data: { type: 'bonus_add_points' },
    }),
  );
  const banner = page.getByRole('button', { name: 'Open notification' });
  await page.getByText('You earned 50 points for your review').waitFor();
  // Fully down once the 700 ms slide-in has run.
  await page.waitForTimeout(800);
  const box = await banner.boundingBox();
  assert.ok(box && box.y >= 0, `banner on screen, got ${JSON.stringify(box)}`);
  await screenshot('banner');
  await banner.click();
  await page.getByText('Rewards', { exact: true }).first().waitFor({ timeout: 10000 });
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
  await double.fault(noCampaign);
  await openSignedIn(page, openApp);
  await page.evaluate(() => window.__belunePush.open({ data: { type: 'type_added_later' } }));
  await page.getByText('Notifications', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByText('Booking confirmed', { exact: true }).waitFor();

  // The last row of the second page; scroll the list until it has been asked for.
  await waitFor(
    async () => {
      const rows = page.getByText('Find stylists near you', { exact: true });
      if ((await rows.count()) > 0 && (await rows.first().isVisible())) return true;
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

  await page.getByRole('tab', { name: 'Announcements' }).click();
  await page.getByText('Holiday hours', { exact: true }).click();
  // The list stays in the page under the detail, so the detail's copy is the last one.
  await page.getByText('Many salons close early on 31 December', { exact: true }).last().waitFor();
  await page.getByRole('heading', { name: 'Announcements' }).last().waitFor();
  await screenshot('announcement');
});

test('the campaign pop-up opens its in-app link and stays closed', async ({ page, openApp, screenshot }) => {
  await openSignedIn(page, openApp);
  await page.getByText('View more', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot('campaign');
  await page.getByRole('button', { name: 'View campaign' }).click();
  await page.getByText('StylesTopScreen', { exact: true }).first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('View more', { exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('showModalCampaign')), 'CLOSE');
});
