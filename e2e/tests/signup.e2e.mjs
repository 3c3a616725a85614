// The sign-up in the browser: the welcome page, the wizard's steps against the backend double, and the
// stylist home it ends on.
import {
  assert,
  frameShown,
  inViewport,
  libraryTile,
  openRoute,
  press,
  test,
  typeInto,
  waitFor,
} from '../lib/harness.mjs';
import { savedRoot } from '../lib/session.mjs';

/**
 * Third argument of `test` for the roads that need no device permission. Nothing is granted here,
 * so a test that opens the camera or relies on the position takes one of the other contexts.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };
/**
 * Camera and microphone are granted before the page opens, so the capture step meets no permission
 * prompt that would hold the test up.
 */
const withCamera = { context: { viewport: { width: 390, height: 844 }, permissions: ['camera', 'microphone'] } };
/**
 * Reads the double's request log afresh on each call, which lets callers poll it. The log's order
 * is kept, and `addFirstPosts` relies on that to tell its two posts apart.
 */
const posts = async double => (await double.requests()).filter(r => r.path === '/stylist/make_style_post');

/** A stylist past the phone step: the token held, not yet signed in. */
const halfSignedUp = {
  root: savedRoot({ errorStrings: {}, authorized: false, token: 'token-amaka', user: { user_type: 'stylist' } }),
};

/** The first-posts step: three library pictures as one post, then a photo of the fake camera. */
async function addFirstPosts(page, double, screenshot) {
  // Expects the step to be on its way already, with no post made. It leaves two of the three slots
  // filled and does not press "Finish", which is left to the caller.
  await page.getByText('Please add photos', { exact: false }).waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByText('of your latest works.', { exact: false })));
  // Three free slots at the start are the base for the count near the end: 3 slots less 2 posts
  // leaves 1 button.
  assert.equal(await page.getByRole('button', { name: 'Add a post' }).count(), 3);
  assert.equal(await page.getByRole('button', { name: 'Finish' }).isDisabled(), true);
  await screenshot('first posts');

  // `nth(2)` is the last of the three buttons, yet the post is expected in slot 0 below: the slot
  // filled does not depend on which button was pressed.
  await press(page.getByRole('button', { name: 'Add a post' }).nth(2));
  await page.getByText('Upload photos', { exact: true }).waitFor();
  await libraryTile(page, 'braids-1.jpg').waitFor({ timeout: 15000 });
  await press(libraryTile(page, 'braids-1.jpg'));
  // The first picture is tapped before "Multiple" and has to stay chosen through the switch: 1 tap
  // before plus 2 after gives the "3" awaited below.
  await press(page.getByText('Multiple', { exact: true }));
  await press(libraryTile(page, 'braids-2.jpg'));
  await press(libraryTile(page, 'braids-3.jpg'));
  // Saving before all three taps have counted would send a smaller post, so the total is awaited
  // first.
  await page.getByText('3', { exact: true }).waitFor();
  await screenshot('three pictures');
  await press(page.getByTestId('header-save-button'));
  // The group must be in its slot before the camera round begins; otherwise the two posts could
  // reach the double in either order and the destructuring below would mix them up.
  await page.getByTestId('slot-0-several').waitFor({ timeout: 15000 });
  assert.ok(await inViewport(page.getByTestId('slot-0-picture')));

  await press(page.getByRole('button', { name: 'Add a post' }).first());
  await press(page.getByText('Camera', { exact: true }));
  await press(page.getByRole('button', { name: 'Capture' }));
  // "Retake" is the sign that a picture has been taken, so "Next" is not pressed on a camera that
  // is still live.
  await page.getByRole('button', { name: 'Retake' }).waitFor();
  // Looked up inside the camera screen, so that a "Next" elsewhere in the page cannot match.
  await press(page.getByTestId('camera-screen').getByRole('button', { name: 'Next' }));
  await page.getByTestId('slot-1-picture').waitFor({ timeout: 15000 });
  assert.ok(await inViewport(page.getByTestId('slot-1-picture')));
  assert.equal(await page.getByRole('button', { name: 'Add a post' }).count(), 1);
  // Polled because a picture in its slot does not prove that the double has logged the request.
  // The count must be exactly 2, so three pictures sent as three separate posts would never
  // satisfy it.
  await waitFor(async () => (await posts(double)).length === 2, { message: 'two posts sent' });
  const [group, shot] = await posts(double);
  // Each picture is one multipart field named `images[]`, so counting the name counts the
  // pictures: 3 in the group, 1 in the camera post. With no match `match` gives null, and `?.`
  // turns that into a failed comparison instead of a TypeError.
  assert.equal(group.rawBody.match(/name="images\[\]"/g)?.length, 3);
  assert.equal(shot.rawBody.match(/name="images\[\]"/g)?.length, 1);
  await screenshot('two posts');
}
/** Screenshots of one road, named after it, so the roads' shots of the same step stay apart. */
const roadShots = (screenshot, road) => name => screenshot(`${road} ${name}`);
/** The campaign pop-up that greets a new session: seen, then closed with its mark. */
async function closeCampaign(page, screenshot) {
  // Call it before checking what is in view on the home. The wait for the pop-up is not optional:
  // a session that gets no campaign fails here after 15 seconds.
  await page.getByTestId('campaign-popup').waitFor({ timeout: 15000 });
  await screenshot('campaign');
  await press(page.getByRole('button', { name: 'Close', exact: true }));
  await page.getByTestId('campaign-popup').waitFor({ state: 'detached' });
}
/**
 * Refused and dropped saves are in this log as well as accepted ones, which the test of the failed
 * saves counts on. Every step of the wizard saves to this one path, so the steps are told apart by
 * the fields in the body.
 */
const saves = async double => (await double.requests()).filter(r => r.path === '/v2/update_user');

/** The persisted session as the next start reads it. */
const savedAuthorization = page =>
  page.evaluate(() => {
    // The entry is JSON inside JSON: the outer object maps each part of the state to its own JSON
    // string, hence the two parses. Before the first write there is no entry and the result is
    // null, which callers meet with `?.`.
    const root = localStorage.getItem('root');
    return root ? JSON.parse(JSON.parse(root).authorization) : null;
  });

/**
 * Opens the app with no stored session and returns once the role question is there, so callers can
 * press a role at once.
 */
async function openWelcome(page, openApp) {
  await openApp();
  await frameShown(page);
  await page.getByText('Are you?').waitFor({ timeout: 20000 });
}

/** Types a Nigerian number and its code (the double's code is the number's last four digits). */
async function verify(page, digits, screenshot) {
  // A role must have been pressed already. The helper returns right after the last digit, without
  // waiting for the outcome, because that differs: signed in, the next step or an error.
  await page.getByText('Let’s get started!').waitFor();
  await typeInto(page.getByLabel('Phone number'), digits);
  assert.ok(await inViewport(page.getByRole('button', { name: 'Continue with SMS' })));
  // The screenshot function is optional; tests that only pass through the phone step leave it out.
  await screenshot?.('phone');
  await press(page.getByRole('button', { name: 'Continue with SMS' }));
  await page.getByText('Phone Verification').waitFor();
  // All but the last digit of the code: for 8039876507 the code is 6507, so this types "650" and
  // the "7" follows below. The split leaves a moment with the code screen still up for the check
  // and the screenshot.
  await typeInto(page.getByLabel('Verification code'), digits.slice(-4, -1));
  assert.ok(await inViewport(page.getByLabel('Verification code')));
  await screenshot?.('code');
  // The last digit sends the code by itself, with no button to press. The screen may go away at
  // that moment, so nothing is checked on the field afterwards.
  await typeInto(page.getByLabel('Verification code'), digits.slice(-1), { shows: null });
}

test(
  'the welcome page opens the phone step for a role, and back from it shows the welcome again',
  async ({ page, openApp, screenshot }) => {
    await openWelcome(page, openApp);
    // The text is also the assertion's message, so a failure names the one that is out of view.
    for (const text of [
      'Are you?',
      'Beautician',
      'Customer',
      'Beauty stylist or salon owner',
      'Needing styling service',
    ])
      assert.ok(await inViewport(page.getByText(text, { exact: true })), text);
    await screenshot('welcome');

    await press(page.getByRole('button', { name: 'Beautician' }));
    await page.getByText('Let’s get started!').waitFor();
    assert.ok(await inViewport(page.getByText(' Log In')));
    assert.ok(await inViewport(page.getByText('Terms and Conditions')));
    assert.ok(await inViewport(page.getByText('SMS fees may apply.', { exact: false })));
    await screenshot('phone step');

    await press(page.getByRole('button', { name: 'Back' }));
    await page.getByText('Are you?').waitFor();
    assert.ok(await inViewport(page.getByRole('button', { name: 'Customer' })));
    // A count of 0 asks for more than being out of sight: the phone step must have left the page
    // altogether, not lie under the welcome.
    assert.equal(await page.getByText('Let’s get started!').count(), 0);
  },
  phone,
);

test(
  'an existing number goes straight to the signed-in tree after the country is saved',
  async ({ page, openApp, double, screenshot: shoot }) => {
    const screenshot = roadShots(shoot, 'existing number');
    await openWelcome(page, openApp);
    await press(page.getByRole('button', { name: 'Customer' }));
    await page.getByText('Let’s get started!').waitFor();
    // An account the double already has. Its code is 6507, and no wizard step is expected after
    // it.
    await verify(page, '8039876507');
    await page.getByText('Are you?').waitFor({ state: 'detached', timeout: 10000 });
    // Exactly one save is awaited, so a country sent twice before the poll looks would fail the
    // test.
    await waitFor(async () => (await saves(double)).length === 1, { message: 'the country save' });
    const [save] = await saves(double);
    // Compared as raw text, so an additional field would fail too, not just a wrong country.
    assert.equal(save.rawBody, '{"country_id":1}');
    // The save has to carry the token issued for this account by the code check, although the
    // session is not yet marked as signed in when it is sent.
    assert.match(save.headers.authorization, /^Bearer issued-chioma_eze-/);
    // Storage is written some time after the state changes, so the entry is polled. `?.` covers
    // the time before it exists.
    await waitFor(async () => (await savedAuthorization(page))?.authorized === true, {
      message: 'the signed-in session saved',
    });
    await screenshot('signed in');
  },
  phone,
);

test(
  'a phone step whose country save fails stays on the code screen and says so',
  async ({ page, openApp, double, screenshot, allowConsoleErrors }) => {
    // The browser logs the refused request as a console error, which this test brings about on
    // purpose.
    allowConsoleErrors(/status of 500/);
    // Set before the app opens, because the country save leaves by itself right after the last
    // digit of the code and there is no later moment to step in.
    await double.fault({ path: '/v2/update_user', status: 500, body: { message: 'down' } });
    await openWelcome(page, openApp);
    await press(page.getByRole('button', { name: 'Customer' }));
    await verify(page, '8039876507');
    await page.getByText('Something went wrong').waitFor();
    assert.ok(await inViewport(page.getByText('Something went wrong')));
    // The message alone would not do: the code screen must still be there, neither the signed-in
    // tree nor the phone form.
    assert.ok(await inViewport(page.getByText('Phone Verification')));
    await screenshot('save failed');
  },
  phone,
);

test('the stylist home shows its badges, location and tiles', async ({ page, screenshot }) => {
  // Opens the route directly with a seeded session, so this test does not depend on the wizard
  // working.
  await openRoute(page, 'stylistHome', {}, { as: 'stylist' });
  await page.getByText("I'm in Lekki, Lagos").waitFor({ timeout: 20000 });
  for (const title of ['My profile', 'Create post', 'Inspiration', 'My customers', 'My Rewards', 'Menu'])
    assert.ok(await inViewport(page.getByText(title, { exact: true })), title);
  // The seeded stylist has one unread booking and two events.
  assert.equal(await page.getByTestId('customers-badge').textContent(), '1');
  assert.ok(await inViewport(page.getByText('2', { exact: true })));
  await screenshot('stylist home');
  await press(page.getByRole('button', { name: 'Inspiration' }));
  // `hidden` rather than `detached`: the home may stay mounted beneath the screen that covers it.
  await page.getByText("I'm in Lekki, Lagos").waitFor({ state: 'hidden' });
});

test(
  'the first posts: three library pictures and a camera photo, then "Finish" lets the stylist in',
  async ({ page, double, screenshot: shoot }) => {
    const screenshot = roadShots(shoot, 'first posts');
    // The wizard is entered at its last step. The stored session holds a token, so the posts can
    // be sent, but `authorized` is false, so getting in is still left to "Finish".
    await openRoute(
      page,
      'authorization',
      { role: 'stylist', screen: 'createPosts' },
      { as: 'signedOut', storage: halfSignedUp },
    );
    await addFirstPosts(page, double, screenshot);
    // Disabled while no slot was filled; with two of three filled it must take the press, so a
    // free slot does not hold the stylist back.
    await press(page.getByRole('button', { name: 'Finish' }));
    await page.getByText('Your trusted beauty network').waitFor({ timeout: 15000 });
    assert.ok(await inViewport(page.getByRole('button', { name: 'My customers' })));
    await screenshot('in');
  },
  withCamera,
);

const wholeRoad = {
  context: {
    viewport: { width: 390, height: 844 },
    permissions: ['camera', 'microphone', 'geolocation'],
    // Next to a seeded address in Lekki, the area the stylists pick.
    geolocation: { latitude: 6.4474, longitude: 3.4723 },
  },
};

/** The location step opens on the city list: Lagos, then Lekki. */
async function pickLagosLekki(page, screenshot) {
  await page.getByText('Lagos', { exact: true }).waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByText('Lagos', { exact: true })));
  await screenshot('cities');
  await press(page.getByText('Lagos', { exact: true }));
  await page.getByText('Lekki', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot('areas');
  await press(page.getByText('Lekki', { exact: true }));
}

/** Welcome to the service type, as a new stylist. */
async function startStylist(page, openApp, digits, switchName, screenshot) {
  // Returns after the salon name is sent, so the caller goes on with the location step.
  // `switchName` is the only choice made here, and it decides which steps come later.
  await openWelcome(page, openApp);
  await screenshot('welcome');
  await press(page.getByRole('button', { name: 'Beautician' }));
  await verify(page, digits, screenshot);
  const sw = page.getByRole('switch', { name: switchName });
  // The switch is the first sign that the code was accepted and the country saved, as the service
  // type comes after both.
  await sw.waitFor({ timeout: 10000 });
  await press(sw);
  await screenshot('service type');
  await press(page.getByRole('button', { name: 'Continue' }));
  const name = page.getByLabel('Salon Name', { exact: true });
  await name.waitFor();
  // The spaces around the name are deliberate: the salon owner's test expects them in the saved
  // body unchanged.
  await typeInto(name, ' Glow Studio ');
  await screenshot('salon name');
  await press(page.getByRole('button', { name: 'Save' }));
}

async function chooseBraids(page, screenshot) {
  const chip = page.getByRole('checkbox', { name: 'Braids' });
  await chip.waitFor({ timeout: 20000 });
  await press(chip);
  await screenshot('services');
  // The label carries the number of chosen services, so finding this button also proves that
  // exactly one chip counts as chosen.
  await press(page.getByRole('button', { name: 'Save 1 service(s)' }));
}

test(
  'a salon owner walks every step: service type, name, location, map pin, services, hours and first posts',
  async ({ page, openApp, double, screenshot: shoot }) => {
    const screenshot = roadShots(shoot, 'salon owner');
    await startStylist(page, openApp, '8030000102', 'Salon seat available', screenshot);
    await pickLagosLekki(page, screenshot);

    await page.getByText('How do I use the map?').waitFor({ timeout: 20000 });
    await press(page.getByText('Ok, got it'));
    await page.getByText('How do I use the map?').waitFor({ state: 'detached' });
    // Past the dialog's fade, and the camera at the salon's city.
    await page.waitForTimeout(600);
    assert.ok(await inViewport(page.getByPlaceholder('Enter salon address')));
    await screenshot('map');
    // `boundingBox` and `mouse.click` both count from the viewport's corner, so the numbers can be
    // added as they are. A map 390 wide and 400 high at x 0, y 200 would be tapped at 195, 440.
    // The first-use dialog must be gone by now, or it would take the click.
    const map = await page.getByTestId('salon-map').boundingBox();
    await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2 + 40);
    // The address is looked up after the tap and arrives later, so the field is polled until it is
    // no longer empty.
    await waitFor(async () => (await page.getByPlaceholder('Enter salon address').inputValue()) !== '', {
      message: 'the address of the tapped point',
    });
    const save = page.getByRole('button', { name: /Save/ });
    await waitFor(async () => !(await save.isDisabled()), { message: 'a pin to save' });
    assert.ok(await inViewport(page.getByTestId('map-marker-salon-pin')));
    await screenshot('map pin');
    await press(save);

    await chooseBraids(page, screenshot);
    await page.getByText('Opening Hours').waitFor({ timeout: 10000 });
    // Only Monday is ticked; the body checked at the end must still list all seven days.
    await press(page.getByRole('checkbox', { name: 'Monday' }));
    await screenshot('hours');
    // `exact` keeps out longer labels such as "Save 1 service(s)", and `first` settles it if more
    // than one button bears the plain name.
    await press(page.getByRole('button', { name: 'Save', exact: true }).first());

    await addFirstPosts(page, double, screenshot);
    await press(page.getByRole('button', { name: 'Finish' }));
    await page.getByText('Your trusted beauty network').waitFor({ timeout: 15000 });
    await page.getByText("I'm in Lekki, Lagos").waitFor({ timeout: 15000 });
    // The pop-up lies over the home, so it is closed before the home's tiles are checked for being
    // in view.
    await closeCampaign(page, screenshot);
    assert.ok(await inViewport(page.getByRole('button', { name: 'My customers' })));
    await screenshot('stylist home');

    const bodies = (await saves(double)).map(r => r.json);
    // One entry per save, in the order sent, each with its field names joined in the body's own
    // order. A step that is skipped, repeated or moved shows up as a difference, and so does a
    // body whose fields change places.
    assert.deepEqual(
      bodies.map(b => Object.keys(b).join()),
      [
        'country_id',
        'is_home_service,is_salon_owner',
        'salon_name',
        'area_id,city_id,country_id',
        'address,latitude,longitude',
        'hair_services',
        'days',
      ],
    );
    assert.deepEqual(bodies[1], { is_home_service: false, is_salon_owner: true });
    assert.equal(bodies[2].salon_name, ' Glow Studio ');
    assert.deepEqual(bodies[3], { area_id: 11, city_id: 1, country_id: 1 });
    // The whole week is sent although one day was ticked.
    assert.equal(bodies[6].days.length, 7);
    assert.deepEqual(bodies[6].days[0], { day: 'monday', enabled: true, startTime: '10:00', endTime: '20:00' });
  },
  wholeRoad,
);

test(
  'a home-service stylist skips the map and the opening hours',
  async ({ page, openApp, double, screenshot: shoot }) => {
    const screenshot = roadShots(shoot, 'home service');
    await startStylist(page, openApp, '8030000103', 'Home service available', screenshot);
    await pickLagosLekki(page, screenshot);
    await chooseBraids(page, screenshot);
    await page.getByText('Please add photos', { exact: false }).waitFor({ timeout: 15000 });
    // A count of 0 only tells that the hours are not on the page now. That they were never saved
    // follows from the list of saves below, which has neither `days` nor an address.
    assert.equal(await page.getByText('Opening Hours').count(), 0);
    await press(page.getByRole('button', { name: 'Add a post' }).first());
    await press(page.getByText('Camera', { exact: true }));
    await press(page.getByRole('button', { name: 'Capture' }));
    await press(page.getByTestId('camera-screen').getByRole('button', { name: 'Next' }));
    await page.getByTestId('slot-0-picture').waitFor({ timeout: 15000 });
    // One filled slot of the three is already enough for "Finish".
    await press(page.getByRole('button', { name: 'Finish' }));
    await page.getByText('Your trusted beauty network').waitFor({ timeout: 15000 });
    const keys = (await saves(double)).map(r => Object.keys(r.json).join());
    assert.deepEqual(keys, [
      'country_id',
      'is_home_service,is_salon_owner',
      'salon_name',
      'area_id,city_id,country_id',
      'hair_services',
    ]);
    await screenshot('home-service in');
  },
  wholeRoad,
);

test(
  'a customer gives the phone, then city and area, and lands on the client home',
  async ({ page, openApp, double, screenshot: shoot }) => {
    const screenshot = roadShots(shoot, 'customer');
    await openWelcome(page, openApp);
    await screenshot('welcome');
    await press(page.getByRole('button', { name: 'Customer' }));
    await verify(page, '8030000101', screenshot);
    await pickLagosLekki(page, screenshot);
    await page.getByText("I'm in Lekki, Lagos").waitFor({ timeout: 20000 });
    await closeCampaign(page, screenshot);
    assert.ok(await inViewport(page.getByText('Your trusted beauty network')));
    assert.ok(await inViewport(page.getByText('Hair', { exact: true })));
    assert.ok(await inViewport(page.getByText('My Rewards')));
    assert.equal(await page.getByText('Are you?').count(), 0);
    await waitFor(async () => (await savedAuthorization(page))?.authorized === true, { message: 'signed in' });
    const bodies = (await saves(double)).map(r => r.rawBody);
    // The country goes out twice: alone right after the phone step, then again with the city and
    // area.
    assert.deepEqual(bodies, ['{"country_id":1}', '{"area_id":11,"city_id":1,"country_id":1}']);
    await screenshot('client home');
  },
  phone,
);

/** The snack bar says `text` in view; a person reads it and closes it. */
async function readAndClose(page, text) {
  // Waiting for the bar to leave matters when errors follow one another: the next call could
  // otherwise match the old bar and pass without a new message.
  const snack = page.getByTestId('snack-bar');
  await snack.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  assert.ok(await inViewport(snack), text);
  await press(snack.getByRole('button', { name: 'Close' }));
  await snack.waitFor({ state: 'detached' });
}

test(
  "a salon owner's failed saves keep each step, and the road follows what the server took",
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500|ERR_EMPTY_RESPONSE|Failed to fetch/);
    // Starts in the middle of the wizard, so the country that the phone step would have supplied
    // is handed over in the params and no country save is expected.
    await openRoute(
      page,
      'authorization',
      { role: 'stylist', screen: 'selectServiceType', fromLoginScreen: true, country: { id: 1, name: 'Nigeria' } },
      { as: 'signedOut', storage: halfSignedUp },
    );
    const seat = page.getByRole('switch', { name: 'Salon seat available' });
    await press(seat);
    const continueButton = page.getByRole('button', { name: 'Continue' });

    // Refused: the step stays, with the switch as the user left it.
    await double.fault({ path: '/v2/update_user', status: 500, body: { message: 'Server Error' }, times: 1 });
    await press(continueButton);
    await page.getByTestId('snack-bar').waitFor({ timeout: 10000 });
    await screenshot('service type refused');
    await readAndClose(page, 'Something went wrong');
    assert.ok(await inViewport(seat));
    assert.equal(await seat.isChecked(), true);

    // Slow: the save shows it runs, and a second tap sends nothing more.
    await double.fault({ path: '/v2/update_user', delayMs: 1500, status: 200, body: {}, times: 1 });
    await press(continueButton);
    await waitFor(() => inViewport(page.getByTestId('button-footer-loading')), { message: 'the save running' });
    await screenshot('service type saving');
    // Sent while the first save is still held back for 1.5 seconds. Whether it was ignored shows
    // only in the count of service type saves at the end.
    await press(continueButton);
    const name = page.getByLabel('Salon Name', { exact: true });
    await name.waitFor({ timeout: 10000 });

    // No answer: the typed name stays on its step for another try.
    await typeInto(name, 'Glow Studio');
    // The browser may repeat a dropped request on its own, and a single-use fault would let that
    // repeat through. Fifty uses keep the connection dead until `clearFaults`.
    await double.fault({ path: '/v2/update_user', drop: true, times: 50 });
    await press(page.getByRole('button', { name: 'Save', exact: true }));
    await readAndClose(page, 'Something went wrong');
    assert.equal(await name.inputValue(), 'Glow Studio');
    await double.clearFaults();
    await press(page.getByRole('button', { name: 'Save', exact: true }));

    await press(page.getByText('Lagos', { exact: true }));
    await press(page.getByText('Lekki', { exact: true }));
    // The seat the server took leads to the map.
    await page.getByText('How do I use the map?').waitFor({ timeout: 20000 });
    await screenshot('map after the retried saves');

    const bodies = (await saves(double)).map(r => r.json);
    const serviceTypes = bodies.filter(b => 'is_salon_owner' in b);
    const ownerSeat = { is_home_service: false, is_salon_owner: true };
    // Two bodies: the refused save and the slow one. A third would mean that the second tap was
    // sent as well.
    assert.deepEqual(serviceTypes, [ownerSeat, ownerSeat]);
    // The dropped save may reach the double twice: the browser tries a lost request again by itself.
    const names = bodies.filter(b => 'salon_name' in b);
    // At least one dropped save and the one that got through; the upper limit is left open.
    assert.ok(names.length >= 2 && names.every(b => b.salon_name === 'Glow Studio'));
    assert.deepEqual(bodies.at(-1), { area_id: 11, city_id: 1, country_id: 1 });
  },
  wholeRoad,
);
