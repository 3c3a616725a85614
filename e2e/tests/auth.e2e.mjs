// The phone step of the sign-up in the browser: country, number and method, the code request, the
// code screen and the hand-over of the verified number, against the backend double.
import { test, assert, waitFor, inViewport, press, typeInto, TOUCH_PHONE } from '../lib/harness.mjs';

/**
 * The viewport size decides what the inViewport checks can see, so these tests share one.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };

/**
 * Leaves the page on the phone form with Nigeria chosen, which the later steps rely on. The clock
 * has to be installed before the app opens, so that the app's timers are created on it and runFor
 * can move them.
 */
async function openPhoneStep(page, openApp, { storage, clock = false } = {}) {
  // A clock that runs on its own until a test skips ahead: the 30 s countdown and the 20 s limit.
  if (clock) await page.clock.install();
  await openApp({ storage, query: 'e2ePage=phoneSignUp' });
  await page.getByRole('button', { name: 'Nigeria' }).waitFor({ timeout: 20000 });
}

/**
 * Works only while Nigeria is the current choice, since the country button is found by that name.
 * Waiting for the dial code makes sure the new country has taken effect before any digits are
 * typed.
 */
async function chooseGhana(page) {
  await press(page.getByRole('button', { name: 'Nigeria' }));
  await press(page.getByRole('radio', { name: 'Ghana' }));
  await waitFor(async () => (await page.getByTestId('dial-code').textContent()) === '+233', {
    message: 'the Ghana dial code',
  });
}

/**
 * Both filters ask the double afresh on each call, so a test sees what has been recorded up to
 * that moment. The tests then read the results by position.
 */
const codeRequests = async double => (await double.requests()).filter(r => r.path === '/send_verify_code');
const codeChecks = async double => (await double.requests()).filter(r => r.path === '/verify_code');

/**
 * Takes national digits without the dial code and returns once the code screen shows, so a code
 * can be typed straight after it.
 */
async function askForCode(page, digits, button = 'Continue with SMS') {
  await typeInto(page.getByLabel('Phone number'), digits);
  await press(page.getByRole('button', { name: button }));
  await page.getByText('Phone Verification').waitFor();
}

test(
  'a chosen country, a number and the SMS code hand the verified number and its session to the host',
  async ({ page, openApp, double, screenshot }) => {
    await openPhoneStep(page, openApp);
    assert.ok(await inViewport(page.getByText('Let’s get started!')));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Continue with WhatsApp' })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Continue with SMS' })));
    assert.equal(await page.getByTestId('dial-code').textContent(), '+234', 'the own country comes first');
    await screenshot('form');

    await press(page.getByRole('button', { name: 'Nigeria' }));
    assert.ok(await inViewport(page.getByRole('radio', { name: 'Ghana' })));
    await screenshot('countries');
    await press(page.getByRole('radio', { name: 'Ghana' }));
    // Pasting the whole number keeps only the national digits.
    await typeInto(page.getByLabel('Phone number'), '+233 20 987 6508', { paste: true, shows: '209876508' });
    await press(page.getByRole('button', { name: 'Continue with SMS' }));
    await page.getByText('Phone Verification').waitFor();
    assert.ok(await inViewport(page.getByText('+233209876508')));
    assert.ok(await inViewport(page.getByText('Resend via SMS in', { exact: false })));

    const [sent] = await codeRequests(double);
    // Listed fields that are absent drop out of the expectation, so this pins the order of the
    // fields and refuses unlisted ones. The asserts below cover the values that must be there.
    assert.deepEqual(
      Object.keys(sent.json),
      [
        'phone_number',
        'app_version',
        'api_version',
        'installation_date',
        'device',
        'os_version',
        'network_type',
        'timezone',
        'user_type',
        'verification_method',
      ].filter(k => k in sent.json),
    );
    // The dial code is put back in front of the national digits: +233 and 209876508.
    assert.equal(sent.json.phone_number, '+233209876508');
    assert.equal(sent.json.verification_method, 'sms');
    assert.equal(sent.json.user_type, 'user');
    assert.match(sent.json.installation_date, /^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    assert.equal('http-google-recaptcha-token' in sent.headers, false, 'reCAPTCHA is off on the double');
    await screenshot('code');

    // A click beside the field lets it go; a click on a cell lands in it again, as it lies over the cells.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    await press(page.getByText('Phone Verification'));
    assert.notEqual(await focused(), 'Verification code');
    const cell = await page.getByTestId('code-cell-2').boundingBox();
    // Clicks at the cell's coordinates, because a locator click on the cell would wait in vain
    // while the input on top receives the pointer.
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    assert.equal(await focused(), 'Verification code');
    // The accepted code is the last four digits of the number, here 6508 of 209876508. No button
    // is pressed afterwards: the fourth digit is enough to start the check.
    await typeInto(page.getByLabel('Verification code'), '6508', { shows: null });
    await page.getByTestId('saved').waitFor();
    assert.equal(await page.getByTestId('saved-result').textContent(), 'phoneNumber +233209876508 code 6508');
    assert.equal(await page.getByTestId('saved-details').textContent(), 'country Ghana, user ama_owusu, existing true');
    const token = await page.getByTestId('saved-token').textContent();
    assert.match(token, /^issued-ama_owusu-/);
    await waitFor(async () => (await page.getByTestId('stored-token').textContent()) === token, {
      message: 'the session token in the store',
    });
    const [check] = await codeChecks(double);
    // Only the last five fields are compared, so the device fields before them may vary.
    assert.deepEqual(Object.keys(check.json).slice(-5), [
      'timezone',
      'code',
      'user_type',
      'country',
      'verification_method',
    ]);
    assert.equal(check.json.country, 'GH');
    // The token is kept in the store's session only: the saved "root" entry never holds it.
    await waitFor(async () => (await page.evaluate(() => localStorage.getItem('root') ?? '')).includes('ama_owusu'), {
      message: 'the saved session',
    });
    // Meaningful only after the wait above: an entry not yet written would lack the token too.
    assert.equal((await page.evaluate(() => localStorage.getItem('root'))).includes(token), false);
    await screenshot('saved');
  },
  phone,
);

test(
  'a wrong code empties the cells in orange, and a referrer stays for the next try',
  async ({ page, openApp, double, screenshot, allowConsoleErrors }) => {
    // The refused code is answered with status 422, which the browser logs as a console error, so
    // it is allowed before it can occur.
    allowConsoleErrors(/status of 422/);
    await openPhoneStep(page, openApp, { storage: { parentUserId: '77' } });
    await chooseGhana(page);
    await askForCode(page, '209876508');

    await typeInto(page.getByLabel('Verification code'), '1111', { shows: null });
    await page.getByText('Invalid verification code, please try again').waitFor();
    assert.ok(await inViewport(page.getByText('Invalid verification code, please try again')));
    assert.equal(await page.getByLabel('Verification code').inputValue(), '');
    // Computed colours come back in rgb form, whatever notation the style uses.
    const border = await page.getByTestId('code-cell-0').evaluate(el => getComputedStyle(el).borderTopColor);
    assert.equal(border, 'rgb(250, 109, 78)');
    await screenshot('wrong code');

    // Typing again clears the warning; the right code passes with the referrer still sent.
    await typeInto(page.getByLabel('Verification code'), '6');
    assert.equal(await page.getByText('Invalid verification code, please try again').count(), 0);
    await typeInto(page.getByLabel('Verification code'), '508', { shows: null });
    await page.getByTestId('saved').waitFor();
    const checks = await codeChecks(double);
    // The first check was refused and must not use up the referrer, so both carry 77.
    assert.deepEqual(
      checks.map(c => [c.json.code, c.json.parent_user_id]),
      [
        ['1111', '77'],
        ['6508', '77'],
      ],
    );
    await waitFor(async () => (await page.evaluate(() => localStorage.getItem('parentUserId'))) === null, {
      message: 'the referrer to be forgotten after the accepted check',
    });
  },
  phone,
);

test(
  'a resend within 30 s shows the dialog; afterwards "Try WhatsApp" switches method and the WhatsApp code signs in',
  async ({ page, openApp, double, screenshot }) => {
    await openPhoneStep(page, openApp, { clock: true });
    await chooseGhana(page);
    await askForCode(page, '209876508');

    // Loose matching is needed because the label goes on with the seconds left.
    await press(page.getByText('Resend via SMS in', { exact: false }));
    const dialog = page.getByText('You can resend verification code every 30 seconds.');
    await dialog.waitFor();
    assert.ok(await inViewport(dialog));
    assert.ok(await inViewport(page.getByText('Then press the resend button again.', { exact: false })));
    await screenshot('resend dialog');
    await press(page.getByRole('button', { name: 'OK' }));
    await dialog.waitFor({ state: 'hidden' });

    // One second more than the 30 s countdown, so that its last tick has surely fired.
    await page.clock.runFor(31000);
    await page.getByText('Try WhatsApp', { exact: true }).waitFor();
    // The exact match leaves out the countdown label, which starts with the same words.
    assert.equal(await page.getByText('Resend via SMS', { exact: true }).count(), 1, 'the countdown text has gone');
    await press(page.getByText('Try WhatsApp', { exact: true }));
    // The link under the overlay still matches, so a second match shows that the overlay has
    // opened.
    await page.getByText('Try WhatsApp').nth(1).waitFor();
    const overlayContinue = page.getByRole('button', { name: 'Continue' });
    assert.ok(await inViewport(overlayContinue));
    await screenshot('method switch');

    // The switch starts empty with the default country.
    await typeInto(page.getByLabel('Phone number').last(), '8039876507');
    await press(overlayContinue);
    await page.getByText('WhatsApp:').waitFor();
    assert.ok(await inViewport(page.getByText('+2348039876507')));
    assert.ok(await inViewport(page.getByText('Resend via WhatsApp in', { exact: false })));
    const requests = await codeRequests(double);
    // Exactly two requests also proves that the resend pressed during the countdown sent nothing.
    // The request made from the overlay carries no user_type.
    assert.deepEqual(
      requests.map(r => [r.json.phone_number, r.json.verification_method, 'user_type' in r.json]),
      [
        ['+233209876508', 'sms', true],
        ['+2348039876507', 'whatsapp', false],
      ],
    );

    // Delivers the code through the page's hook instead of the keyboard, so nothing is typed on
    // this path.
    await page.evaluate(() => window.__beluneWhatsAppCode.emit({ code: '6507' }));
    await page.getByTestId('saved').waitFor();
    assert.equal(await page.getByTestId('saved-result').textContent(), 'phoneNumber +2348039876507 code 6507');
    assert.equal(
      await page.getByTestId('saved-details').textContent(),
      'country Nigeria, user chioma_eze, existing true',
    );
    const [check] = await codeChecks(double);
    assert.equal(check.json.verification_method, 'whatsapp');
  },
  phone,
);

test(
  'a code request that outlasts 20 s says the internet is too slow and gives the buttons back',
  async ({ page, openApp, double, screenshot }) => {
    // The delay must exceed the 20 s limit so that the limit ends the request, not the answer. It
    // is set before the page opens, so the first request already meets it.
    await double.fault({ path: '/send_verify_code', delayMs: 25000 });
    await openPhoneStep(page, openApp, { clock: true });
    await typeInto(page.getByLabel('Phone number'), '8039876507');
    await press(page.getByRole('button', { name: 'Continue with SMS' }));
    // The clock may be moved only once the request is under way; skipping earlier could pass
    // before the limit starts to count.
    await waitFor(async () => (await codeRequests(double)).length === 1, { message: 'the request to leave' });
    assert.equal(await page.getByRole('button', { name: 'Continue with WhatsApp' }).isDisabled(), true);
    await page.clock.runFor(20000);
    const notice = page.getByText('Your internet is too slow, please try again later');
    await notice.waitFor();
    assert.ok(await inViewport(notice));
    // The form must still be showing with its number kept, so the user can try again without
    // retyping.
    assert.equal(await page.getByText('Phone Verification').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Continue with SMS' }).isDisabled(), false);
    assert.equal(await page.getByLabel('Phone number').inputValue(), '8039876507');
    await screenshot('too slow');
  },
  phone,
);

test(
  'a number the rule refuses shows the advice and sends nothing',
  async ({ page, openApp, double, screenshot }) => {
    // By touch, as on a phone.
    await openPhoneStep(page, openApp);
    // Five digits, against ten in the Nigerian number the other tests use.
    await typeInto(page.getByLabel('Phone number'), '80398', { touch: true });
    await press(page.getByRole('button', { name: 'Continue with WhatsApp' }), { touch: true });
    await page.getByText('Check the number of digits.').waitFor();
    assert.ok(await inViewport(page.getByText('Please enter a valid phone number.')));
    // Read after the advice has appeared, when the press has been handled; an earlier count of 0
    // would prove little.
    assert.equal((await codeRequests(double)).length, 0);
    await screenshot('refused number');
  },
  { context: TOUCH_PHONE },
);
