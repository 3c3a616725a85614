// Offline in the browser as a person meets it: a screen whose code cannot be fetched says why and has a way back,
// and comes by itself once back online; pictures that failed come back too; failures read in the app's words;
// the map search that could not go out offers the retry card; the offline notice covers no control.
import { test, assert, waitFor, inViewport, openRoute, press, typeInto } from '../lib/harness.mjs';

const phone = { viewport: { width: 390, height: 844 } };
const button = (page, name) => page.getByRole('button', { name, exact: true });
// A card or row named by its title and the line under it (the welcome page's roles, the location chooser).
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} `) });
const notice = page => page.getByTestId('offline-notice');
const RAW = /Failed to fetch|NetworkError|ERR_INTERNET_DISCONNECTED|Load failed/;

/** The controls (buttons, links, fields) on screen whose box the offline notice overlaps. */
const underTheNotice = page =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="offline-notice"]').getBoundingClientRect();
    const controls = [...document.querySelectorAll('[role="button"], [role="link"], input, textarea')];
    return controls
      .filter(el => {
        const r = el.getBoundingClientRect();
        const shown = r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        return shown && r.left < bar.right && r.right > bar.left && r.top < bar.bottom && r.bottom > bar.top;
      })
      .map(el => el.getAttribute('aria-label') || el.textContent.trim() || el.tagName);
  });

/** The whole page's text holds none of the browser's own words for a failed request. */
async function noRawTransportText(page) {
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, RAW);
}

test(
  'a screen first opened offline says why with a way back, and comes by itself once back online',
  async ({ page, context, openApp, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch|dynamically imported module/);
    await openApp();
    await card(page, 'Customer').waitFor({ timeout: 20000 });
    await context.setOffline(true);
    await notice(page).waitFor();
    assert.deepEqual(await underTheNotice(page), [], 'the notice covers no control of the welcome page');

    // The sign-up's code was never fetched: its screen cannot come.
    await press(card(page, 'Customer'));
    const unreachable = page.getByTestId('screen-unreachable');
    await unreachable.waitFor({ timeout: 10000 });
    assert.ok(await inViewport(page.getByText('Oops, something went wrong :(')));
    assert.ok(await inViewport(unreachable.getByRole('button', { name: 'Back' })));
    assert.deepEqual(await underTheNotice(page), [], 'the notice covers no control of the offline screen');
    await noRawTransportText(page);
    await screenshot('area-offline');

    // "Refresh" asks again, in vain while offline; the back arrow leaves.
    await press(button(page, 'Refresh'));
    await page.waitForTimeout(300);
    assert.ok(await inViewport(page.getByText('Oops, something went wrong :(')));
    await press(unreachable.getByRole('button', { name: 'Back' }));
    await waitFor(() => inViewport(card(page, 'Customer')), { message: 'the welcome page again' });

    await press(card(page, 'Customer'));
    await unreachable.waitFor();
    await context.setOffline(false);
    await page.getByText('Let’s get started!').waitFor({ timeout: 10000 });
    assert.equal(await unreachable.count(), 0);
    assert.equal(await notice(page).count(), 0);

    // Offline again, the notice sits above the header rather than over its back arrow.
    await context.setOffline(true);
    await notice(page).waitFor();
    await waitFor(async () => (await underTheNotice(page)).length === 0, {
      message: 'the screen below the notice',
    });
    assert.ok(await inViewport(page.getByTestId('edit-phone').getByRole('button', { name: 'Back' })));
    await screenshot('notice-over-phone-step');
  },
  { context: phone },
);

test(
  'a code asked for offline is refused in the app’s words, not the browser’s',
  async ({ page, context, openApp, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch/);
    await openApp({ query: 'e2ePage=phoneSignUp' });
    await button(page, 'Nigeria').waitFor({ timeout: 20000 });
    await typeInto(page.getByLabel('Phone number', { exact: true }), '8039876507');
    await context.setOffline(true);
    await press(button(page, 'Continue with SMS'));
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor({ timeout: 10000 });
    assert.equal(await bar.getByText('Something went wrong', { exact: true }).count(), 1);
    await noRawTransportText(page);
    await screenshot('code-request-offline');
  },
  { context: phone },
);

test(
  'the map offline: the retry card rather than "No salons here", and its pictures come once back online',
  async ({ page, context, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch|dynamically imported module/);
    // The chooser's area holds the map screen too: its code is in, the map's own pictures are not.
    await openRoute(page, 'SelectLocation', {}, { as: 'client' });
    await card(page, 'Near me').waitFor({ timeout: 20000 });
    await context.setOffline(true);
    await press(card(page, 'Near me'));

    const refresh = button(page, 'Refresh');
    await waitFor(() => inViewport(refresh), { message: 'the retry card' });
    assert.equal(await page.getByText('No salons here').count(), 0);
    assert.deepEqual(await underTheNotice(page), [], 'the notice covers no control of the map');
    await noRawTransportText(page);
    await screenshot('map-offline');
    const drawn = name =>
      button(page, name)
        .locator('img')
        .evaluateAll(imgs => imgs.some(img => img.complete && img.naturalWidth > 0));
    assert.equal(await drawn('Find me'), false, 'the picture could not be fetched offline');

    await context.setOffline(false);
    await waitFor(async () => (await drawn('Layers')) && (await drawn('Find me')), {
      message: 'the buttons’ pictures once back online',
    });
    await press(refresh);
    await page.getByTestId('stylist-card-efua_nails').waitFor({ timeout: 15000 });
    assert.ok((await double.requests()).some(r => r.path === '/v2/search_salons_geo'));
    await screenshot('map-back-online');
  },
  { context: { ...phone, geolocation: { latitude: 5.59, longitude: -0.18 }, permissions: ['geolocation'] } },
);
