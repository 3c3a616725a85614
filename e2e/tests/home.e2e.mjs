// The client home in the browser: the location line, the category grid, the location chooser with its
// country, city and area picker, the category chooser from the list's filter sheet, and the retry cards.
import { test, assert, waitFor, inViewport, noCampaign, press, typeInto, frameShown } from '../lib/harness.mjs';
import { signedIn } from '../lib/session.mjs';

/**
 * Its user stands in Lekki, Lagos, which is the line openHome waits for.
 */
const client = signedIn('token-chioma', 'user');
const SEARCH = '/v2/stylist/search_stylist';
/**
 * Matches the path without its query and reads the whole log since the start. Callers therefore
 * compare lengths before and after a step, or take the last entry.
 */
const sent = async (double, path) => (await double.requests()).filter(r => r.path === path);
/**
 * The exact name matters: a loose "Hair" would also match any longer name that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const choice = (page, name) => page.getByRole('radio', { name, exact: true });
// The picker's overview rows say "Add" after their name until their place is chosen.
const step = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}( Add)?$`) });
// A row of the location chooser is named by its title and the line under it.
const menuRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The campaign is switched off before the app starts, as the app may ask for it while loading. The
 * location line shows that the profile has landed and the grid that the categories have, so
 * request counts taken after this call start from a settled home.
 */
async function openHome(page, openApp, double) {
  await noCampaign(double);
  await openApp({ storage: { root: client } });
  await frameShown(page);
  await page.getByText("I'm in Lekki, Lagos", { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('category-grid').waitFor({ timeout: 20000 });
}

test('a client changes the area from the home, and the list searches there', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await openHome(page, openApp, double);
  for (const text of ['Your trusted beauty network', "I'm in Lekki, Lagos", 'My Rewards', 'Profile']) {
    assert.ok(await inViewport(page.getByText(text, { exact: true })), `${text} in view`);
  }
  assert.ok(await inViewport(button(page, 'Massage, body scrubs and spa days')));
  assert.ok(await inViewport(button(page, 'Hair')));
  await screenshot('home');

  await press(page.getByTestId('location-line'));
  await menuRow(page, 'Update location').waitFor();
  assert.ok(await inViewport(page.getByText('Go to the map', { exact: true })));
  await screenshot('location-menu');

  await press(menuRow(page, 'Update location'));
  await page.getByText('Edit Location', { exact: true }).waitFor();
  for (const row of ['Choose Country', 'Choose City', 'Choose Area']) assert.ok(await inViewport(step(page, row)));
  await screenshot('picker-overview');

  await press(step(page, 'Choose Country'));
  await choice(page, 'Nigeria').waitFor();
  assert.ok(await inViewport(choice(page, 'Ghana')));
  await screenshot('countries');
  await press(choice(page, 'Nigeria'));

  const search = page.getByPlaceholder('Enter your city');
  await search.waitFor();
  await choice(page, 'Lagos').waitFor({ timeout: 10000 });
  // A bracket is a special character in a regular expression, and alone it is an invalid pattern.
  // The search has to take it literally: "ota (Ogun)" holds it and stays, "Lagos" does not and
  // goes.
  await typeInto(search, '(');
  await waitFor(async () => (await choice(page, 'Lagos').count()) === 0, { message: 'the list filtered' });
  const otaRow = choice(page, 'ota (Ogun)');
  assert.ok(await inViewport(otaRow));
  // The mark covers just the matched piece of the name, here one character.
  assert.equal(await otaRow.getByTestId('highlight').textContent(), '(');
  await screenshot('city-search');
  await press(otaRow);

  await choice(page, 'Sango-Ota').waitFor({ timeout: 10000 });
  // The rows come in document order, which is the order being checked.
  const areas = await page.getByRole('radio').evaluateAll(bs => bs.map(b => b.textContent));
  // Upper and lower case sort together, so "agbara" stands before "Iju", and "OTHERS" comes last
  // although O sorts before S. The filter below drops other rows, so only the relative order of
  // these four counts.
  const ota = ['agbara', 'Iju (Ishaga) Rd.', 'Sango-Ota', 'OTHERS'];
  assert.deepEqual(
    areas.filter(a => ota.includes(a)),
    ota,
  );
  await screenshot('areas');
  // Typed in lower case to find "Sango-Ota", so the match ignores case.
  await typeInto(page.getByPlaceholder('Enter your area'), 'sango');
  await waitFor(async () => (await button(page, 'agbara').count()) === 0, { message: 'the areas filtered' });
  assert.ok(await inViewport(choice(page, 'Sango-Ota')));
  await screenshot('area-search');
  // Taken before the press, because choosing an area saves at once and the refetch could otherwise
  // already be in the count.
  const profilesBefore = (await sent(double, '/profile/me')).length;
  await press(choice(page, 'Sango-Ota'));

  await page.getByText("I'm in Sango-Ota, ota (Ogun)", { exact: true }).waitFor({ timeout: 10000 });
  // Comparing the whole list also proves that the place was saved by one request, not one per step
  // of the picker.
  assert.deepEqual(
    (await sent(double, '/v2/update_user')).map(r => r.json),
    [{ area_id: 91, city_id: 9, country_id: 1 }],
  );
  // This sees the request arrive, not its answer, which is why a pause follows further down.
  await waitFor(async () => (await sent(double, '/profile/me')).length > profilesBefore, {
    message: 'the home fetching the profile again',
  });
  // City 9 is the one just saved. The home has to ask for categories again because they depend on
  // the city.
  await waitFor(async () => (await sent(double, '/stylist/hair_services')).some(r => r.url.includes('city[]=9')), {
    message: 'the categories of the new city',
  });
  await button(page, 'Nails').waitFor({ timeout: 10000 });
  // The saved place survives the refetch: the server took it.
  await page.waitForTimeout(300);
  assert.ok(await inViewport(page.getByText("I'm in Sango-Ota, ota (Ogun)", { exact: true })));
  await screenshot('home-new-area');

  await press(button(page, 'Nails'));
  await page.getByText('Beauty Salons', { exact: true }).waitFor({ timeout: 10000 });
  await waitFor(async () => (await sent(double, SEARCH)).length > 0, { message: 'the search' });
  // The "Nails" tile stands for three service ids, and the saved area 91 goes along without being
  // chosen again.
  assert.deepEqual((await sent(double, SEARCH)).at(-1).json, { services: [5, 6, 7], areas: [91], page: 1 });
  // Nobody works in the new area yet: the list says so and shows popular salons instead.
  await page.getByText('Ooops', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await screenshot('list');
  await press(page.getByText('Got it', { exact: true }));
  // The backdrop lies over the list while it fades, so the next press waits until it has left the
  // tree.
  await page.getByTestId('modal-common-backdrop').waitFor({ state: 'detached', timeout: 10000 });

  // The list's filter sheet opens the category chooser, whose tile opens the list again.
  await press(page.getByText('Adjust', { exact: true }));
  await press(page.getByText('Choose Service', { exact: true }));
  await page.getByText('Category!', { exact: true }).waitFor();
  await button(page, 'Lashes').waitFor({ timeout: 10000 });
  assert.ok(await inViewport(button(page, 'Lashes')));
  await screenshot('choose-service');
  // The search for Nails is already in the log. Only a longer log proves that the last entry
  // belongs to Lashes.
  const searches = (await sent(double, SEARCH)).length;
  await press(button(page, 'Lashes'));
  await waitFor(async () => (await sent(double, SEARCH)).length > searches, { message: 'a search for Lashes' });
  // Service 10 replaces 5, 6 and 7 instead of joining them, while the area stays.
  assert.deepEqual((await sent(double, SEARCH)).at(-1).json, { services: [10], areas: [91], page: 1 });
  await page.getByText('Beauty Salons', { exact: true }).waitFor();
});

test('a city list that fails shows the retry card, and "Refresh" brings it', async ({
  page,
  openApp,
  double,
  screenshot,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await openHome(page, openApp, double);
  // Set for one answer: the first ask fails and the one made by "Refresh" succeeds, which gives
  // the two requests counted at the end.
  await double.fault({ path: '/cities', status: 500, body: { message: 'down' }, times: 1 });
  await press(page.getByTestId('location-line'));
  await press(menuRow(page, 'Update location'));
  await press(step(page, 'Choose City'));
  const refresh = page.getByText('Refresh', { exact: true });
  await refresh.waitFor({ timeout: 10000 });
  assert.ok(await inViewport(page.getByText('Oops, something went wrong :(', { exact: true })));
  assert.ok(await inViewport(refresh));
  await screenshot('city-retry');
  await press(refresh);
  await choice(page, 'Lagos').waitFor({ timeout: 10000 });
  assert.ok(await inViewport(choice(page, 'Lagos')));
  assert.equal((await sent(double, '/cities')).length, 2);
});

test('a failed category fetch shows the retry card on the home', async ({
  page,
  openApp,
  double,
  screenshot,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await noCampaign(double);
  // The fault has to be in place before the app opens, since the home asks for categories as it
  // starts. openHome cannot be used because it waits for the grid.
  await double.fault({ path: '/stylist/hair_services', status: 500, body: { message: 'down' }, times: 1 });
  await openApp({ storage: { root: client } });
  await frameShown(page);
  const refresh = page.getByText('Refresh', { exact: true });
  await refresh.waitFor({ timeout: 20000 });
  assert.ok(await inViewport(refresh));
  await screenshot('home-retry');
  await press(refresh);
  await page.getByTestId('category-grid').waitFor({ timeout: 10000 });
  assert.ok(await inViewport(button(page, 'Hair')));
});

test('the home shimmers while the profile is slow', async ({ page, openApp, double, screenshot }) => {
  await noCampaign(double);
  // The profile is held back for three seconds, and the placeholders have to be seen within that
  // time. openHome would wait past them for the location line.
  await double.fault({ path: '/profile/me', status: 200, delayMs: 3000, times: 1, body: { data: {} } });
  await openApp({ storage: { root: client } });
  await frameShown(page);
  await page.getByTestId('location-placeholder').waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByTestId('location-placeholder')));
  assert.ok(await inViewport(page.getByTestId('categories-placeholder')));
  await screenshot('home-loading');
});

test('a failed category fetch leaves the category chooser on its placeholder, and "Close" leaves', async ({
  page,
  openApp,
  double,
  screenshot,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await openHome(page, openApp, double);
  // The home has already fetched categories, so the two failing requests are counted from here.
  const before = (await sent(double, '/stylist/hair_services')).length;
  // Leaving the home fetches the categories again, as does the chooser: both fail.
  await double.fault({ path: '/stylist/hair_services', status: 500, body: { message: 'down' }, times: 2 });
  await page.evaluate(() => window.__beluneE2E.openRoute('ChooseService', {}));
  await page.getByText('Category!', { exact: true }).waitFor({ timeout: 10000 });
  // Both faults must be used up before "Close" is pressed. One left over would fail a later fetch
  // for the home.
  await waitFor(async () => (await sent(double, '/stylist/hair_services')).length >= before + 2, {
    message: 'the two fetches',
  });
  // The log shows that the requests came in, not that the page has dealt with the failures.
  await page.waitForTimeout(300);
  assert.ok(await inViewport(page.getByTestId('categories-placeholder')));
  assert.equal(await page.getByTestId('category-grid').count(), 0);
  assert.ok(await inViewport(button(page, 'Close')));
  await screenshot('choose-service-failed');
  await press(button(page, 'Close'));
  await page.getByTestId('category-grid').waitFor({ timeout: 10000 });
  assert.ok(await inViewport(page.getByText("I'm in Lekki, Lagos", { exact: true })));
});
