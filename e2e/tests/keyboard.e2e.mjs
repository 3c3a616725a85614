// The built screens as a keyboard user meets them: Tab in reading order with a visible focus mark, Enter and
// Space on every control, text links included, Enter in a form's last field, the arrow keys and Escape in
// menus, pickers and dialogs, the focus and the document title following each new screen, and what is hidden or
// covered out of the Tab order.
import { test, assert, waitFor, focusedRoute, inViewport, noCampaign, openRoute } from '../lib/harness.mjs';
import { focused, tabWalk } from '../lib/a11y.mjs';
import { signedIn } from '../lib/session.mjs';

/**
 * Passed as the last argument of a test, this sets the browser context to a portrait phone. Which
 * controls are in view, and so the screenshots, depend on this size.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };
/**
 * Spreads the phone's context instead of replacing it, so the viewport stays. The position needs
 * the geolocation permission beside it, or the browser would withhold it from the page.
 */
const located = {
  context: { ...phone.context, geolocation: { latitude: 5.59, longitude: -0.18 }, permissions: ['geolocation'] },
};

// Press feedback and fades run for a moment; a screenshot (and its audit) waits until they stand still.
const settled = page => page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));

/** The focus rests on the screen's title, which names the document too. */
async function onScreen(page, title) {
  // Polls, because the focus moves some time after the key press that opened the screen. Until
  // then nothing may be focused, hence the optional chaining.
  await waitFor(async () => (await focused(page))?.name === title, { message: `the focus on "${title}"` });
  const now = await focused(page);
  // A control can carry the same words as a title, as the "Log In" link does, so the role is
  // checked along with the name.
  assert.equal(now.role, 'h1');
  assert.equal(await page.title(), `${title} - Belune`);
}

/** Presses Tab until the focus is on `name` (at most `limit` times), as a person does to get there. */
async function tabTo(page, name, limit = 25) {
  // The key goes down before the first look, so a control that already has the focus is found
  // again after a full round, not at once.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A string must equal the whole name, while an expression may match any part of it. Pass
    // expressions without the g flag, since test() would then carry its position over from one
    // name to the next.
    if (now && (name instanceof RegExp ? name.test(now.name) : now.name === name)) return now;
  }
  // Failing here keeps the caller's next Enter or Space from landing on some other control.
  throw new Error(`Tab never reached "${name}"`);
}

/** Every control Tab meets from the focus until it comes round again (at most `limit`). */
async function tabRound(page, limit = 40) {
  const met = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Controls are told apart by role and name alone. A Tab that lands on nothing focusable counts
    // as a stop too, under the name "the page".
    const key = now ? `${now.role} ${now.name}` : 'the page';
    // Stops at the first repeat of any stop, not just of the first one, so two controls with the
    // same role and name end the round early. In a dialog with one button, the first Tab adds
    // "button Retry", the second meets it again, and the result is ["button Retry"].
    if (met.includes(key)) break;
    met.push(key);
  }
  // Reaching the limit is no failure: the list then holds the stops met so far.
  return met;
}

test(
  'the welcome page and the phone step by keyboard: reading order, the country menu, Enter and Space on links',
  async ({ page, openApp, screenshot }) => {
    await openApp();
    await onScreen(page, 'Are you?');
    await tabWalk(page, [
      ['button', 'Beautician Beauty stylist or salon owner'],
      ['button', 'Customer Needing styling service'],
    ]);
    // The walk ended on "Customer", so Enter chooses that role and leads to the phone step.
    await page.keyboard.press('Enter');

    await onScreen(page, 'Let’s get started!');
    await tabWalk(page, [
      ['button', 'Nigeria'],
      ['input', 'Phone number'],
      ['button', 'Continue with WhatsApp'],
      ['button', 'Continue with SMS'],
      ['link', 'Log In'],
      ['link', 'Terms and Conditions'],
    ]);
    await settled(page);
    await screenshot('phone step, Tab on the last link');

    // The country menu: opened with Enter on its entry chosen, the arrow keys move, Escape closes it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // The terms link is the sixth stop of the walk above and the country button the first, so five
    // steps back lead here.
    assert.equal((await focused(page)).name, 'Nigeria');
    await page.keyboard.press('Enter');
    // The entries are radios, and the focus reaches them a moment after the key press. An arrow
    // key sent sooner would go to the button instead.
    await waitFor(async () => (await focused(page))?.role === 'radio', { message: 'the menu taking the focus' });
    assert.deepEqual(await focused(page).then(f => [f.role, f.name]), ['radio', 'Nigeria']);
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).name, 'Ghana');
    // The entry reached by arrow must be scrolled into view and carry a visible focus mark, not
    // merely hold the focus.
    assert.ok((await focused(page)).inView && (await focused(page)).marked);
    await settled(page);
    await screenshot('country menu');
    await page.keyboard.press('Escape');
    // Waits until the menu has left the document, so the focus read next is the one given back and
    // not that of a closing entry.
    await page.getByRole('radio', { name: 'Ghana' }).waitFor({ state: 'detached' });
    // The arrow key had moved to Ghana, yet the button still says Nigeria: moving through the menu
    // chooses nothing until Enter is pressed, and Escape leaves the choice alone.
    assert.deepEqual(await focused(page).then(f => [f.role, f.name]), ['button', 'Nigeria']);
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: 'Ghana' }).waitFor();
    // The menu opens on the chosen entry again, so a single step down from Nigeria reaches Ghana
    // and Enter takes it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Ghana' }).waitFor();
    assert.deepEqual(await focused(page).then(f => [f.role, f.name]), ['button', 'Ghana']);

    // Space on a text link follows it, as Enter does; the next screen takes the focus on its title.
    await tabTo(page, 'Log In');
    await page.keyboard.press('Space');
    await onScreen(page, 'Log In');
    assert.ok(await inViewport(page.getByRole('button', { name: 'Use Phone Number' })));
    // The title holds the focus and "Back" stands before it in reading order, so one step back
    // reaches it.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).name, 'Back');
    await page.keyboard.press('Enter');
    await onScreen(page, 'Let’s get started!');
    await tabTo(page, 'Terms and Conditions');
    await page.keyboard.press('Enter');
    await waitFor(async () => (await focusedRoute(page)) === 'termsAndConditions', { message: 'the terms' });
  },
  phone,
);

test(
  'the e-mail log-in by keyboard: Tab order, a refused password’s dialog holds the focus, Enter signs in',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    // The browser reports the 401 of the refused log-in on the console, so this has to be declared
    // before the wrong password is sent.
    allowConsoleErrors(/status of 401/);
    await noCampaign(double);
    await openRoute(page, 'signInByEmail', {}, { as: 'signedOut' });
    await onScreen(page, 'Log in with Email');
    await tabWalk(page, [['input', 'Email']]);
    // Typing goes to whatever holds the focus, so each field has to be reached by key before its
    // text is typed.
    await page.keyboard.type('amaka@example.ng');
    // Enter in a field that is not the last moves on.
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).name, 'Password');
    await page.keyboard.type('wrong-password');
    await tabWalk(page, [
      ['link', 'Forgot your password?'],
      ['button', 'Continue'],
    ]);
    // Two steps back, from "Continue" past the forgotten-password link, return to the password
    // field.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');

    // Enter in the last field presses "Continue"; the refusal's dialog takes the focus and keeps it.
    await page.keyboard.press('Enter');
    await page.getByText('Login failed').waitFor();
    await waitFor(async () => (await focused(page))?.name === 'Retry', { message: 'the dialog taking the focus' });
    // A round of a single stop shows that the form behind the dialog has left the Tab order.
    assert.deepEqual(await tabRound(page), ['button Retry']);
    // The focus arrives before the fade ends, and a screenshot taken now could catch a half
    // transparent dialog.
    await waitFor(() => page.getByTestId('modal-common').evaluate(el => getComputedStyle(el).opacity === '1'), {
      message: 'the dialog to fade in',
    });
    await screenshot('refused, focus in the dialog');
    await page.keyboard.press('Escape');
    await page.getByText('Login failed').waitFor({ state: 'detached' });
    // The focus returns to the field from which Enter was pressed, so the keys below can count
    // their steps from there.
    await waitFor(async () => (await focused(page))?.name === 'Password', { message: 'the focus given back' });

    await page.keyboard.press('Shift+Tab');
    // Moving into a text field with Tab or Shift+Tab selects its contents, so the typing replaces
    // what was there. Typed straight into the password field after the dialog, the new password
    // might be added to the refused one.
    await page.keyboard.type('amaka@example.ng');
    await page.keyboard.press('Tab');
    await page.keyboard.type('knotless-2027');
    await page.keyboard.press('Enter');
    await page.getByTestId('stylist-home').waitFor({ timeout: 20000 });
  },
  phone,
);

test(
  'the e-mail log-in sends nothing on Enter while "Continue" is disabled',
  async ({ page, double }) => {
    await openRoute(page, 'signInByEmail', {}, { as: 'signedOut' });
    await onScreen(page, 'Log in with Email');
    await page.keyboard.press('Tab');
    await page.keyboard.type('amaka@example.ng');
    await page.keyboard.press('Tab');
    // Four letters are too few for the form, unlike the longer passwords in the test above, which
    // were sent.
    await page.keyboard.type('knot');
    await page.keyboard.press('Enter');
    // Nothing on the page marks a request that is not made, so a fixed pause gives a stray one
    // time to reach the double before the count.
    await page.waitForTimeout(600);
    assert.equal((await double.requests()).filter(r => r.path === '/login').length, 0);
    assert.equal((await focused(page)).name, 'Password');
  },
  phone,
);

test(
  'the salon map by keyboard: the help closes on Enter, the arrow keys pan the map and Enter places the pin',
  async ({ page, double, screenshot }) => {
    // Starts without a saved place, so the address field is empty and any text in it later comes
    // from the keys pressed here.
    await openRoute(page, 'editSalonLocation', { locationParams: null }, { as: 'stylist' });
    await page.getByText('How do I use the map?').waitFor({ timeout: 20000 });
    await waitFor(async () => (await focused(page))?.name === 'Ok, got it', { message: 'the help taking the focus' });
    await page.keyboard.press('Enter');
    await page.getByText('How do I use the map?').waitFor({ state: 'detached' });

    const map = await tabTo(page, 'Map');
    // The application role tells screen readers to hand keys such as the arrows to the page, which
    // the panning relies on.
    assert.equal(map.role, 'application');
    assert.ok(map.marked, 'the map shows it has the focus');
    const field = page.getByPlaceholder('Enter salon address');
    // The empty field is the starting point for the wait below; without it, text already present
    // would pass as the result of Enter.
    assert.equal(await field.inputValue(), '');
    // The arrow keys pan the map and leave the focus on it, so the Enter after them still goes to
    // the map.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await waitFor(async () => (await field.inputValue()) !== '', { message: 'the address at the map’s centre' });
    await waitFor(() => inViewport(page.getByTestId('map-marker-salon-pin')), { message: 'the pin in view' });
    assert.equal(await page.getByRole('img', { name: 'Salon location' }).count(), 1);
    // The address must come from a lookup sent to the double, not from a text the screen made up
    // by itself.
    assert.ok(
      (await double.requests()).some(r => r.path.includes('geocode')),
      'the centre looked up',
    );
    await settled(page);
    await screenshot('pin by keyboard');
    await tabTo(page, /Save/);
    await page.keyboard.press('Enter');
    // The save is judged by its request, so this holds whichever screen follows.
    await waitFor(async () => (await double.requests()).some(r => r.path === '/v2/update_user'), {
      message: 'the save',
    });
  },
  located,
);

test(
  'the map search’s pins are buttons named by their salon: Tab reaches them and Enter brings up the salon’s card',
  async ({ page }) => {
    await openRoute(page, 'NearMeMap', {}, { as: 'client' });
    await page.getByTestId('map-marker-salon-601').waitFor({ timeout: 20000 });
    // Reads all the markers in one call inside the page, in document order. The result is a list
    // of [role, label, tabIndex], and the second entry is used again below.
    const pins = await page
      .locator('.belune-map-marker')
      .evaluateAll(ps => ps.map(p => [p.getAttribute('role'), p.getAttribute('aria-label'), p.tabIndex]));
    assert.equal(pins.length, 4);
    for (const [role, name, tabIndex] of pins) {
      assert.equal(role, 'button');
      // A name such as "salon-602" would be the marker's identifier, the form used in its test id,
      // and would tell a screen reader user nothing.
      assert.ok(name && !name.startsWith('salon-'), `a pin named by its salon, got ${name}`);
      assert.equal(tabIndex, 0);
    }
    const second = pins[1][1];
    await tabTo(page, second);
    await page.keyboard.press('Enter');
    // The selected pin is recognised by its picture, whose address then includes "bordered". This
    // relies on the second marker in document order being salon 602.
    await waitFor(
      async () => (await page.getByTestId('map-marker-salon-602').getAttribute('src')).includes('bordered'),
      {
        message: 'the second salon selected',
      },
    );
  },
  located,
);

test(
  'what is hidden stays out of the Tab order: the in-app banner until it shows',
  async ({ page, screenshot }) => {
    await openRoute(page, 'clientHome', {}, { as: 'client' });
    await page.getByTestId('category-grid').waitFor({ timeout: 20000 });
    const round = await tabRound(page);
    // An empty or broken round would also contain no banner, so a minimum number of stops keeps
    // the next check meaningful.
    assert.ok(round.length > 3, `the home's controls: ${round}`);
    assert.ok(!round.some(c => /notification/i.test(c)), `no hidden banner in ${round}`);

    // Delivers the message through the page's push hook while the app is open, which brings up the
    // banner.
    await page.evaluate(() =>
      window.__belunePush.deliver({
        notification: { title: 'Points added', body: 'You earned 50 points for your review' },
        data: { type: 'bonus_add_points' },
      }),
    );
    await page.getByText('You earned 50 points for your review').waitFor();
    await page.waitForTimeout(800);
    // The round begins wherever the first one left the focus, so the check looks for the banner's
    // button anywhere in the list and not at a fixed place.
    const withBanner = await tabRound(page);
    assert.ok(withBanner.includes('button Close notification'), `the shown banner in ${withBanner}`);
    await settled(page);
    await screenshot('banner in the Tab order');
  },
  phone,
);

test(
  'a pop-up over the home holds the focus and hides the home; closing it gives the home back',
  async ({ page, openApp, screenshot }) => {
    await openApp({ storage: { root: signedIn('token-chioma', 'user') } });
    await page.getByRole('button', { name: 'View more' }).waitFor({ timeout: 20000 });
    // Either button of the pop-up may take the focus first, so just the role is awaited.
    await waitFor(async () => (await focused(page))?.role === 'button', { message: 'the pop-up taking the focus' });
    // Sorted because the round may begin at either button. The exact list also proves that no
    // control of the home is reachable.
    assert.deepEqual((await tabRound(page)).sort(), ['button Close', 'button New year glow-up View more']);
    assert.equal(await inViewport(page.getByText('My Rewards', { exact: true })), false);
    await settled(page);
    await screenshot('campaign holds the focus');
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'View more' }).waitFor({ state: 'detached' });
    const home = await tabRound(page);
    // Matches the beginning only, as the button's name may go on after "Profile".
    assert.ok(
      home.some(c => c.startsWith('button Profile')),
      `the home's controls again: ${home}`,
    );
  },
  phone,
);

test(
  'the settings hub and the support form by keyboard: the rows in reading order, Enter opens "Support", Enter sends',
  async ({ page, screenshot }) => {
    await openRoute(page, 'clientProfile', {}, { as: 'client' });
    await page.getByText('Chioma Eze', { exact: true }).waitFor({ timeout: 20000 });
    await tabWalk(page, [
      ['button', 'Back'],
      ['button', 'Support'],
      ['button', 'Profile photo'],
      ['button', 'Hello, Chioma Eze!'],
      ['button', 'My Bookings 1 unread'],
      ['button', 'Edit My Account'],
    ]);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // "Edit My Account" is the sixth stop and "Support" the second, so four steps back lead here.
    assert.equal((await focused(page)).name, 'Support');
    await page.keyboard.press('Enter');

    await onScreen(page, 'Support');
    // The box around the field is no stop of its own; "Send" is out of the way while it cannot send.
    await tabWalk(page, [['textarea', 'Please briefly describe your problem.']]);
    await page.keyboard.type('The booking vanished from my list');
    // With text in the field "Send" can be used, and it is now the very next stop after it.
    await tabWalk(page, [['button', 'Send']]);
    await page.keyboard.press('Enter');
    await page.getByText('Success', { exact: true }).waitFor();
    await waitFor(async () => (await focused(page))?.name === 'Got it', { message: 'the focus in the dialog' });
    await settled(page);
    await screenshot('support sent, focus in the dialog');
    // Enter on "Got it" closes the dialog and leads back to the profile, recognised by its
    // "Personal info:" heading.
    await page.keyboard.press('Enter');
    await page.getByText('Personal info:', { exact: true }).waitFor();
  },
  phone,
);

test(
  'the stylist profile and the rewards by keyboard: Space turns "Like" on, Enter chooses a tab',
  async ({ page }) => {
    await openRoute(page, 'stylistProfile', { username: 'kemi_twists', user_type: 'stylist' }, { as: 'client' });
    await onScreen(page, 'Salon Profile');
    await tabWalk(page, [
      ['checkbox', 'Like'],
      ['button', 'Pending post'],
    ]);
    await page.keyboard.press('Shift+Tab');
    const like = page.getByRole('checkbox', { name: 'Like' });
    // Fixes the starting state, so that "true" afterwards is the work of Space.
    assert.equal(await like.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    await waitFor(async () => (await like.getAttribute('aria-checked')) === 'true', { message: '"Like" on' });

    await openRoute(page, 'rewards', {}, { as: 'client' });
    await onScreen(page, 'My Rewards');
    await tabWalk(page, [
      ['tab', 'Gain points'],
      ['tab', 'Coupons'],
      ['tab', 'History'],
    ]);
    // The walk ended on "History". Each tab is a Tab stop of its own here, and Enter chooses the
    // focused one.
    await page.keyboard.press('Enter');
    const history = page.getByRole('tab', { name: 'History' });
    await waitFor(async () => (await history.getAttribute('aria-selected')) === 'true', { message: 'History chosen' });
    // The pages beside the one in view take no Tab stop: the next one is in the History page or past it.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    // If Tab has left the last control, nothing is focused and the empty name passes, which is the
    // "past it" case.
    assert.ok(!/Redeem|Locked|Processing/.test(next?.name ?? ''), `Tab met ${next?.role} "${next?.name}"`);
  },
  phone,
);
