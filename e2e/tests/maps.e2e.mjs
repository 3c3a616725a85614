// The two map screens in the browser: the client's map search of salons (pins, carousel, moves, the address
// bar, the location prompt) and the stylist's salon pin with its save, against the backend double; each also
// reached the way users reach it, from the location chooser.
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
import { signedIn } from '../lib/session.mjs';

const GEO = '/v2/search_salons_geo';
// Near the seeded salons of Accra.
const HERE = { latitude: 5.59, longitude: -0.18 };
/**
 * Both parts are needed: a position to report and the permission to read it. The test that leaves
 * them out gets the location prompt instead of the map.
 */
const located = { context: { geolocation: HERE, permissions: ['geolocation'] } };

/**
 * The log covers the whole test so far. Callers therefore compare with a count taken earlier, or
 * take the last entry for the newest request.
 */
const sent = async (double, path) => (await double.requests()).filter(r => r.path === path);
const marker = (page, id) => page.getByTestId(`map-marker-${id}`);
/**
 * Matches the whole name, so "Back" does not also find a button whose name merely contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// A row of the location chooser is named by its title and the line under it.
const menuRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The centre of an element's box on screen. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/**
 * Waits for a pin, a card and the logged search, so that counts taken afterwards start from a
 * settled screen. It needs a test run with `located`; without a position no pin would come.
 */
async function openMapSearch(page, double) {
  await openRoute(page, 'NearMeMap', {}, { as: 'client' });
  await marker(page, 'salon-601').waitFor({ timeout: 20000 });
  await page.getByTestId('stylist-card-efua_nails').waitFor();
  await waitFor(async () => (await sent(double, GEO)).length >= 1, { message: 'the first search' });
}

test(
  'map search from the client home: the location line opens the chooser, whose "Near me" shows the salons around',
  async ({ page, openApp, double, screenshot }) => {
    // The campaign pop-up would cover the home.
    await noCampaign(double);
    // Starts with a stored session instead of logging in. The campaign has to be switched off
    // before this, as it would greet the session as soon as the app opens.
    await openApp({ storage: { root: signedIn('token-chioma', 'user') } });
    await frameShown(page);
    const line = page.getByTestId('location-line');
    await page.getByText("I'm in Lekki, Lagos", { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(line));
    await screenshot('road-home');

    await press(line);
    await menuRow(page, 'Near me').waitFor();
    for (const text of ['Go to the map', 'Update at profile']) {
      assert.ok(await inViewport(page.getByText(text, { exact: true })), `${text} in view`);
    }
    assert.ok(await inViewport(menuRow(page, 'Near me')));
    assert.ok(await inViewport(menuRow(page, 'Update location')));
    assert.equal(await menuRow(page, 'Update Salon Address').count(), 0, 'no salon row for a client');
    // With no search sent up to here, the first logged one further down must come from "Near me".
    assert.equal((await sent(double, GEO)).length, 0, 'the chooser searches nothing');
    await screenshot('road-chooser');

    await press(menuRow(page, 'Near me'));
    await marker(page, 'salon-601').waitFor({ timeout: 20000 });
    await page.getByTestId('stylist-card-efua_nails').waitFor();
    await waitFor(async () => (await sent(double, GEO)).length >= 1, { message: 'the first search' });
    const first = (await sent(double, GEO))[0].json;
    // The difference allowed is a thousandth of a degree, about 110 metres in latitude.
    assert.ok(Math.abs(first.lat - HERE.latitude) < 1e-3 && Math.abs(first.lng - HERE.longitude) < 1e-3);
    assert.ok(await inViewport(page.getByText('Beauty Salons', { exact: true })));
    assert.ok(await inViewport(page.getByTestId('salons-map')));
    assert.ok(await inViewport(marker(page, 'salon-601')));
    assert.ok(await inViewport(page.getByTestId('stylist-card-efua_nails')));
    assert.equal(await page.locator('img[data-testid^="map-marker-salon-"]').count(), 4);
    // A lookup by role passes over hidden elements, so zero holds whether the chooser is gone or
    // only hidden behind the map.
    assert.equal(await menuRow(page, 'Near me').count(), 0, 'the map stands in front of the chooser');
    await screenshot('road-map');
  },
  located,
);

test(
  'map search: pins and cards, a swipe moves the map without a search, a pan and an address search',
  async ({ page, double, screenshot }) => {
    await openMapSearch(page, double);
    const first = (await sent(double, GEO)).at(-1);
    // The comparison covers the order of the keys as well as their names, so a further field in
    // the search would fail here.
    assert.deepEqual(Object.keys(first.json), ['lat', 'lng', 'rad']);
    assert.equal(first.json.rad, 5000);
    assert.ok(Math.abs(first.json.lat - HERE.latitude) < 1e-3 && Math.abs(first.json.lng - HERE.longitude) < 1e-3);
    assert.ok(await inViewport(page.getByText('Beauty Salons', { exact: true })));
    assert.ok(await inViewport(page.getByTestId('stylist-card-efua_nails')));
    assert.ok(await inViewport(marker(page, 'salon-601')));
    // Placeable salons only: one has no longitude, one a position that is no number.
    assert.equal(await page.locator('img[data-testid^="map-marker-salon-"]').count(), 4);
    assert.ok(await inViewport(page.getByRole('button', { name: 'Layers' })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Find me' })));
    await screenshot('salons');

    // Swipe to the second card: its salon is selected and comes to the middle of the map, with no search.
    const searches = (await sent(double, GEO)).length;
    const carousel = page.getByTestId('salon-carousel');
    const box = await carousel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn of 390, the full width this test reckons with, brings the next card. The same width
    // is behind the 195 and the 390 - 64 below.
    await page.mouse.wheel(390, 0);
    // A selected pin is told by its picture, whose address then contains "bordered".
    await waitFor(async () => (await marker(page, 'salon-602').getAttribute('src')).includes('bordered'), {
      message: 'the second salon selected',
    });
    await waitFor(
      async () => {
        const at = await centreOf(marker(page, 'salon-602'));
        // 195 is the middle of a 390 wide page, with less than 4 pixels allowed either way. It is
        // polled because the map takes time to move.
        return Math.abs(at.x - 195) < 4;
      },
      { message: 'the map centred on the second salon' },
    );
    // A search that must not happen cannot be waited for, so a late one gets 800 ms to turn up
    // before the count.
    await page.waitForTimeout(800);
    assert.equal((await sent(double, GEO)).length, searches, 'a snap costs no search');
    assert.ok(await inViewport(page.getByTestId('stylist-card-kwame_barber')));
    await screenshot('swiped');

    // A pan by the user searches around the new centre.
    await page.mouse.move(120, 260);
    await page.mouse.down();
    // The drag goes 100 pixels right and 70 down, which shifts the map's centre to the west and
    // north. The steps in between make it a drag and not a jump.
    await page.mouse.move(220, 330, { steps: 8 });
    await page.mouse.up();
    await waitFor(async () => (await sent(double, GEO)).length === searches + 1, { message: 'the search after a pan' });
    const panned = (await sent(double, GEO)).at(-1).json;
    // One changed coordinate is enough; how far the centre moved is not checked.
    assert.ok(panned.lat !== 5.5801 || panned.lng !== -0.1902);
    await page.getByTestId('stylist-card-efua_nails').waitFor();

    // The address bar: a suggestion moves the map there and searches there.
    await press(page.getByRole('button', { name: 'Search' }));
    const field = page.getByPlaceholder('Enter address here');
    // The bar widens as it opens, so typing waits for its final 326 pixels. The box can be null
    // while the bar is not displayed, hence the `?.`.
    await waitFor(async () => (await page.getByTestId('address-bar').boundingBox())?.width === 390 - 64, {
      message: 'the bar to open',
    });
    await typeInto(field, 'osu');
    const row = page.getByTestId('suggestion-dbl-place-accra-oxford');
    await row.waitFor();
    assert.ok(await inViewport(row));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Clear address' })), 'the clear button in the bar');
    await screenshot('suggestions');
    await press(row);
    // The move to the address comes before its search, so the newest request is polled for up to
    // five seconds. Adding 0.1826 to the longitude gives its distance from -0.1826.
    await waitFor(
      async () => {
        const last = (await sent(double, GEO)).at(-1).json;
        return Math.abs(last.lat - 5.5571) < 1e-4 && Math.abs(last.lng + 0.1826) < 1e-4;
      },
      { message: 'the search at the chosen address', timeout: 5000 },
    ).catch(async e => {
      // A plain timeout would not tell where the map did search, so the error is thrown again with
      // the body of each search sent.
      throw new Error(`${e.message}; sent ${JSON.stringify((await sent(double, GEO)).map(r => r.json))}`);
    });
    assert.equal(await page.getByTestId('address-suggestions').count(), 0);
    await page.getByTestId('stylist-card-efua_nails').waitFor();
    await screenshot('address-chosen');
  },
  located,
);

test(
  'map search: no salons in an empty region, and a failed search offers the retry card',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    await openMapSearch(page, double);
    await press(page.getByRole('button', { name: 'Search' }));
    await typeInto(page.getByPlaceholder('Enter address here'), 'Aburi');
    await press(page.getByTestId('suggestion-dbl-place-aburi-peduase'));
    await page.getByText('No salons here').waitFor();
    assert.ok(await inViewport(page.getByText('Got it')));
    await screenshot('no-salons');

    allowConsoleErrors(/500/);
    // The fault holds for one request: "Find me" uses it up, and "Refresh" then gets a normal
    // answer. Set any earlier, it would be spent on the searches before.
    await double.fault({ path: GEO, status: 500, body: { message: 'down' }, times: 1 });
    await press(page.getByRole('button', { name: 'Find me' }));
    await page.getByText('Refresh').waitFor();
    assert.ok(await inViewport(page.getByText('Refresh')));
    await screenshot('retry');
    // "Refresh" searches again at the remembered place: the chosen address, not the device position.
    const before = (await sent(double, GEO)).length;
    await press(page.getByText('Refresh'));
    await waitFor(async () => (await sent(double, GEO)).length === before + 1, { message: 'the retry' });
    const retried = (await sent(double, GEO)).at(-1).json;
    // The whole body is compared, and without a tolerance: the retry must repeat the chosen
    // address exactly, with the same radius.
    assert.deepEqual(retried, { lat: 5.848, lng: -0.175, rad: 5000 });
    await page.getByText('No salons here').waitFor();
  },
  located,
);

test('map search: without the position the location prompt shows, with its back arrow', async ({
  page,
  screenshot,
}) => {
  await openRoute(page, 'NearMeMap', {}, { as: 'client' });
  await page.getByText('Allow sharing location').waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByText('This lets you find salons near you.')));
  assert.ok(await inViewport(page.getByText('Share Location')));
  // Without a position the map is not drawn at all, not merely covered by the prompt.
  assert.equal(await page.getByTestId('salons-map').count(), 0);
  // One back arrow shows, and it leaves the map search.
  const backs = [];
  // Screens underneath can keep their own arrows in the document. Each is checked in turn, because
  // `inViewport` is asynchronous and its promise would count as true in a plain filter.
  for (const back of await button(page, 'Back').all()) if (await inViewport(back)) backs.push(back);
  assert.equal(backs.length, 1);
  await screenshot('prompt');
  await press(backs[0]);
  await page.getByTestId('permission-prompt').waitFor({ state: 'detached' });
});

test(
  'salon address from the location chooser: a stylist\'s "Update Salon Address" opens the salon map',
  async ({ page, openApp, double, screenshot }) => {
    await noCampaign(double);
    await openApp({ storage: { root: signedIn('token-amaka', 'stylist') } });
    await frameShown(page);
    const line = page.getByTestId('location-line');
    await page.getByText("I'm in Lekki, Lagos", { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(line));
    await screenshot('road-stylist-home');

    await press(line);
    const row = menuRow(page, 'Update Salon Address');
    await row.waitFor({ timeout: 20000 });
    assert.ok(await inViewport(row));
    assert.ok(await inViewport(page.getByText('Pin on the map', { exact: true })));
    // `menuRow` minds capitals: the stylist's row is written "Update Location", the client's
    // "Update location".
    assert.ok(await inViewport(menuRow(page, 'Update Location')));
    assert.equal(await menuRow(page, 'Near me').count(), 0, 'no map search for a stylist');
    await screenshot('road-stylist-chooser');

    await press(row);
    await page.getByText('How do I use the map?').waitFor({ timeout: 20000 });
    // The help has to be closed first, since it lies over the map and the controls checked next
    // would not count as in view.
    await press(page.getByText('Ok, got it'));
    await page.getByText('How do I use the map?').waitFor({ state: 'detached' });
    for (const target of [
      page.getByText('Salon Address', { exact: true }),
      page.getByPlaceholder('Enter salon address'),
      page.getByTestId('salon-map'),
      page.getByRole('button', { name: 'Find me' }),
    ]) {
      assert.ok(await inViewport(target));
    }
    // Save depends on a pin, and none has been set. The empty request log below shows that opening
    // the map stores nothing either.
    assert.equal(await page.getByRole('button', { name: /Save/ }).isDisabled(), true, 'nothing to save yet');
    assert.equal((await sent(double, '/v2/update_user')).length, 0);
    await screenshot('road-salon-map');

    // The map stands on the chooser: its back arrow leads there again.
    // Only the arrow in view: a screen beneath may keep its own in the document.
    const backs = await button(page, 'Back').all();
    const shown = [];
    for (const back of backs) if (await inViewport(back)) shown.push(back);
    assert.equal(shown.length, 1);
    await press(shown[0]);
    await page.getByTestId('salon-map').waitFor({ state: 'detached' });
    // The same row is in view again, so the arrow led back to the chooser and not past it to the
    // home.
    assert.ok(await inViewport(row));
  },
  located,
);

test(
  'salon address: help once, a tap finds the address, Save stores it and opens the stylist home',
  async ({ page, double, screenshot }) => {
    // Null parameters open the screen without an address, which is why the field starts empty and
    // Save disabled.
    await openRoute(page, 'editSalonLocation', { locationParams: null }, { as: 'stylist' });
    await page.getByText('How do I use the map?').waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByText('Ok, got it')));
    // Past the dialog's fade.
    await page.waitForTimeout(500);
    // `inViewport` also answers false for an element that something covers, and this check relies
    // on that.
    assert.equal(await inViewport(page.getByRole('button', { name: 'Find me' })), false, 'the dialog covers the map');
    await screenshot('help');
    await press(page.getByText('Ok, got it'));
    await page.getByText('How do I use the map?').waitFor({ state: 'detached' });
    assert.ok(await inViewport(page.getByPlaceholder('Enter salon address')));
    const save = page.getByRole('button', { name: /Save/ });
    assert.equal(await save.isDisabled(), true);
    await screenshot('empty');

    // A tap on the map puts the pin at the nearest address found there.
    const map = await page.getByTestId('salon-map').boundingBox();
    // Reckoned from the map's own box, 40 pixels below its middle, so the tap lands on the map
    // wherever the layout puts it.
    await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2 + 40);
    await waitFor(async () => (await page.getByPlaceholder('Enter salon address').inputValue()) !== '', {
      message: 'the address of the tapped point',
    });
    const shown = await page.getByPlaceholder('Enter salon address').inputValue();
    // The field shows a shortened address while the screen keeps the full one. The check on the
    // saved body below makes sure the dots never reach the server.
    assert.ok(shown.endsWith('...'), `the long address is cut at rest: ${shown}`);
    // The camera follows the pin to where the address was found.
    await waitFor(() => inViewport(marker(page, 'salon-pin')), { message: 'the pin in view' });
    await waitFor(async () => Math.abs((await centreOf(marker(page, 'salon-pin'))).x - 195) < 4, {
      message: 'the camera to follow the pin',
    });
    await screenshot('pinned');
    // The pin can be in view before Save is ready, so the press waits for the button itself.
    await waitFor(async () => !(await save.isDisabled()), { message: 'Save to be enabled' });
    await press(save);
    await page.getByTestId('navigation-frame').waitFor();
    await waitFor(async () => (await sent(double, '/v2/update_user')).length === 1, { message: 'the save' });
    const body = (await sent(double, '/v2/update_user'))[0].json;
    // These three fields and no others are sent, in this order.
    assert.deepEqual(Object.keys(body), ['address', 'latitude', 'longitude']);
    assert.ok(body.address.includes('Accra'), body.address);
    assert.ok(!body.address.endsWith('...'), 'the whole address is saved');
    await page.getByText('Salon Address', { exact: true }).waitFor({ state: 'detached' });
    // The stylist home, drawn by its own screen or still by the route's stand-in.
    const standIn = page.getByText('route: stylistHome');
    if ((await standIn.count()) > 0) assert.ok(await inViewport(standIn));
    await screenshot('saved');

    // The dialog opened by itself once; the next visit opens it only from "Help".
    await page.evaluate(() => window.__beluneE2E.openRoute('editSalonLocation', { locationParams: null }));
    await page.getByPlaceholder('Enter salon address').waitFor();
    // The dialog may open a little after the screen, so a count taken at once could miss it; 600
    // ms lets it appear first.
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('How do I use the map?').count(), 0);
  },
  located,
);

test(
  'salon address: a save the server refuses says so and keeps the map with its pin',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500/);
    // In force before the screen opens, so the save finds it in place.
    await double.fault({ path: '/v2/update_user', status: 500, body: { message: 'down' } });
    await openRoute(page, 'editSalonLocation', { locationParams: null }, { as: 'stylist' });
    await press(page.getByText('Ok, got it'));
    await page.getByText('How do I use the map?').waitFor({ state: 'detached' });
    const map = await page.getByTestId('salon-map').boundingBox();
    await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2 + 40);
    await waitFor(() => inViewport(marker(page, 'salon-pin')), { message: 'the pin in view' });
    const save = page.getByRole('button', { name: /Save/ });
    await waitFor(async () => !(await save.isDisabled()), { message: 'a pin to save' });
    await press(save);
    await page.getByText('Something went wrong').waitFor();
    assert.ok(await inViewport(page.getByText('Something went wrong')));
    assert.ok(await inViewport(page.getByText('Salon Address', { exact: true })));
    assert.ok(await inViewport(marker(page, 'salon-pin')));
    assert.notEqual(await page.getByPlaceholder('Enter salon address').inputValue(), '');
    // The button comes back by itself with the old pin, so the user can try again without tapping
    // the map a second time.
    await waitFor(async () => !(await save.isDisabled()), { message: 'Save to be offered again' });
    // Still one request: the app does not repeat a refused save on its own.
    assert.equal((await sent(double, '/v2/update_user')).length, 1);
    await screenshot('save-failed');
  },
  { context: { ...located.context, viewport: { width: 390, height: 844 } } },
);
