// Every built screen at desktop width, 1280 × 800: the app's window is its frame (at most 480 px wide), so each
// screen, and the sheets, dialogs and pop-ups drawn over them, is laid out for the frame and nothing of it draws
// outside; the controls a person needs are on screen. Each is kept as a screenshot.
import { test, assert, waitFor, inViewport, openRoute, press, assertInsideFrame, wheelUntil } from '../lib/harness.mjs';
import { savedRoot } from '../lib/session.mjs';

/**
 * A frame of 480 px centred in 1280 px leaves (1280 - 480) / 2 = 400 px on each side, so it spans
 * x from 400 to 880. The rewards test and the last test compare positions with those two numbers,
 * so a new width here means new numbers there.
 */
const DESKTOP = { viewport: { width: 1280, height: 800 } };
/**
 * `page` may be a locator as well as a page: the rewards test passes the referral sheet, so only
 * buttons inside it can match. The name must match in full and in case, so "Edit" does not also
 * pick a button with a longer name.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * The value has to be the element's whole text. "Customer" therefore does not match "My
 * customers", nor a sentence that contains the word.
 */
const text = (page, value) => page.getByText(value, { exact: true });
// A row named by its title and the line under it, as the location chooser's and the picker's rows are.
const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * A token and a user type are present while `authorized` is false, which is how the wizard test
 * starts between log-in and a finished sign-up.
 */
const halfSignedUp = savedRoot({ authorized: false, token: 'token-amaka', user: { user_type: 'stylist' } });

/**
 * Waits until every one of `shown` is on screen and uncovered (sliding layers settle first), then checks the
 * frame and keeps a screenshot named `name`.
 */
async function framed(page, screenshot, name, shown) {
  // The locators are checked one after another but must hold together: nothing scrolls between
  // them, so a list passed here has to fit on the screen at one scroll position.
  for (const locator of shown) {
    // A plain Playwright wait throws when a locator matches several elements, hence `first()`.
    // This long wait covers loading; the next one covers movement and anything still lying on top.
    await locator.first().waitFor({ timeout: 20000 });
    await waitFor(() => inViewport(locator), { message: `${locator} on screen (${name})` });
  }
  // The frame is measured only once everything listed is in place, since a layer still sliding in
  // could be outside it for a moment. The screenshot comes last, so it shows the state that
  // passed.
  await assertInsideFrame(page, name);
  await screenshot(name);
}

/** Opens each [route, params, what shows] in turn, in one session, and checks it. */
async function eachScreen(page, screenshot, screens) {
  // The app is not reloaded between entries, so what one screen changes is still there for the
  // next, and the last entry is the screen the test goes on with.
  for (const [route, params, shown] of screens) {
    // `evaluate` takes a single argument, so route and parameters travel as one array. They must
    // be plain data, and the hook has to be on the window already, which is why each test begins
    // with `openRoute` from the harness.
    await page.evaluate(([n, p]) => window.__beluneE2E.openRoute(n, p), [route, params]);
    // The route also serves as the screenshot's name, so a route listed twice in one test would
    // use the same name twice.
    await framed(page, screenshot, route, shown(page));
  }
}

test(
  'signed out: the welcome page, the log-in ways, the reset and the tutorial',
  async ({ page, screenshot }) => {
    await openRoute(page, 'welcome', {}, { as: 'signedOut' });
    await framed(page, screenshot, 'welcome', [
      text(page, 'Are you?'),
      text(page, 'Beautician'),
      text(page, 'Customer'),
      text(page, 'Needing styling service'),
    ]);
    // The e-mail log-in and the reset both have a field labelled "Email", and an opened screen can
    // stay beneath the next one. Each field is therefore looked up inside its own screen's test
    // id.
    await eachScreen(page, screenshot, [
      ['login', { role: 'user' }, p => [button(p, 'Use Phone Number'), button(p, 'Continue with Email')]],
      [
        'signInByPhone',
        { method: 'login', role: 'user' },
        p => [p.getByLabel('Phone number', { exact: true }), button(p, 'Back')],
      ],
      ['signInByEmail', undefined, p => [p.getByTestId('login-by-email').getByLabel('Email', { exact: true })]],
      ['resetpass', undefined, p => [p.getByTestId('reset-pass').getByLabel('Email', { exact: true })]],
      ['setNewPassword', undefined, p => [p.getByLabel('Confirm password'), button(p, 'Set')]],
      ['tutorial', { isStylist: true }, p => [p.getByTestId('tutorial-pages')]],
    ]);
  },
  { context: DESKTOP },
);

test(
  'the sign-up wizard: every step of a new stylist',
  async ({ page, screenshot }) => {
    // The wizard is entered at its service type step with the half-finished session in storage.
    // The later steps are then opened by route, without filling in or saving the ones before.
    await openRoute(
      page,
      'authorization',
      { role: 'stylist', screen: 'selectServiceType' },
      {
        as: 'signedOut',
        storage: { root: halfSignedUp },
      },
    );
    await framed(page, screenshot, 'service type', [page.getByRole('switch').first(), button(page, 'Continue')]);
    const steps = [
      ['salonName', p => [p.getByLabel('Salon Name', { exact: true }), button(p, 'Save')]],
      ['editServices', p => [p.getByRole('checkbox', { name: 'Braids' })]],
      ['workingHours', p => [p.getByRole('checkbox', { name: 'Monday' })]],
      ['editLocation', p => [row(p, 'Choose Country')]],
      ['createPosts', p => [button(p, 'Add a post').first(), button(p, 'Finish')]],
    ];
    // The steps take no parameters, so each pair is widened to the triple `eachScreen` expects:
    // ['salonName', shown] becomes ['salonName', undefined, shown].
    await eachScreen(
      page,
      screenshot,
      steps.map(([step, shown]) => [step, undefined, shown]),
    );
  },
  { context: DESKTOP },
);

test(
  'a client: the home with its campaign pop-up, the list with its sheets, the choosers, the notices, a stand-in',
  async ({ page, screenshot }) => {
    // With `campaign: true` the pop-up lies over the home, so it is checked and closed first. The
    // home's own controls would count as covered until then.
    await openRoute(page, 'clientHome', {}, { as: 'client', campaign: true });
    await framed(page, screenshot, 'campaign', [page.getByTestId('campaign-popup'), button(page, 'Close')]);
    await press(button(page, 'Close'));
    await framed(page, screenshot, 'client home', [
      page.getByTestId('location-line'),
      button(page, 'Hair'),
      text(page, 'My Rewards'),
    ]);

    // The booking list, `chatTop`, has to stay last here, because the dialogs below are opened
    // from its cards.
    await eachScreen(page, screenshot, [
      ['ChooseService', undefined, p => [button(p, 'Close')]],
      ['SelectLocation', undefined, p => [row(p, 'Near me'), row(p, 'Update location')]],
      ['announcements', undefined, p => [p.getByTestId('announcement-screen'), button(p, 'Back')]],
      [
        'stylistProfile',
        { username: 'amaka_braids' },
        p => [
          text(p, 'Amaka Braids Studio'),
          p.getByRole('checkbox', { name: 'Like' }),
          button(p, 'Book Now'),
          button(p, 'Back'),
        ],
      ],
      [
        'favoriteProfile',
        undefined,
        p => [p.getByRole('heading', { name: 'You Liked' }), p.getByRole('tab', { name: 'Posts' }), button(p, 'Back')],
      ],
      [
        'bookingDetail',
        { username: 'amaka_braids', isMyProfile: false, paramsData: { stylist_id: 101 }, data: null },
        p => [p.getByText(/You are about to book a visit/), button(p, 'Back')],
      ],
      ['testScreen', undefined, p => [p.getByTestId('booking-card-123456777'), button(p, 'Share salon').first()]],
      ['chatTop', undefined, p => [p.getByTestId('booking-card-1'), button(p, 'Help')]],
    ]);
    // The booking list's two dialogs, over its newest (pending) booking.
    await press(page.getByTestId('booking-card-1').getByRole('button', { name: 'Cancel', exact: true }));
    await framed(page, screenshot, 'cancel booking dialog', [button(page, 'Yes, cancel this booking')]);
    // Answering "No" closes the dialog and leaves the booking as it was. The next press needs the
    // dialog gone, as it goes to another card of the same list.
    await press(button(page, 'No, keep this booking'));
    await press(page.getByTestId('booking-card-19').getByRole('button', { name: /^Contact/ }));
    // The exact name includes "new", so this passes only while the chat still has its unread mark.
    await framed(page, screenshot, 'contact dialog', [
      button(page, 'Phone call'),
      button(page, 'Chat via Belune, new'),
    ]);
    // The booking cards have a "Cancel" button too, and pressing one of those would open the
    // cancel dialog. Searching inside the contact dialog picks the right one.
    await press(page.getByTestId('modal-contact').getByRole('button', { name: 'Cancel', exact: true }));
    await eachScreen(page, screenshot, [
      ['helpCustomers', undefined, p => [text(p, 'The “Pending” status means:'), button(p, 'Support')]],
      // After the contact dialog: opening the chat clears the unread mark its "new" badge shows.
      [
        'chatDetail',
        { chatId: 1, name: 'Amaka' },
        p => [button(p, 'Confirm'), p.getByTestId('chat-composer'), button(p, 'Back')],
      ],
      [
        'reviewAdd',
        { username: 'amaka_braids' },
        p => [button(p, 'Publish'), p.getByTestId('review-feedback'), button(p, 'Back')],
      ],
    ]);

    await page.evaluate(() => window.__beluneE2E.openRoute('BeautySalons', {}));
    // The cards of the list, not the card of the profile opened before it, which stays beneath.
    const cards = page.locator('[data-testid^="stylist-card-"]:visible');
    await framed(page, screenshot, 'list', [cards.first(), text(page, 'Adjust')]);
    // The button's name ends with the stylist's name, so it is matched by its start and the first
    // card is taken, whoever is listed there.
    await press(page.getByRole('button', { name: /^Options for / }).first());
    await framed(page, screenshot, 'options sheet', [text(page, 'Copy ID'), text(page, 'Report')]);
    // "Report" in the options sheet leads on to the sheet of reasons. No reason is chosen, so no
    // report is sent from this test.
    await press(text(page, 'Report'));
    await framed(page, screenshot, 'report sheet', [text(page, 'Intellectual property violation')]);
  },
  { context: DESKTOP },
);

test(
  'a client on the map: the salons, their cards and the bars',
  async ({ page, screenshot }) => {
    await openRoute(page, 'NearMeMap', {}, { as: 'client' });
    await framed(page, screenshot, 'map', [
      page.getByTestId('stylist-card-efua_nails'),
      button(page, 'Find me'),
      text(page, 'Beauty Salons'),
    ]);
    await press(button(page, 'Search'));
    const bar = page.getByTestId('address-bar');
    // The open bar is 480 - 64 = 416 px wide. Waiting for exactly that width keeps a bar that is
    // still growing from passing, and a bar with no box yet gives undefined, which only makes the
    // wait go on.
    await waitFor(async () => (await bar.boundingBox())?.width === 480 - 64, { message: 'the bar open in the frame' });
    await framed(page, screenshot, 'map address bar', [page.getByPlaceholder('Enter address here')]);
  },
  { context: { ...DESKTOP, geolocation: { latitude: 5.59, longitude: -0.18 }, permissions: ['geolocation'] } },
);

test(
  'a stylist: the home, the upload screen with its library, the camera and the salon map',
  async ({ page, screenshot }) => {
    await openRoute(page, 'stylistHome', {}, { as: 'stylist' });
    await framed(page, screenshot, 'stylist home', [
      text(page, 'My profile'),
      text(page, 'Create post'),
      text(page, 'Inspiration'),
      text(page, 'My customers'),
      text(page, 'My Rewards'),
    ]);
    // The own profile, whose back arrow returns to the home.
    await press(text(page, 'My profile'));
    await framed(page, screenshot, 'own stylist profile', [
      button(page, 'Edit'),
      button(page, 'Create Post'),
      button(page, 'Back'),
    ]);
    // This press tests the arrow itself, which opening the next route directly would not. The wait
    // after it proves that the home is back before that route is opened.
    await press(button(page, 'Back'));
    await waitFor(() => inViewport(text(page, 'Create post')), { message: 'the home again' });

    await page.evaluate(() => window.__beluneE2E.openRoute('myCustomers', {}));
    await framed(page, screenshot, 'my customers', [
      page.getByTestId('booking-card-17'),
      page.getByRole('tab', { name: 'History' }),
      button(page, 'Help'),
    ]);

    await page.evaluate(() => window.__beluneE2E.openRoute('addPhotosPhotos', {}));
    const tiles = page.getByTestId('library-tile');
    await framed(page, screenshot, 'upload photos', [tiles.first(), text(page, 'Camera')]);
    // Tiles in one column share a left edge, so the set holds one number per column. Without gaps,
    // four columns of a 480 px frame would start at 400, 520, 640 and 760. Rounding stops
    // fractions of a pixel from counting as extra columns, and the library needs at least four
    // tiles for the check to hold.
    const lefts = await tiles.evaluateAll(all => all.map(t => Math.round(t.getBoundingClientRect().left)));
    assert.equal(new Set(lefts).size, 4, `four whole columns of tiles: ${lefts.join(', ')}`);
    // The camera permission is granted in this test's context, so no browser prompt stands between
    // this press and the capture button.
    await press(text(page, 'Camera'));
    await framed(page, screenshot, 'camera', [button(page, 'Capture'), button(page, 'Flip')]);

    await page.evaluate(() => window.__beluneE2E.openRoute('editSalonLocation', { locationParams: null }));
    // The help lies over the map when the screen opens. It has to be dismissed before the map and
    // its address field can count as uncovered.
    await framed(page, screenshot, 'salon map help', [text(page, 'How do I use the map?'), button(page, 'Ok, got it')]);
    await press(button(page, 'Ok, got it'));
    await framed(page, screenshot, 'salon map', [
      page.getByTestId('salon-map'),
      page.getByPlaceholder('Enter salon address'),
    ]);
  },
  {
    context: {
      ...DESKTOP,
      permissions: ['camera', 'microphone', 'geolocation'],
      geolocation: { latitude: 5.59, longitude: -0.18 },
    },
  },
);

test(
  "the edit-account screen: a client's list, the date screen and its wheels, the delete dialog",
  async ({ page, screenshot }) => {
    await openRoute(page, 'creationSalon', {}, { as: 'client' });
    // This test goes straight to the edit screen and never passes the home, which loads the
    // profile by itself. The profile is therefore loaded by hand, and the birthday checked further
    // down comes from it.
    await page.evaluate(() => window.__beluneE2E.loadMyProfile());
    await framed(page, screenshot, 'edit account', [
      page.getByRole('heading', { name: 'Edit Account' }),
      page.getByTestId('completion-banner'),
      button(page, 'Copy Belune ID'),
      page.getByRole('radio', { name: 'Female' }),
    ]);
    // The name is matched by its start only, so the row is found whatever follows the word
    // "Birthday".
    await press(page.getByRole('button', { name: /^Birthday/ }));
    await framed(page, screenshot, 'edit birthday', [button(page, '01 Jun 1990'), button(page, 'Save')]);
    await press(button(page, '01 Jun 1990'));
    // The card's title lets taps through to the backdrop, so the wheels are what is checked.
    await framed(page, screenshot, 'birthday wheels', [
      page.getByTestId('date-wheel'),
      page.getByLabel('Date month', { exact: true }),
      page.getByLabel('Date year', { exact: true }),
    ]);
    await page.keyboard.press('Escape');
    // The wheels' card has to leave the page before "Back" is pressed, otherwise it could still be
    // covering the button.
    await text(page, 'Select date').waitFor({ state: 'detached' });
    await press(button(page, 'Back'));
    // The button sits further down the list than the first screenful. The dialog it opens is
    // checked but not confirmed, so the account stays.
    await wheelUntil(button(page, 'Delete Account'));
    await press(button(page, 'Delete Account'));
    await framed(page, screenshot, 'delete account dialog', [
      button(page, 'No, keep my account'),
      button(page, 'Yes, delete my account'),
    ]);
  },
  { context: DESKTOP },
);

// A page keeps the session it was first opened with, so the stylist's list has a page of its own.
test(
  "the edit-account screen: a stylist's list",
  async ({ page, screenshot }) => {
    await openRoute(page, 'creationSalon', {}, { as: 'stylist' });
    await page.evaluate(() => window.__beluneE2E.loadMyProfile());
    await framed(page, screenshot, 'edit account stylist', [
      page.getByRole('heading', { name: 'Salon Info' }),
      page.getByRole('switch', { name: 'Salon seat availability' }),
    ]);
    const strip = page.getByTestId('post-strip');
    await wheelUntil(strip);
    // All three are checked at the scroll position that brought the strip into view, so the
    // heading, the strip's button and "Delete Account" must fit on the screen together.
    await framed(page, screenshot, 'edit account stylist posts', [
      page.getByRole('heading', { name: 'Posts' }),
      strip.getByRole('button', { name: 'Add a post' }),
      button(page, 'Delete Account'),
    ]);
  },
  { context: DESKTOP },
);

test(
  "a client's rewards: the tabs, the referral sheet, a task page, the coupon screen and its activation",
  async ({ page, screenshot }) => {
    await openRoute(page, 'rewards', { initialTabIndex: 0 }, { as: 'client' });
    const tasks = page.getByTestId('tasks-list');
    await framed(page, screenshot, 'rewards tasks', [
      text(page, 'Silver level'),
      page.getByRole('tab', { name: 'Coupons' }),
      text(page, 'Complete your profile'),
    ]);
    const refer = page.getByTestId('task-card').filter({ hasText: 'Refer a friend' }).getByRole('button');
    // `over` names the list that should scroll. The survey card below is reached in the same way,
    // from wherever the list was left.
    await wheelUntil(refer, { over: tasks });
    await press(refer);
    const sheet = page.getByTestId('referral-sheet');
    await framed(page, screenshot, 'referral sheet', [
      button(sheet, 'Click to copy your unique link'),
      button(sheet, 'Other'),
    ]);
    await press(button(sheet, 'Close'));
    // The tasks can be scrolled and pressed again only when the sheet is gone, so the test waits
    // until it is removed, not merely until "Close" was pressed.
    await sheet.waitFor({ state: 'detached' });
    const survey = page.getByTestId('task-card').filter({ hasText: 'Quick survey' }).getByRole('button');
    await wheelUntil(survey, { over: tasks });
    await press(survey);
    // The task is a page inside an iframe, which ordinary locators do not look into, so its button
    // is reached through `frameLocator`. "Back" belongs to the app around it.
    await framed(page, screenshot, 'task page', [
      page.frameLocator('iframe').getByRole('button', { name: 'Send answers' }),
      button(page, 'Back'),
    ]);
    await press(button(page, 'Back'));
    await press(page.getByRole('tab', { name: 'Coupons' }));
    const coupons = page.getByTestId('coupons-list');
    // 400 is the frame's left edge at this viewport. Until the coupons page has arrived there, its
    // x differs, and a press on a coupon could miss.
    await waitFor(async () => (await coupons.boundingBox())?.x === 400, { message: 'the coupons page in place' });
    const redeem = page.getByTestId('coupon-row').filter({ hasText: '10% off a manicure' }).getByRole('button');
    await framed(page, screenshot, 'rewards coupons', [redeem]);
    await press(redeem);
    await framed(page, screenshot, 'coupon details', [text(page, '-100 Points'), button(page, 'Confirm')]);
    await press(button(page, 'Confirm'));
    await framed(page, screenshot, 'coupon activated', [
      text(page, '\u0421ongratulations!'),
      button(page, 'Back to Rewards'),
    ]);
  },
  { context: DESKTOP },
);

test('the window follows the viewport: a phone width, then a desktop width, lays every screen out anew', async ({
  page,
  screenshot,
}) => {
  // The size is set before the app opens, so the first layout is the narrow one. This test passes
  // no context of its own because it changes the viewport while it runs.
  await page.setViewportSize({ width: 390, height: 844 });
  await openRoute(page, 'welcome', {}, { as: 'signedOut' });
  const card = page.getByRole('button', { name: 'Customer' });
  await framed(page, screenshot, 'welcome phone', [card]);
  // The width is kept as a number before the resize, since the locator is measured afresh on each
  // call and would later give only the new width.
  const narrow = (await card.boundingBox()).width;

  await page.setViewportSize({ width: 1280, height: 800 });
  await waitFor(async () => (await card.boundingBox()).width > narrow, { message: 'the cards to grow with the frame' });
  const wide = await card.boundingBox();
  await framed(page, screenshot, 'welcome desktop', [card, text(page, 'Needing styling service')]);
  // The left edge may not be under 400 nor the right edge over 880. A card at x = 410 and 460 wide
  // ends at 870 and passes; one 480 wide from there ends at 890 and fails.
  assert.ok(wide.x >= 400 && wide.x + wide.width <= 880, `the card within the frame: ${JSON.stringify(wide)}`);
});
