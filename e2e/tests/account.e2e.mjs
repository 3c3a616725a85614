// Sign-in with a social provider, sign-out and the address search in the browser, then the settings hub and what
// it leads to: the providers answer through their test hook, the server, its site pages and the Google web
// services are the backend double.
import {
  test,
  assert,
  waitFor,
  inViewport,
  openRoute,
  press,
  typeInto,
  turnWheel,
  wheelUntil,
} from '../lib/harness.mjs';

async function openAccount(page, openApp) {
  // Opens the account page of the e2e build through its query. "Signed out" is both the sign that
  // the page has drawn and the starting state the tests rely on; the 20 seconds leave room for the
  // first load of the bundle.
  await openApp({ query: 'e2ePage=account' });
  await page.getByText('Signed out', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * The hook lives on the page's window, so it has to be set after the app is opened, since a page
 * load would wipe it, and before the sign-in button is pressed. A token string under
 * `tokens.google` is a successful pick and null is a cancelled one.
 */
const setProviders = (page, hook) => page.evaluate(h => (window.__beluneSocialSignIn = h), hook);
/**
 * Reads the provider calls recorded on the same hook, in order. It gives an empty list when there
 * is no hook or no call yet, so it can be polled before anything has happened.
 */
const providerCalls = page => page.evaluate(() => window.__beluneSocialSignIn?.calls ?? []);

test('a Google account signs in after the providers are signed out, and signing out ends the session', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await openAccount(page, openApp);
  await setProviders(page, { tokens: { google: 'google-browser-token' } });
  await press(page.getByRole('button', { name: 'Sign in with Google' }));
  await page.getByText('Signed in as ama_owusu', { exact: true }).waitFor();
  // Comparing the whole list pins both the order and the number of calls: a sign-in that came
  // before either sign-out, or a repeated one, would fail here.
  assert.deepEqual(await providerCalls(page), ['google.signOut', 'facebook.logOut', 'google.signIn']);
  // Takes the first matching request from the double's log. If none was sent, `login` is undefined
  // and the next line throws, so a missing request fails the test too.
  const [login] = (await double.requests()).filter(r => r.path === '/login_social');
  assert.equal(login.json.token, 'google-browser-token');
  assert.equal(login.json.method, 'Google');
  await screenshot('signed-in');

  await press(page.getByRole('button', { name: 'Log out' }));
  await page.getByText('Signed out', { exact: true }).waitFor();
  await page.getByText('You have been logged out', { exact: true }).waitFor();
  const [logout] = (await double.requests()).filter(r => r.path === '/logout');
  // The logout request has to carry the token of the session it ends. An app that dropped the
  // token before sending would fail here.
  assert.match(logout.headers.authorization, /^Bearer issued-ama_owusu-/);
  // Cuts the seven characters of "Bearer " so that the search below looks for the bare token,
  // which may be stored without that prefix.
  const token = logout.headers.authorization.slice('Bearer '.length);
  await waitFor(
    async () => {
      // Both storages are turned into one string, so the token is found under any key and inside
      // nested JSON. The check is polled because the saved state may be rewritten a little after
      // the logout message appears.
      const saved = await page.evaluate(
        () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      );
      return !saved.includes(token);
    },
    { message: 'the token to leave the browser storage' },
  );
  await screenshot('signed-out');
});

test('a cancelled Google picker leaves the user signed out without a message', async ({ page, openApp, double }) => {
  await openAccount(page, openApp);
  await setProviders(page, { tokens: { google: null } });
  await press(page.getByRole('button', { name: 'Sign in with Google' }));
  // Waiting for the picker call first makes sure the press has taken effect. "Idle" could
  // otherwise be the state from before the press, and the three checks after it would pass without
  // testing anything.
  await waitFor(async () => (await providerCalls(page)).includes('google.signIn'), { message: 'the picker' });
  await page.getByText('Idle', { exact: true }).waitFor();
  assert.equal(await page.getByText('Signed out', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('snack-bar').count(), 0);
  // Ends the sign-in attempt without leaving a trace: no message and no request to the server.
  assert.equal((await double.requests()).filter(r => r.path === '/login_social').length, 0);
});

test('typed text brings address predictions and a chosen one its address', async ({
  page,
  openApp,
  double,
  screenshot,
}) => {
  await openAccount(page, openApp);
  await typeInto(page.getByPlaceholder('Address'), 'Oxford, Accra');
  const choice = page.getByRole('button', { name: '8 Oxford Street, Osu, Accra, Ghana' });
  await choice.waitFor();
  // Typing can ask for predictions more than once, on shorter texts too, so only the last request
  // is held to the full "Oxford, Accra".
  const asked = (await double.requests()).filter(r => r.path === '/google/maps/api/place/autocomplete/json');
  assert.equal(asked.at(-1).query.input, 'Oxford, Accra');
  assert.equal(asked.at(-1).query.types, 'address');

  await press(choice);
  // The prediction's own button carries the same text, so the address line itself is waited for.
  await waitFor(
    async () => (await page.getByTestId('address').textContent()) === '8 Oxford Street, Osu, Accra, Ghana',
    { message: 'the chosen address' },
  );
  // The position follows the place details answer.
  const position = page.getByTestId('position');
  // The line is empty until the details request answers, so the wait is for any text and the exact
  // latitude and longitude are compared afterwards. A wrong position then fails with both values
  // shown instead of as a timeout.
  await waitFor(async () => (await position.textContent()) !== '', { message: 'the place position' });
  assert.equal(await position.textContent(), '5.5571,-0.1826');
  await screenshot('address');
});

// The settings hub and what it leads to: the rows, the photo, the diagnostics copy, the support form, the terms
// pages and log-out. The hub is reached as a user reaches it, from the home's header.
const SIGNED_IN_HOME = 'Your trusted beauty network';

/** Opens the home of the session and goes to the hub by its header button ("Profile", or "Menu" for a stylist). */
async function openHub(page, as = 'client') {
  await openRoute(page, as === 'stylist' ? 'stylistHome' : 'clientHome', {}, { as });
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements, and this text may stand on the home more than once.
  await page.getByText(SIGNED_IN_HOME, { exact: true }).first().waitFor({ timeout: 20000 });
  await press(page.getByRole('button', { name: as === 'stylist' ? /Menu/ : /Profile/ }));
  await page.getByText('Personal info:', { exact: true }).waitFor();
  // The greeting names the user once the home's profile request has answered.
  await page.getByText(as === 'stylist' ? 'Amaka Okonkwo' : 'Chioma Eze', { exact: true }).waitFor();
}

/** Waits until the dialog has faded in, so that its screenshot shows it as the user reads it. */
const dialogShown = page =>
  waitFor(() => page.getByTestId('modal-common').evaluate(el => getComputedStyle(el).opacity === '1'), {
    message: 'the dialog to fade in',
  });
/**
 * Anchored at the start only, because a row's name can go on after its title, as with a badge:
 * "Notifications" still finds its row when a 3 follows. The title goes into the pattern unescaped,
 * so one with a bracket or a question mark would need escaping.
 */
const hubRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Resizes the open page without a reload, so the desktop checks see the same state the phone
 * checks left behind.
 */
const desktop = page => page.setViewportSize({ width: 1280, height: 800 });
/**
 * Passed as a test's options. The runner spreads it over its default context, so the viewport
 * grows from 390 by 800 to 390 by 844.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };

// One entry per role: the rows it must see and the unread counts the double seeds. A row that is
// not named in the badges is expected to have none, so a new counter has to be added here as well.
for (const [as, rows, badges] of [
  [
    'client',
    ['My Bookings', 'Edit My Account', 'You Liked', 'Inspiration', 'Notifications', 'Terms of Use', 'Log out'],
    { 'My Bookings': '1', Notifications: '3' },
  ],
  ['stylist', ['Edit My Account', 'Notifications', 'Browse salons', 'Terms of Use', 'Log out'], { Notifications: '2' }],
]) {
  test(
    `a ${as} finds the hub's rows in view, with the unread counters as badges`,
    async ({ page, screenshot }) => {
      await openHub(page, as);
      for (const title of rows) {
        const row = hubRow(page, title);
        assert.ok(await inViewport(row), `${title} in view`);
        const badge = row.getByTestId('row-badge');
        // The expected counts are strings because they are compared with text. For the client
        // "Notifications" must read "3", while "Edit My Account" has no entry and must show no
        // badge element at all.
        if (badges[title]) assert.equal(await badge.textContent(), badges[title], `${title} badge`);
        else assert.equal(await badge.count(), 0, `${title} has no badge`);
      }
      // Keeps only the titles that belong to the other role. For the client that leaves "Browse
      // salons"; for the stylist it leaves "My Bookings", "You Liked" and "Inspiration".
      for (const hidden of ['My Bookings', 'You Liked', 'Inspiration', 'Browse salons'].filter(
        t => !rows.includes(t),
      )) {
        assert.equal(await hubRow(page, hidden).count(), 0, `${hidden} is not a ${as}'s row`);
      }
      assert.ok(await inViewport(page.getByText('Belune 1.0.0', { exact: true })));
      assert.ok(await inViewport(page.getByText('Up-to-date', { exact: true })));
      await screenshot(`hub-${as}`);
      await desktop(page);
      // "Log out" is the last row in both lists, so finding it in view shows that the wide layout
      // has room down to the end.
      assert.ok(await inViewport(hubRow(page, 'Log out')));
      await screenshot(`hub-${as}-desktop`);
    },
    phone,
  );
}

test(
  'a photo chosen in the picker is sent as JPEG and becomes the avatar',
  async ({ page, double, screenshot }) => {
    await openHub(page);
    const avatar = page.getByTestId('hub-avatar-photo').locator('img');
    // Taken before the picker opens, because the locator is looked up afresh on each use and would
    // later give only the new picture.
    const before = await avatar.getAttribute('src');
    await press(page.getByRole('button', { name: 'Profile photo' }));
    await page.getByText('Edit profile photo', { exact: true }).waitFor();
    // The tile is picked by the picture it holds and not by its place in the grid. The match is on
    // the end of the address, since the start holds a port that differs between runs.
    const tile = page
      .getByTestId('library-tile')
      .filter({ has: page.locator('img[src$="/media/library/braids-2.jpg"]') });
    await press(tile);
    await screenshot('photo-screen');
    await press(page.getByTestId('header-save-button'));
    await page.getByText('Personal info:', { exact: true }).waitFor();
    const [sent] = (await double.requests()).filter(r => r.path === '/profile/update/part');
    // The pattern goes past the declared type into the data: JPEG data in base64 begins with
    // `/9j/`, so another format that is merely labelled as JPEG would fail.
    assert.match(sent.json.profile_photo, /^data:image\/jpeg;base64,\/9j\//);
    // The avatar shows the resized file itself, not the server's copy.
    await waitFor(async () => /^(blob|data):/.test((await avatar.getAttribute('src')) ?? ''), {
      message: 'the resized file as the avatar',
    });
    assert.notEqual(await avatar.getAttribute('src'), before);
    assert.ok(await inViewport(page.getByRole('button', { name: 'Profile photo' })));
    await screenshot('photo-saved');
  },
  phone,
);

test(
  'a long press on the version copies the diagnostics line',
  async ({ page, context, screenshot }) => {
    // Without these permissions the browser would reject the page's clipboard read further down,
    // so they are granted before the app is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHub(page, 'stylist');
    const version = page.getByText('Belune 1.0.0', { exact: true });
    const box = await version.boundingBox();
    // Down and up are sent apart, at the middle of the text, with 700 ms between them so that the
    // press counts as a long one. An ordinary click lets go at once and would not start the copy.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByText('Copied to clipboard', { exact: true }).waitFor();
    const line = await page.evaluate(() => navigator.clipboard.readText());
    // Fields are split by a comma and a blank, so each `[^,]+` stands for one field whose value
    // depends on the machine. The optional group lets the part after the user id take one field or
    // two, and the date is checked by its shape because it changes from run to run.
    assert.match(
      line,
      /^development, 1\.0\.0\.apk, API:\S+, [^,]+, [^,]+, user_id 101, [^,]+(, [^,]+)?, Installation Date: \d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    await screenshot('copied');
  },
  phone,
);

test(
  '"Support" sends the message as typed and confirms; a failed send keeps the text',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    // The browser logs a failed response as a console error, and the runner fails a test that has
    // any. The 500 set up below is expected, so it is allowed before it can happen.
    allowConsoleErrors(/status of 500/);
    await openHub(page);
    await press(page.getByRole('button', { name: 'Support' }));
    const field = page.getByPlaceholder('Please briefly describe your problem.');
    const send = page.getByRole('button', { name: 'Send' });
    // A single blank must leave Send disabled. It also stays in the field, which is why the text
    // typed next is expected to show with a blank in front.
    await typeInto(field, ' ');
    assert.equal(await send.isDisabled(), true, 'blanks do not count');
    // Set before the first press. The second press succeeds with nothing cleared in between, so
    // this fault is used up by one request.
    await double.fault({ path: '/contact/send', status: 500, body: { message: 'down' } });
    await typeInto(field, 'My booking vanished ', { shows: ' My booking vanished ' });
    assert.ok(await inViewport(send));
    await screenshot('support');
    await press(send);
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
    // Both outer blanks are still there, so a failed send neither empties nor trims the text and
    // the user can simply press Send again.
    assert.equal(await field.inputValue(), ' My booking vanished ');
    await screenshot('support-failed');

    await press(send);
    await page.getByText('Success', { exact: true }).waitFor();
    const sent = (await double.requests()).filter(r => r.path === '/contact/send');
    // The failed attempt is logged as well, so two requests are expected and index 1 is the retry,
    // sent with the text exactly as typed.
    assert.equal(sent.length, 2);
    assert.equal(sent[1].json.message, ' My booking vanished ');
    assert.equal(sent[1].json.title, 'Title');
    // A dialog that is still fading in already counts as present, so the wait comes before the
    // screenshot and its accessibility audit.
    await dialogShown(page);
    assert.ok(await inViewport(page.getByRole('button', { name: 'Got it' })));
    await screenshot('support-sent');
    await desktop(page);
    await screenshot('support-sent-desktop');
    await press(page.getByRole('button', { name: 'Got it' }));
    await page.getByText('Personal info:', { exact: true }).waitFor();
  },
  phone,
);

/** The web view's frame and a locator inside the page it shows. */
const sitePage = page => page.frameLocator('iframe[title="site-page"]');

test(
  '"Terms of Use" → "Privacy Policy" loads the site page; a link in it opens outside and the page stays',
  async ({ page, context, double, screenshot }) => {
    await openHub(page);
    await press(hubRow(page, 'Terms of Use'));
    await page.getByRole('heading', { name: 'Terms of Use' }).waitFor();
    for (const row of ['Privacy Policy', 'Terms and conditions']) {
      assert.ok(await inViewport(page.getByRole('button', { name: row })), row);
    }
    await screenshot('terms-menu');
    await press(page.getByRole('button', { name: 'Privacy Policy' }));
    await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await sitePage(page).getByRole('heading', { name: 'Terms and Privacy' }).waitFor();
    // The cover lies over the frame until the page has loaded. Waiting for it to go keeps it out
    // of the screenshot, and the zero count after the link shows that it did not come back.
    await page.getByTestId('site-page-cover').waitFor({ state: 'detached' });
    assert.ok(await inViewport(page.getByTestId('site-page')));
    await screenshot('privacy');

    // The wait is started before the click and awaited after it. Started later, it could miss a
    // page that opens at once and then time out.
    const opened = context.waitForEvent('page');
    await sitePage(page).getByRole('link', { name: 'What is Belune?' }).click();
    const outside = await opened;
    assert.equal(outside.url(), `${double.url}/what_is_belune_client`);
    // The frame must still hold the first page. Had the link been followed inside it as well, this
    // heading would be gone.
    await sitePage(page).getByRole('heading', { name: 'Terms and Privacy' }).waitFor();
    assert.equal(await page.getByTestId('site-page-cover').count(), 0);
    await desktop(page);
    await screenshot('privacy-desktop');
  },
  phone,
);

test(
  'the about page shows the site\'s page under "Home" and hands its links outside',
  async ({ page, context, double, screenshot }) => {
    // Opened straight by its route, with no way through the hub. The app's own heading is "Home"
    // while the site's heading stands inside the frame, so each is looked up in its own document.
    await openRoute(page, 'aboutUs', {}, { as: 'client' });
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await sitePage(page).getByRole('heading', { name: 'Belune for clients' }).waitFor();
    assert.equal(await page.getByTestId('site-page-cover').count(), 0);
    await screenshot('about');
    const opened = context.waitForEvent('page');
    await sitePage(page).getByRole('link', { name: 'Belune for stylists' }).click();
    assert.equal((await opened).url(), `${double.url}/what_is_belune_stylist`);
    // Checks again after the link has opened, so a link that also moved the frame would fail.
    await sitePage(page).getByRole('heading', { name: 'Belune for clients' }).waitFor();
  },
  phone,
);

test(
  'the region notice says sorry in view at both widths',
  async ({ page, screenshot }) => {
    await openRoute(page, 'unavailableCountryScreen', {}, { as: 'stylist' });
    const message = page.getByText('This application is not available in your region', { exact: true });
    // Once the message has drawn, the same locator serves both widths, as resizing does not reload
    // the page.
    await message.waitFor();
    assert.ok(await inViewport(page.getByRole('heading', { name: 'Sorry' })));
    assert.ok(await inViewport(message));
    await screenshot('unavailable');
    await desktop(page);
    assert.ok(await inViewport(message));
    await screenshot('unavailable-desktop');
  },
  phone,
);

test(
  'the report form refuses an empty report and, opened from a link, sends nothing',
  async ({ page, double, screenshot }) => {
    await openRoute(page, 'reportFreeWrite', {}, { as: 'client' });
    const field = page.getByPlaceholder(
      'Please provide detailed information on the reason why you are reporting this user',
    );
    const send = page.getByRole('button', { name: 'Send' });
    // The form slides in over the tabs.
    await waitFor(() => inViewport(send), { message: 'the form in view' });
    await press(send);
    await page.getByText('Please, fill report fiels', { exact: true }).waitFor();
    await screenshot('report-empty');
    await typeInto(field, 'Rude in the chat');
    // The route was opened with empty parameters, so there is no reported user to send. Nothing
    // appears on screen to wait for; the kept text and the absence of any request under
    // `/blacklist` are the evidence.
    await press(send);
    assert.equal(await field.inputValue(), 'Rude in the chat');
    assert.equal((await double.requests()).filter(r => r.path.startsWith('/blacklist')).length, 0);
    await screenshot('report');
    await press(page.getByRole('button', { name: 'Close', exact: true }));
    await field.waitFor({ state: 'detached' });
  },
  phone,
);

test('a terms page that redirects elsewhere opens that address outside and stays empty', async ({
  page,
  context,
  double,
}) => {
  // Both the redirect and the page listener are in place before the route opens, because opening
  // it is what loads the terms page. The Location is relative, so the address expected below is
  // built on the double's own origin.
  await double.fault({ path: '/terms', status: 302, headers: { Location: '/what_is_belune_stylist' } });
  const opened = context.waitForEvent('page');
  await openRoute(page, 'profileTerms', {}, { as: 'client' });
  const outside = await opened;
  assert.equal(outside.url(), `${double.url}/what_is_belune_stylist`);
  // The count after this is zero on a page that is still loading too, so the cover has to go first
  // for the empty frame to mean anything.
  await page.getByTestId('site-page-cover').waitFor({ state: 'detached' });
  assert.equal(await sitePage(page).getByRole('heading').count(), 0);
});

test(
  '"Log out" returns to the sign-in tree, and the next user to sign in sees nothing of the last',
  async ({ page, screenshot }) => {
    await openHub(page);
    await press(hubRow(page, 'Log out'));
    await page.getByText('Are you sure you want to log out of Belune?', { exact: true }).waitFor();
    await dialogShown(page);
    assert.ok(await inViewport(page.getByRole('button', { name: 'Yes, log me out' })));
    await screenshot('logout-dialog');
    await press(page.getByRole('button', { name: 'Keep me logged' }));
    // The closing dialog has to be gone before the row is pressed again, otherwise the press could
    // land on the dialog and not on the row behind it.
    await page.getByText('Are you sure you want to log out of Belune?').waitFor({ state: 'detached' });
    await press(hubRow(page, 'Log out'));
    await press(page.getByRole('button', { name: 'Yes, log me out' }));
    await page.getByText('You have been logged out', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Customer' }).waitFor();
    await screenshot('logged-out');

    // Amaka signs in on this device with Google, whose picker answers through its test hook.
    await press(page.getByRole('button', { name: 'Beautician' }));
    await press(page.getByText(' Log In'));
    // Log-out does not reload the page, so the hook can be set on the same window, and it stays
    // there until the Google button is pressed. The token decides which user the server answers
    // with.
    await setProviders(page, { tokens: { google: 'google-token-amaka' } });
    await press(page.getByRole('button', { name: 'Continue with Google' }));
    await page.getByText(SIGNED_IN_HOME, { exact: true }).first().waitFor();
    await press(page.getByRole('button', { name: /Menu/ }));
    await page.getByText('Amaka Okonkwo', { exact: true }).waitFor();
    assert.ok(await inViewport(hubRow(page, 'Browse salons')));
    // Read only after Amaka's own name has appeared, so her profile has already arrived and a
    // leftover name would be a real one.
    assert.equal(await page.getByText('Chioma Eze').count(), 0);
    const saved = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // Searches both storages for the name in any letter case, so a cached profile, an address or a
    // username such as `chioma_eze` would be caught under whatever key it is kept.
    assert.ok(!/chioma/i.test(saved), 'nothing of the last user is stored');
    await screenshot('next-user');
  },
  phone,
);

// The edit-account screen: one field at a time, each saved by itself, the banner following the server's answer.
const fieldRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The bodies come in the order they were sent, with refused saves among them, since the double
 * logs a request whatever it answers. Fields turned down by the editor itself never get this far
 * and are absent.
 */
const saves = async double => (await double.requests()).filter(r => r.path === '/v2/update_user').map(r => r.json);
const listShown = page => page.getByRole('heading', { name: 'Edit Account' }).waitFor();
/**
 * Looks inside the snack bar only, so the same words elsewhere on the screen can't satisfy a
 * check.
 */
const snack = (page, text) => page.getByTestId('snack-bar').getByText(text, { exact: true });

/** Opens "Edit Account" with the signed-in user's profile loaded, as it is when reached from the hub. */
async function openEditAccount(page, as = 'client') {
  await openRoute(page, 'creationSalon', {}, { as });
  // Opening the route directly skips the hub, where the profile would have been loaded, so the
  // load is asked for through the app's test hook. The hook is there only once the app runs, hence
  // after `openRoute`, and the username below shows that the data has reached the list.
  await page.evaluate(() => window.__beluneE2E.loadMyProfile());
  await page.getByRole('heading', { name: 'Edit Account' }).waitFor({ timeout: 20000 });
  await page.getByText(as === 'stylist' ? 'amaka_braids' : 'chioma_eze', { exact: true }).waitFor();
}

test(
  'a client edits the account field by field, and the banner follows the answers',
  async ({ page, double, screenshot }) => {
    // Has to come before the app opens, so that the app starts with both one-time codes off. With
    // a code on, the phone step near the end would not return to the list by itself.
    await double.version({ otp_sms_registration: false, otp_whatsapp_registration: false });
    await openEditAccount(page);
    const banner = page.getByTestId('completion-banner');
    for (const shown of [
      banner.getByText(' Profile is not complete ', { exact: true }),
      banner.getByText('Please fill in your profile', { exact: true }),
      banner.getByText('50 points', { exact: true }),
      page.getByRole('heading', { name: 'Personal Info' }),
      fieldRow(page, 'Personal name'),
      page.getByRole('radio', { name: 'Female' }),
    ]) {
      assert.ok(await inViewport(shown), `${shown} in view`);
    }
    assert.equal(await page.getByRole('heading', { name: 'Salon Info' }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'Posts' }).count(), 0);
    await screenshot('edit-account-client');

    // The name: three letters and blanks are refused by the editor, a longer one is saved.
    await press(fieldRow(page, 'Personal name'));
    const name = page.getByLabel('Personal name', { exact: true });
    // Five characters are typed but only three are letters, and the limit is four, so the refusal
    // shows that blanks at the end are not counted.
    await typeInto(name, 'Ada  ', { clear: true });
    await press(page.getByRole('button', { name: 'Save' }));
    await snack(page, 'Name should contain at least 4 characters.').waitFor();
    // Checked once the message is shown, when the editor has made its decision, so an empty list
    // means that nothing was sent.
    assert.deepEqual(await saves(double), []);
    await screenshot('name-refused');
    await typeInto(name, 'Adaeze Obi', { clear: true });
    await press(page.getByRole('button', { name: 'Save' }));
    await listShown(page);
    await waitFor(() => inViewport(fieldRow(page, 'Personal name').getByText('Adaeze Obi')), { message: 'the name' });

    // The place, from the picker's three pages.
    await press(fieldRow(page, 'Location'));
    await press(page.getByRole('button', { name: 'Choose Country' }));
    // There is no Save in this picker: each choice opens the next page, and the third one saves
    // and returns to the list. The names chosen here come back as the three ids in the request
    // checked at the end.
    await press(page.getByRole('radio', { name: 'Nigeria', exact: true }));
    await press(page.getByRole('radio', { name: 'Lagos', exact: true }));
    await press(page.getByRole('radio', { name: 'Ikeja', exact: true }));
    await listShown(page);
    await waitFor(() => inViewport(fieldRow(page, 'Location').getByText('Nigeria, Lagos, Ikeja')), {
      message: 'the new place',
    });

    // The gender saves from its row, a spinner standing in its place meanwhile.
    await double.fault({ path: '/v2/update_user', delayMs: 600 });
    await press(page.getByRole('radio', { name: 'Male', exact: true }));
    const spinner = page.getByLabel('Gender: saving', { exact: true });
    await waitFor(() => inViewport(spinner), { message: 'the spinner' });
    await screenshot('gender-saving');
    await page.getByRole('radio', { name: 'Male', exact: true, checked: true }).waitFor();

    // The birthday, on the date wheel.
    await press(fieldRow(page, 'Birthday'));
    await page.getByRole('heading', { name: 'Edit Birthday' }).waitFor();
    // 1 June 1990 is what the wheel offers while no birthday is set. Save stays disabled on it, so
    // the offered date can't be stored without being changed.
    const unset = page.getByRole('button', { name: '01 Jun 1990' });
    assert.ok(await inViewport(unset));
    assert.ok(await inViewport(page.getByText('Your date of birth will not be visible', { exact: false })));
    assert.equal(await page.getByRole('button', { name: 'Save' }).isDisabled(), true);
    await screenshot('birthday-unset');
    await press(unset);
    const title = page.getByText('Select date', { exact: true });
    await title.waitFor();
    assert.ok(await inViewport(page.getByLabel('Date year', { exact: true })));
    // `turnWheel` moves by steps and returns the value it lands on: two back from 1990 is 1988,
    // and three on from day 1 is 4. The row then reads "04 Jun 1988" and the request carries
    // 1988-06-04.
    assert.equal(await turnWheel(page, 'Date year', -2), '1988');
    assert.equal(await turnWheel(page, 'Date day', 3), '4');
    await screenshot('birthday-wheel');
    // A tap on the card, outside the wheels, closes the dialog.
    const box = await title.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await title.waitFor({ state: 'detached' });
    await press(page.getByRole('button', { name: 'Save' }));
    await listShown(page);
    await waitFor(() => inViewport(fieldRow(page, 'Birthday').getByText('04 Jun 1988')), { message: 'the birthday' });

    // The phone number, taken at once while its one-time code is off.
    await press(fieldRow(page, 'Phone Number'));
    await page.getByRole('heading', { name: 'Edit Phone number' }).waitFor();
    // Typed without a country code. The row and the request both show it with +234 in front, so
    // the app adds the prefix.
    await typeInto(page.getByLabel('Phone number', { exact: true }), '8031112233', { clear: true });
    await press(page.getByRole('button', { name: 'Continue' }));
    await listShown(page);
    await waitFor(() => inViewport(fieldRow(page, 'Phone Number').getByText('+2348031112233')), {
      message: 'the number',
    });

    // The whole list is compared, so each save must hold just the field that was edited, in the
    // order of the steps. A save of the refused name or a field sent twice would break it.
    assert.deepEqual(await saves(double), [
      { fullname: 'Adaeze Obi' },
      { area_id: 13, city_id: 1, country_id: 1 },
      { gender: 'male' },
      { birthdate: '1988-06-04' },
      { phone_number: '+2348031112233' },
    ]);
    // Five saves of ten points each complete the profile; the task done, the points go.
    await banner.getByText(' Profile is complete ', { exact: true }).waitFor();
    assert.ok(await inViewport(banner.getByText('Your profile is full! Enjoy Belune app without limits!')));
    // The pattern is tied to the end of the text, so it catches any amount such as "50 points" and
    // not one number alone.
    assert.equal(await banner.getByText(/points$/).count(), 0);
    await screenshot('edit-account-complete');
  },
  phone,
);

test(
  'a refused save keeps the editor with the text; only the server\'s "something went wrong!" is told',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    // One pattern covers both refusals below, as the browser reports each 422 as a console error
    // that would otherwise fail the test.
    allowConsoleErrors(/status of 422/);
    await openEditAccount(page);
    await press(fieldRow(page, 'Personal name'));
    const name = page.getByLabel('Personal name', { exact: true });
    await typeInto(name, 'Adaeze Obi', { clear: true });
    const save = page.getByRole('button', { name: 'Save' });

    await double.fault({ path: '/v2/update_user', status: 422, body: { errors: 'The name is taken.' } });
    await press(save);
    // Two waits are needed before the absence of a message can be checked: the request has to be
    // logged, and the spinner in the button has to be gone. Without them the count could be read
    // before the answer came.
    await waitFor(async () => (await saves(double)).length === 1, { message: 'the first save' });
    await waitFor(async () => !(await save.getByRole('progressbar').count()), { message: 'the answer' });
    assert.equal(await page.getByTestId('snack-bar').count(), 0, 'another refusal says nothing');
    assert.ok(await inViewport(name));

    // Same status as before with another text in `errors`, so the text alone decides whether the
    // user is told.
    await double.fault({ path: '/v2/update_user', status: 422, body: { errors: 'something went wrong!' } });
    await press(save);
    await snack(page, 'Something went wrong').waitFor();
    assert.ok(await inViewport(snack(page, 'Something went wrong')));
    assert.ok(await inViewport(name));
    assert.equal(await name.inputValue(), 'Adaeze Obi');
    await screenshot('save-refused');
  },
  phone,
);

test(
  '"Delete Account" asks first; keeping the account stays, deleting it leads to the sign-in pages',
  async ({ page, double, screenshot }) => {
    await openEditAccount(page);
    const remove = page.getByRole('button', { name: 'Delete Account' });
    // The button lies below the fields, so the list is scrolled with the wheel, as a user would do
    // it, until the button can be pressed.
    await wheelUntil(remove);
    await press(remove);
    await page.getByText('Are you sure you want to delete Belune Account?', { exact: true }).waitFor();
    await dialogShown(page);
    assert.ok(await inViewport(page.getByText('all your data will be erased', { exact: false })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Yes, delete my account' })));
    await screenshot('delete-dialog');
    await press(page.getByRole('button', { name: 'No, keep my account' }));
    await page.getByText('Are you sure you want to delete Belune Account?').waitFor({ state: 'detached' });
    // The dialog has closed by now, so a deletion sent by the wrong button would already show in
    // the log.
    assert.equal((await double.requests()).filter(r => r.path === '/profile/delete/account').length, 0);

    await press(remove);
    await press(page.getByRole('button', { name: 'Yes, delete my account' }));
    await page.getByRole('button', { name: 'Customer' }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByRole('button', { name: 'Beautician' })));
    const [deleted] = (await double.requests()).filter(r => r.path === '/profile/delete/account');
    // The deletion has to go out under the user's own token, before the session is cleared, as it
    // is the server's only sign here of whose account is meant.
    assert.equal(deleted.headers.authorization, 'Bearer token-chioma');
    await screenshot('deleted');
  },
  phone,
);

// The device position in the options differs from the chosen address, latitude 5.59 against
// 5.5571, so a salon saved at the device's position can't pass for one found by its address.
test(
  'a stylist flips both switches, writes the BIO, sets the hours and services and places the salon on the map',
  async ({ page, double, screenshot }) => {
    await openEditAccount(page, 'stylist');
    const banner = page.getByTestId('completion-banner');
    assert.ok(await inViewport(banner.getByText(' Profile almost complete ', { exact: true })));
    assert.ok(await inViewport(banner.getByText('Please make sure that your profile is filled', { exact: false })));
    assert.ok(await inViewport(page.getByRole('heading', { name: 'Salon Info' })));
    await screenshot('edit-account-stylist');

    // Both switches at once: each saves by itself.
    const seat = page.getByRole('switch', { name: 'Salon seat availability' });
    const home = page.getByRole('switch', { name: 'Home service available' });
    await wheelUntil(home);
    // Seeded on for the seats and off for home service, so each press has to turn its switch the
    // other way.
    assert.equal(await seat.getAttribute('aria-checked'), 'true');
    assert.equal(await home.getAttribute('aria-checked'), 'false');
    // The second press does not wait for the first answer, so this also covers two saves under way
    // together. The one that finishes last must not put the other switch back.
    await press(seat);
    await press(home);
    await waitFor(async () => (await home.getAttribute('aria-checked')) === 'true', { message: 'home service on' });
    await waitFor(async () => (await seat.getAttribute('aria-checked')) === 'false', { message: 'seats off' });
    await screenshot('switches');

    // The BIO.
    await wheelUntil(fieldRow(page, 'BIO'));
    await press(fieldRow(page, 'BIO'));
    await page.getByRole('heading', { name: 'Add BIO' }).waitFor();
    assert.ok(await inViewport(page.getByText('The description helps your customers', { exact: false })));
    const bio = page.getByLabel('Add BIO', { exact: true });
    await typeInto(bio, 'Knotless braids and silk presses.', { clear: true });
    await screenshot('bio');
    await press(page.getByRole('button', { name: 'Save' }));
    await listShown(page);
    await waitFor(() => inViewport(fieldRow(page, 'BIO').getByText('Knotless braids and silk presses.')), {
      message: 'the BIO in its row',
    });

    // Opening hours: Monday on, the week saved.
    await wheelUntil(fieldRow(page, 'Opening Hours'));
    await press(fieldRow(page, 'Opening Hours'));
    await press(page.getByRole('checkbox', { name: 'Monday' }));
    await press(page.getByRole('button', { name: 'Save', exact: true }));
    await listShown(page);
    // Only the beginning of the row's text is matched, so the rest of the week can be worded or
    // cut short without breaking the test.
    await waitFor(() => inViewport(fieldRow(page, 'Opening Hours').getByText(/^Monday Tuesday/)), {
      message: 'the week in its row',
    });

    // Services: the stored ones come chosen; two of them go, one joins.
    await wheelUntil(fieldRow(page, 'Services'));
    await press(fieldRow(page, 'Services'));
    await page.getByText('Hair:').waitFor({ timeout: 20000 });
    // Three services are stored, and two are switched off here. With Manicure added, 3 - 2 + 1
    // leaves the 2 that the Save button counts.
    for (const name of ['Braids', 'Cornrows']) {
      const chip = page.getByRole('checkbox', { name });
      assert.equal(await chip.getAttribute('aria-checked'), 'true', `${name} chosen before`);
      await press(chip);
    }
    await press(page.getByRole('checkbox', { name: 'Manicure' }));
    const saveServices = page.getByRole('button', { name: 'Save 2 service(s)' });
    await wheelUntil(saveServices);
    await press(saveServices);
    await listShown(page);
    await waitFor(() => inViewport(fieldRow(page, 'Services').getByText('Wig installation Manicure')), {
      message: 'the services in their row',
    });

    // The salon on the map, found by its address: the pin goes there. (Where a tap lands depends on the camera,
    // which the device position and the stored pin both move at start.)
    await wheelUntil(fieldRow(page, 'Salon address'));
    await press(fieldRow(page, 'Salon address'));
    await press(page.getByText('Ok, got it'));
    // The help dialog covers the map and its address field, so it has to be gone before anything
    // is typed.
    await page.getByText('How do I use the map?').waitFor({ state: 'detached' });
    const address = page.getByPlaceholder('Enter salon address');
    await typeInto(address, 'Oxford, Accra');
    await press(page.getByRole('button', { name: /Oxford Street/ }));
    await waitFor(async () => (await address.inputValue()) !== '', { message: 'the address of the chosen place' });
    await waitFor(() => inViewport(page.getByTestId('map-marker-salon-pin')), { message: 'the pin on the map' });
    const save = page.getByRole('button', { name: /Save/ });
    // Save is disabled at first, so the press waits until the chosen place has made it available.
    await waitFor(async () => !(await save.isDisabled()), { message: 'Save to be enabled' });
    await screenshot('salon-map');
    await press(save);
    await listShown(page);

    // Six saves are expected, and their positions follow the steps above: seats, home service,
    // BIO, hours, services, address. A step added in between shifts the indexes below it.
    const sent = await saves(double);
    assert.deepEqual(sent.slice(0, 3), [
      { is_salon_owner: false },
      { is_home_service: true },
      { bio: 'Knotless braids and silk presses.' },
    ]);
    // Each day is reduced to one short string, so a difference is easy to read and other fields of
    // the record don't matter. Days that are off are sent too, with the same 10:00-20:00 hours.
    assert.deepEqual(
      sent[3].days.map(d => `${d.day} ${d.enabled} ${d.startTime}-${d.endTime}`),
      [
        'monday true 10:00-20:00',
        ...['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(d => `${d} false 10:00-20:00`),
      ],
    );
    // The list holds the full new choice and not the changes: the wig installation that was kept
    // and the manicure that was added.
    assert.deepEqual(sent[4], { hair_services: [4, 5] });
    const place = sent[5];
    // The pin's record goes whole, its zoom with it.
    const { latitudeDelta, longitudeDelta, ...point } = place;
    // Address and position are compared exactly once the two zoom values are taken out. Those
    // depend on the camera, so they only have to be above zero.
    assert.deepEqual(point, { address: '8 Oxford Street, Osu, Accra, Ghana', latitude: 5.5571, longitude: -0.1826 });
    assert.ok(latitudeDelta > 0 && longitudeDelta > 0, JSON.stringify(place));
    await waitFor(() => inViewport(fieldRow(page, 'Salon address').getByText(place.address)), {
      message: 'the salon address in its row',
    });
    await screenshot('edit-account-stylist-saved');
  },
  {
    context: {
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 5.59, longitude: -0.18 },
      permissions: ['geolocation'],
    },
  },
);
