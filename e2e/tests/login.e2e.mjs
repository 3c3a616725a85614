// The returning user's ways in, in the browser: the log-in choice, e-mail with the "Login failed" dialog,
// the password reset back to the choice, Google through its test hook, the phone way for an existing and a
// new account, and the tutorial carousel; the server is the backend double.
import {
  test,
  assert,
  waitFor,
  inViewport,
  noCampaign,
  openRoute,
  press,
  typeInto,
  TOUCH_PHONE,
} from '../lib/harness.mjs';

/**
 * The e-mail test clicks at the fixed point (195, 450), counted in this window: 195 is half of the
 * 390 width. A change of size here means checking that point again.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };

/**
 * Opens the log-in route signed out and returns once its first button is there, so callers can
 * press at once. The role travels as a route parameter: the stylist test passes its own and finds
 * it again in the wizard's parameters.
 */
async function openLogin(page, role = 'user') {
  await openRoute(page, 'login', { role }, { as: 'signedOut' });
  await page.getByRole('button', { name: 'Use Phone Number' }).waitFor({ timeout: 20000 });
}

/**
 * Reads the route names, bottom to top, through the navigation hook in the page. It gives null
 * while the hook or its state is missing, hence the `?.` at the callers: a wait for a given route
 * then polls on instead of throwing.
 */
const stackNames = page => page.evaluate(() => window.__beluneNavigation?.state()?.routes.map(r => r.name) ?? null);
/**
 * Every sign-in test that succeeds takes this line as its proof of the home. The locator is
 * resolved at each use, so it may be built before the home exists.
 */
const signedInHome = page => page.getByText('Your trusted beauty network', { exact: true });
/** Waits until the dialog has faded in, so that its screenshot shows it as the user reads it. */
const dialogShown = page =>
  waitFor(() => page.getByTestId('modal-common').evaluate(el => getComputedStyle(el).opacity === '1'), {
    message: 'the dialog to fade in',
  });
// Screens below the top one stay in the page, so fields are looked up inside the screen that shows them.
const field = (page, screen, label) => page.getByTestId(screen).getByLabel(label, { exact: true });

test(
  'e-mail: a wrong password opens "Login failed", "Retry" empties the form and the right one signs in',
  async ({ page, openApp, double, screenshot, allowConsoleErrors }) => {
    // The refused password is an answer the app expects; the browser logs it anyway.
    allowConsoleErrors(/status of 401/);
    // The campaign that greets a new session would cover the home.
    await noCampaign(double);
    // The way a returning user finds it: the welcome page, a role, then the phone step's log-in link.
    await openApp();
    // The app has to load first, so this wait gets 20 seconds; the later ones in this test keep
    // the default.
    await page.getByRole('button', { name: 'Customer' }).waitFor({ timeout: 20000 });
    await screenshot('welcome');
    await press(page.getByRole('button', { name: 'Customer' }));
    await page.getByText('Let’s get started!').waitFor();
    assert.ok(await inViewport(page.getByText(' Log In')));
    await press(page.getByText(' Log In'));
    await page.getByRole('button', { name: 'Use Phone Number' }).waitFor();
    // Being in the document is not enough, since a button could lie below the fold of a small
    // screen. The name is passed as the assertion's message, so a failure tells which of the three
    // is out of view.
    for (const name of ['Use Phone Number', 'Continue with Email', 'Continue with Google']) {
      assert.ok(await inViewport(page.getByRole('button', { name })), name);
    }
    assert.equal(await page.getByRole('button', { name: 'Continue with Apple' }).count(), 0, 'no Apple off iOS');
    await screenshot('choice');

    await press(page.getByRole('button', { name: 'Continue with Email' }));
    await page.getByText('Log in with Email').waitFor();
    assert.equal(await field(page, 'login-by-email', 'Password').getAttribute('type'), 'password');
    await typeInto(field(page, 'login-by-email', 'Email'), 'chioma@example.ng');
    await typeInto(field(page, 'login-by-email', 'Password'), 'wrong');
    // "wrong" has five characters and keeps the button disabled. Adding "-one" makes nine, and the
    // press further down needs the button enabled, so the test fixes the minimum only to somewhere
    // between six and nine.
    assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true, 'five characters');
    // The field still holds "wrong", so only the rest is typed, and `shows` names the whole value
    // expected afterwards.
    await typeInto(field(page, 'login-by-email', 'Password'), '-one', { shows: 'wrong-one' });
    await screenshot('email-form');
    // A click on the form's ground, away from any field, lets the field go (on a phone: hides the keyboard).
    await page.mouse.click(195, 450);
    assert.equal(await field(page, 'login-by-email', 'Password').evaluate(el => el === document.activeElement), false);
    await press(page.getByRole('button', { name: 'Continue' }));
    await page.getByText('Login failed').waitFor();
    assert.ok(await inViewport(page.getByRole('button', { name: 'Retry' })));
    await dialogShown(page);
    await screenshot('login-failed');

    await press(page.getByRole('button', { name: 'Retry' }));
    // The dialog must be gone before the fields are read, because the emptied form is what the
    // user meets after it closes.
    await page.getByText('Login failed').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'login-by-email', 'Email').inputValue(), '');
    assert.equal(await field(page, 'login-by-email', 'Password').inputValue(), '');
    await typeInto(field(page, 'login-by-email', 'Email'), 'chioma@example.ng');
    await typeInto(field(page, 'login-by-email', 'Password'), 'braids-and-beads');
    await press(page.getByRole('button', { name: 'Continue' }));
    await signedInHome(page).waitFor();
    assert.ok(await inViewport(signedInHome(page)));
    // One request for the refused password and one for the right one: neither "Retry" nor the
    // disabled button may add a third.
    assert.equal((await double.requests()).filter(r => r.path === '/login').length, 2);
    await screenshot('signed-in');
  },
  phone,
);

test(
  '"Forgot your password?" ends in "Email sent", and "Ok" returns to the log-in choice',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    // A 404 is let through in the console, and the dialog awaited below is "Email sent" all the
    // same.
    allowConsoleErrors(/status of 404/);
    // By touch, as on a phone.
    await openLogin(page);
    await press(page.getByRole('button', { name: 'Continue with Email' }), { touch: true });
    await press(page.getByText('Forgot your password?'), { touch: true });
    await page.getByText('Reset password').waitFor();
    await typeInto(field(page, 'reset-pass', 'Email'), 'nobody@example.ng', { touch: true });
    await screenshot('reset-form');
    await press(page.getByRole('button', { name: 'Continue' }), { touch: true });
    await page.getByText('Email sent').waitFor();
    // The address may stand inside a longer sentence, so a partial match is asked for. The text
    // lookup does not read input values, so the form's own field cannot satisfy it.
    assert.ok(await inViewport(page.getByText('nobody@example.ng', { exact: false })));
    await dialogShown(page);
    await screenshot('email-sent');
    // Takes the first reset request. If none was sent, `sent` is undefined and the next line
    // throws, so a missing request fails the test too.
    const [sent] = (await double.requests()).filter(r => r.path === '/forgot/password');
    assert.deepEqual(sent.json, { email: 'nobody@example.ng' });

    await press(page.getByRole('button', { name: 'Ok' }), { touch: true });
    await page.getByRole('button', { name: 'Use Phone Number' }).waitFor();
    // The button awaited above is no proof by itself, as lower screens stay in the page. Only the
    // exact stack "welcome,login" shows that both screens opened on top of the choice have closed.
    await waitFor(async () => (await stackNames(page))?.join(',') === 'welcome,login', {
      message: 'the e-mail log-in and the reset to close',
    });
    assert.ok(await inViewport(page.getByRole('button', { name: 'Continue with Email' })));
    await screenshot('back-at-choice');
  },
  { context: TOUCH_PHONE },
);

test(
  'Google signs in under the overlay',
  async ({ page, double, screenshot }) => {
    await openLogin(page);
    // The hook lives on the page's window, so it is set after the page has loaded and before the
    // press that reads it. The token given here is the one expected in the request below.
    await page.evaluate(() => (window.__beluneSocialSignIn = { tokens: { google: 'google-token-chioma' } }));
    await press(page.getByRole('button', { name: 'Continue with Google' }));
    // The provider opens a second after the press, with the overlay already up.
    await page.getByTestId('spinner').waitFor();
    await screenshot('google-waiting');
    await signedInHome(page).waitFor();
    // The home is already up when the log is read, so the request has been answered by then. Its
    // body must carry the provider's name and the hook's token unchanged.
    const [login] = (await double.requests()).filter(r => r.path === '/login_social');
    assert.equal(login.json.method, 'Google');
    assert.equal(login.json.token, 'google-token-chioma');
  },
  phone,
);

test(
  'a suspended Google account is told so and stays on the choice',
  async ({ page, screenshot, allowConsoleErrors }) => {
    // The refusals are answers the app expects; the browser logs them anyway.
    allowConsoleErrors(/status of 403/);
    await openLogin(page);
    // Only the token differs from the successful Google test; the double answers this one with a
    // refusal.
    await page.evaluate(() => (window.__beluneSocialSignIn = { tokens: { google: 'google-token-kojo' } }));
    await press(page.getByRole('button', { name: 'Continue with Google' }));
    await page.getByText('Your account has been blocked for violating Belune rules and guidelines.').waitFor();
    // The overlay has to go as well as the message appear: the user stays on the choice and must
    // be able to press again.
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    assert.ok(await inViewport(page.getByRole('button', { name: 'Continue with Google' })));
    await screenshot('google-suspended');
  },
  phone,
);

test(
  'offline, Google says so and starts nothing',
  async ({ page, context, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch/);
    await openLogin(page);
    // The connection is cut only after the log-in screen is open, because the page itself has to
    // load from the network first.
    await context.setOffline(true);
    // Gives the app a moment to take in the change before the press.
    await page.waitForTimeout(300);
    await press(page.getByRole('button', { name: 'Continue with Google' }));
    // The message may be in the page more than once, and a locator with several matches would make
    // the wait throw, so the first is taken.
    await page.getByText('Ops, no internet connection').first().waitFor();
    assert.ok(await inViewport(page.getByText('Ops, no internet connection').first()));
    await screenshot('offline');
    await context.setOffline(false);
    // This test sets no hook of its own, so a missing hook or call list counts as no calls.
    // Together with the request count below, it covers both sides: the provider was not opened and
    // the server was not asked.
    const calls = await page.evaluate(() => window.__beluneSocialSignIn?.calls ?? []);
    assert.equal(calls.includes('google.signIn'), false);
    assert.equal((await double.requests()).filter(r => r.path === '/login_social').length, 0);
  },
  phone,
);

/**
 * Goes from the log-in choice to the typed code, so the choice must be on screen when it is
 * called. The code is the number's last four digits: "8039876507" gives "6507". Nothing is pressed
 * afterwards; typing the code is enough to go on, and callers wait for the result themselves.
 */
async function phoneCode(page, digits) {
  await press(page.getByRole('button', { name: 'Use Phone Number' }));
  await page.getByText('Log in by Phone number').waitFor();
  await typeInto(page.getByLabel('Phone number', { exact: true }), digits);
  await press(page.getByRole('button', { name: 'Continue with SMS' }));
  await page.getByText('Phone Verification').waitFor();
  await typeInto(page.getByLabel('Verification code', { exact: true }), digits.slice(-4), { shows: null });
}

test(
  'the phone way signs an existing number in',
  async ({ page, double, screenshot }) => {
    await openLogin(page);
    await press(page.getByRole('button', { name: 'Use Phone Number' }));
    await page.getByText('Log in by Phone number').waitFor();
    await screenshot('phone-form');
    // Back to the choice, because `phoneCode` begins by pressing "Use Phone Number" there.
    await press(page.getByRole('button', { name: 'Back' }));
    await phoneCode(page, '8039876507');
    await signedInHome(page).waitFor();
    // A known number signs in without saving anything to the profile. The new stylist below is the
    // contrast, with a save of the country.
    assert.equal((await double.requests()).filter(r => r.path === '/v2/update_user').length, 0);
  },
  phone,
);

test(
  'the phone way hands a new stylist to the wizard at the service type',
  async ({ page, double, screenshot }) => {
    await openLogin(page, 'stylist');
    await phoneCode(page, '8039876598');
    // The last name is the screen on top. While the stack is still null the comparison is with
    // undefined, so the wait simply goes on.
    await waitFor(async () => (await stackNames(page))?.at(-1) === 'authorization', { message: 'the wizard' });
    const wizard = await page.evaluate(() => window.__beluneNavigation.state().routes.at(-1).params);
    assert.equal(wizard.screen, 'selectServiceType');
    assert.equal(wizard.fromLoginScreen, true);
    assert.equal(wizard.role, 'stylist');
    assert.equal(wizard.country.name, 'Nigeria');
    const [save] = (await double.requests()).filter(r => r.path === '/v2/update_user');
    // The saved id is compared with the country handed to the wizard, not with a fixed number, so
    // the two must agree. No other field may be in the body.
    assert.deepEqual(save.json, { country_id: wizard.country.id });
    // Only the start of the token is compared, as the rest is not fixed here. It shows that the
    // save is made with a session already issued, so it has to follow the sign-in.
    assert.match(save.headers.authorization, /^Bearer issued-/);
    await screenshot('wizard');
  },
  phone,
);

test('the tutorial pages through its slides and a left swipe on the last one leaves it', async ({
  page,
  screenshot,
}) => {
  await openRoute(page, 'tutorial', { isStylist: false }, { as: 'signedOut' });
  const first = page.getByText('Discover beauty, style inspiration', { exact: false });
  await first.waitFor({ timeout: 20000 });
  assert.ok(await inViewport(first));
  assert.equal(await page.getByTestId('tutorial-dot-current').count(), 1);
  // The pattern matches the current dot as well as the others, so three is the number of slides,
  // while the line above allows one current dot.
  assert.equal(await page.getByTestId(/^tutorial-dot/).count(), 3);
  await screenshot('tutorial-first');
  const pages = page.getByTestId('tutorial-pages');
  // This test asks for no window size, so the wheel and swipe distances are taken from the pager's
  // own box.
  const box = await pages.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // A sideways wheel turn of one box width moves one slide on. It goes to whatever lies under the
  // pointer, which is why the mouse is put over the pager first.
  await page.mouse.wheel(box.width, 0);
  const second = page.getByText('Discover and Book');
  await waitFor(() => inViewport(second), { message: 'the second slide' });
  await screenshot('tutorial-second');
  await page.mouse.wheel(box.width, 0);
  const last = page.getByText('Beauty and style on the go');
  await waitFor(() => inViewport(last), { message: 'the last slide' });
  // Index 2 is the third dot. The current dot is told by its test id, which changes as the pages
  // move, so the id of that position is polled.
  await waitFor(
    async () =>
      (await page
        .getByTestId(/^tutorial-dot/)
        .nth(2)
        .getAttribute('data-testid')) === 'tutorial-dot-current',
    {
      message: 'the last dot',
    },
  );
  assert.ok(await inViewport(page.getByRole('button', { name: 'Back' }).last()));
  await screenshot('tutorial-last');
  // The swipe runs leftwards between points 40 pixels inside the edges. In a box 390 wide it goes
  // from 350 by way of 270 to 40. The moves in between give the gesture a path to follow, and the
  // 10 pixels of downward drift must not spoil it.
  await page.mouse.move(box.x + box.width - 40, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + 205, { steps: 2 });
  await page.mouse.move(box.x + 40, box.y + 210, { steps: 2 });
  await page.mouse.up();
  await waitFor(async () => !(await stackNames(page))?.includes('tutorial'), { message: 'the tutorial to close' });
});

test(
  'the new-password screen masks its fields and its notice goes back',
  async ({ page, double, screenshot }) => {
    await openLogin(page);
    // Opened on top of the log-in choice, so the notice has a screen to go back to.
    await page.evaluate(() => window.__beluneE2E.openRoute('setNewPassword', {}));
    await page.getByText('Set a new password').waitFor();
    assert.equal(await page.getByLabel('New password').getAttribute('type'), 'password');
    await typeInto(page.getByLabel('New password'), 'new-secret-1');
    await typeInto(page.getByLabel('Confirm password'), 'new-secret-1');
    await press(page.getByRole('button', { name: 'Set' }));
    await page.getByText('You had been reset your password successful').waitFor();
    await dialogShown(page);
    await screenshot('new-password-notice');
    // Counted before "OK" and again once the choice is back, so a request sent on the way would
    // show: the button only navigates.
    const before = (await double.requests()).length;
    await press(page.getByRole('button', { name: 'OK' }));
    await page.getByRole('button', { name: 'Use Phone Number' }).waitFor();
    assert.equal((await double.requests()).length, before);
  },
  phone,
);
