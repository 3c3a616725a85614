// The built screens at 200 % zoom, opened that way from the start: a 390 × 844 phone zoomed to 200 % lays the page
// out 195 × 422 wide. No text may be cut short, clipped, broken inside a word, run out of the window, lie out of
// reach or be covered; and the screens' controls still take their press.
import { test, assert, waitFor, inViewport, openRoute, press, typeInto, wheelUntil } from '../lib/harness.mjs';
import { textProblems } from '../lib/a11y.mjs';
import { signedIn } from '../lib/session.mjs';

/**
 * 195 × 422 CSS pixels at a scale factor of 2 give 390 × 844 device pixels. The position is
 * granted beforehand, so no prompt holds up the screens with a map.
 */
const zoomed = {
  context: {
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    geolocation: { latitude: 5.59, longitude: -0.18 },
    permissions: ['geolocation'],
  },
};

/** Waits for what the screen shows once drawn, lets its entrance settle, then reads its text. */
async function problemsOf(page, ready) {
  // `ready` must be the whole text of an element; `first` allows for it to appear more than once.
  await page.getByText(ready, { exact: true }).first().waitFor({ timeout: 20000 });
  // Text caught in the middle of an entrance would be reported as clipped or covered. With no
  // animations `every` is true at once, while one that runs without end would hold this until the
  // timeout.
  await page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));
  // Leaves time for movement that scripts drive, which `getAnimations` does not list.
  await page.waitForTimeout(300);
  return textProblems(page);
}

// Route, params, session, a text it shows once drawn.
const SCREENS = [
  ['welcome', {}, 'signedOut', 'Are you?'],
  ['authorization', { role: 'user', method: 'signup' }, 'signedOut', 'Continue with SMS'],
  ['login', { role: 'user' }, 'signedOut', 'Continue with Email'],
  ['signInByEmail', {}, 'signedOut', 'Log in with Email'],
  ['resetpass', {}, 'signedOut', 'Reset password'],
  ['tutorial', { isStylist: false }, 'signedOut', 'Get Started!'],
  ['clientHome', {}, 'client', 'My Rewards'],
  ['stylistHome', {}, 'stylist', 'My customers'],
  ['BeautySalons', {}, 'client', 'Amaka Braids Studio'],
  ['announcements', {}, 'client', 'Booking confirmed'],
  ['SelectLocation', { user_type: 'user' }, 'client', 'Go to the map'],
  ['ChooseService', {}, 'client', 'Category!'],
  ['NearMeMap', {}, 'client', 'Efua Mensah'],
  ['editSalonLocation', { locationParams: null }, 'stylist', 'How do I use the map?'],
  ['addPhotosPhotos', {}, 'stylist', 'Multiple'],
  ['stylesTopScreen', {}, 'client', 'Inspiration'],
  ['postDetail', { id: 2 }, 'stylist', 'Amaka Braids Studio'],
  ['stylistProfile', { username: 'kemi_twists', user_type: 'stylist' }, 'client', 'Twist Corner'],
  ['rewards', {}, 'client', 'Gain points'],
  ['clientProfile', {}, 'client', 'Personal info:'],
  ['contactUs', {}, 'client', 'Send'],
  ['reportFreeWrite', {}, 'client', 'Report'],
  ['SelectTerms', {}, 'client', 'Privacy Policy'],
  ['unavailableCountryScreen', {}, 'stylist', 'This application is not available in your region'],
  ['testScreen', { type: 'stylist' }, 'stylist', 'Client review:'],
  ['favoriteTop', {}, 'client', 'You Liked'],
];

// Each row becomes a test of its own, so one failing screen does not hide the results of those
// after it.
for (const [route, params, as, ready] of SCREENS) {
  test(
    `${route} at 200 % shows all of its text`,
    async ({ page, screenshot }) => {
      await openRoute(page, route, params, { as });
      // Compared with an empty list rather than by its length, so a failure prints the problems
      // found.
      assert.deepEqual(await problemsOf(page, ready), []);
      await screenshot(route);
    },
    zoomed,
  );
}

// The test pages that host screens not routed yet: the profile's tabs, the rewards' pieces.
for (const [name, ready] of [
  ['profileTabs', 'Bio:'],
  ['rewards', 'Available balance'],
]) {
  test(
    `the ${name} page at 200 % shows all of its text`,
    async ({ page, openApp, screenshot }) => {
      // The same name picks the test page and titles the test and its picture. A client session is
      // stored first, so the hosted pieces are drawn for a signed-in user.
      await openApp({ storage: { root: signedIn('token-chioma', 'user') }, query: `e2ePage=${name}` });
      assert.deepEqual(await problemsOf(page, ready), []);
      await screenshot(name);
    },
    zoomed,
  );
}

// The profile step editors, hosted as the sign-up wizard hosts them.
for (const [editor, ready] of [
  ['services', 'Hair:'],
  ['hours', 'Monday'],
  ['salonName', 'Salon Name'],
  ['serviceType', 'Continue'],
]) {
  test(
    `the ${editor} step at 200 % shows all of its text`,
    async ({ page, openApp, screenshot }) => {
      // No session is stored: the editors are shown as someone still signing up would meet them.
      await openApp({ query: `e2ePage=stepEditors&editor=${editor}` });
      assert.deepEqual(await problemsOf(page, ready), []);
      await screenshot(editor);
    },
    zoomed,
  );
}

test(
  'at 200 % from the start the welcome cards take their press, and the phone step and its code screen read whole',
  async ({ page, openApp, screenshot }) => {
    await openApp();
    // Matched by the start of the name, since a card's accessible name may go on with its
    // description.
    const customer = page.getByRole('button', { name: /^Customer/ });
    await customer.waitFor({ timeout: 20000 });
    // In a window 422 high the card can start below the edge, so the page is scrolled by the
    // wheel, as a user would do it.
    await wheelUntil(customer);
    assert.ok(await inViewport(customer), 'the card lies on top where it shows');
    await press(customer);
    assert.deepEqual(await problemsOf(page, 'Continue with SMS'), []);
    await screenshot('phone step');

    // The code is not typed here; the test ends with the code screen on display.
    await typeInto(page.getByLabel('Phone number'), '8030000101');
    const sms = page.getByRole('button', { name: 'Continue with SMS' });
    await wheelUntil(sms);
    await press(sms);
    assert.deepEqual(await problemsOf(page, 'Phone Verification'), []);
    await screenshot('code screen');
  },
  zoomed,
);

test(
  'at 200 % the home’s tiles, the notices’ tabs and the opening hours still take their press',
  async ({ page, screenshot }) => {
    await openRoute(page, 'clientHome', {}, { as: 'client' });
    const hair = page.getByRole('button', { name: 'Hair', exact: true });
    await hair.waitFor({ timeout: 20000 });
    await wheelUntil(hair);
    await press(hair);
    await page.getByText('Beauty Salons', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot('a tile opens the list');

    // Moves on within the running app instead of loading it anew, so the session and the state
    // left by the tile's press carry over.
    await page.evaluate(() => window.__beluneE2E.openRoute('announcements', {}));
    const news = page.getByRole('tab', { name: 'Announcements' });
    await news.waitFor({ timeout: 20000 });
    await press(news);
    // The attribute is the string "true", not a boolean, and it may change a moment after the
    // press, hence the poll.
    await waitFor(async () => (await news.getAttribute('aria-selected')) === 'true', { message: 'the tab chosen' });
    // `textProblems` is called directly because the chosen tab has just been awaited, so there is
    // no further text to wait for.
    assert.deepEqual(await textProblems(page), []);
    await screenshot('announcements tab');
  },
  zoomed,
);

test(
  'at 200 % a day of the opening hours switches on by its box and opens its editor by its times',
  async ({ page, openApp, screenshot }) => {
    await openApp({ query: 'e2ePage=stepEditors&editor=hours' });
    const tuesday = page.getByRole('checkbox', { name: 'Tuesday' });
    await tuesday.waitFor({ timeout: 20000 });
    await press(tuesday);
    assert.equal(await tuesday.getAttribute('aria-checked'), 'true');
    // The button is found by the start of its name, as the times follow the day in it. Ticking the
    // box must have put it in view already, since nothing scrolls to it.
    const times = page.getByRole('button', { name: /^Edit Tuesday/ });
    assert.ok(await inViewport(times));
    assert.deepEqual(await textProblems(page), []);
    await screenshot('a day on');
    await press(times);
    await page.getByText('From:').waitFor();
  },
  zoomed,
);

test(
  'at 200 % the booking request reads whole, and its gender choice and "Book Now" take their press',
  async ({ page, screenshot }) => {
    // This session is given as a token and a user type instead of one of the named ones such as
    // 'client'.
    await openRoute(
      page,
      'stylistProfile',
      { username: 'amaka_braids' },
      { as: { token: 'token-ama', userType: 'user' } },
    );
    const bookNow = page.getByRole('button', { name: 'Book Now', exact: true });
    // Waits for the button to be in view without scrolling: at this size too it must be reachable
    // as soon as the profile is drawn.
    await waitFor(() => inViewport(bookNow), { message: '"Book Now" on the profile' });
    await press(bookNow);
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    await female.waitFor({ timeout: 20000 });
    assert.deepEqual(await problemsOf(page, 'Female'), []);
    await screenshot('booking gender');
    // Scrolled to only after the text check, so `problemsOf` reads the request as it first opens.
    await wheelUntil(female);
    await press(female);
    // Choosing the gender is enough to bring up the summary; no other button is pressed in
    // between.
    await page.getByText(/You are about to book a visit to the/).waitFor({ timeout: 10000 });
    assert.deepEqual(await textProblems(page), []);
    await screenshot('booking summary');
  },
  zoomed,
);
