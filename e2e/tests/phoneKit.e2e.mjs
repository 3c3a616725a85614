// The browser sides of the phone-verification services: only the framed page's own messages arrive,
// reCAPTCHA gives no token here unless a test supplies one, and codes arrive through the test hooks.
import { test, assert, waitFor, press } from '../lib/harness.mjs';

/**
 * Returns once the kit page shows its message line, which may be before the framed page has
 * posted, so tests still wait for the text they expect.
 */
async function openKit(page, openApp) {
  await openApp({ query: 'e2ePage=phoneKit' });
  await page.getByTestId('frame-messages').waitFor({ timeout: 20000 });
}

/**
 * Reads the element's text once and does not wait for a particular value, so a test expecting a
 * change polls this through waitFor.
 */
const text = (page, id) => page.getByTestId(id).textContent();

test('a framed page is heard, and a message from another window is not', async ({ page, openApp, screenshot }) => {
  await openKit(page, openApp);
  await waitFor(async () => (await text(page, 'frame-messages')) === 'from the framed page', {
    message: 'the framed page to post',
  });
  // The app's own window posts a forged message; the frame has to be its source to count.
  await page.evaluate(() => window.postMessage('forged', '*'));
  // A message that must not arrive cannot be polled for. postMessage delivers asynchronously, so
  // checking at once would pass even if the forged text were about to be accepted.
  await page.waitForTimeout(200);
  assert.equal(await text(page, 'frame-messages'), 'from the framed page');
  // The match is exact: adding allow-same-origin, which would let the inline page share the app's
  // origin, fails the test.
  const sandbox = await page.locator('iframe').first().getAttribute('sandbox');
  assert.equal(sandbox, 'allow-scripts', 'the inline page runs in an origin of its own');
  await screenshot('framed');
});

test('a framed page that turns itself into a data: document is no longer heard', async ({ page, openApp }) => {
  await openKit(page, openApp);
  await waitFor(async () => (await text(page, 'leaving-messages')) === 'before leaving', {
    message: 'the page to speak before it leaves',
  });
  // Proves that the frame really navigated. Without this, the unchanged text below could just mean
  // that the page never left.
  await waitFor(() => page.frames().some(f => f.url().startsWith('data:')), {
    message: 'the frame to show a data: page',
  });
  // The data: page posts at once and again 200 ms later; give its messages time to arrive.
  await page.waitForTimeout(800);
  assert.equal(await text(page, 'leaving-messages'), 'before leaving');
});

test('reCAPTCHA gives the empty token here, and a supplied one when asked again', async ({ page, openApp }) => {
  await openKit(page, openApp);
  await press(page.getByRole('button', { name: 'Ask for a token' }));
  await waitFor(async () => (await text(page, 'recaptcha-token')) === '(empty)', { message: 'the empty token' });
  // Set only after the first answer has shown, so the same button is seen to give both results in
  // one page load.
  await page.evaluate(() => {
    window.__beluneRecaptcha.token = 'e2e-token';
  });
  await press(page.getByRole('button', { name: 'Ask for a token' }));
  await waitFor(async () => (await text(page, 'recaptcha-token')) === 'e2e-token', { message: 'the supplied token' });
  assert.equal(await page.evaluate(() => window.__beluneRecaptcha.pages), 2);
});

test('codes arrive by SMS and by WhatsApp, and the field asks for one-time codes', async ({ page, openApp }) => {
  await openKit(page, openApp);
  assert.equal(await page.getByTestId('code-field').getAttribute('autocomplete'), 'one-time-code');
  // The SMS hook takes the whole message and the field must show just 4821, while the WhatsApp
  // hook takes the number 5309, compared below as text.
  await page.evaluate(() => window.__beluneOtpAutofill.deliver('Your Belune code is 4821'));
  await waitFor(async () => (await text(page, 'sms-code')) === '4821', { message: 'the SMS code' });
  await page.evaluate(() => window.__beluneWhatsAppCode.emit({ code: 5309 }));
  await waitFor(async () => (await text(page, 'whatsapp-code')) === '5309', { message: 'the WhatsApp code' });
});

test('the SIM number is read only once a phone permission is granted', async ({ page, openApp }) => {
  await openKit(page, openApp);
  // The number is in place from the start, so "no number" after the first press comes from the two
  // denied permissions.
  await page.evaluate(() => {
    window.__beluneSimNumber = '+233241234567';
    window.__belunePermissions = { statuses: { phoneState: 'denied', readSms: 'denied' } };
  });
  const read = page.getByRole('button', { name: 'Read the SIM number' });
  await press(read);
  await waitFor(async () => (await text(page, 'sim-number')) === 'no number', { message: 'no number without a grant' });
  // Checked before the second press, so the list holds what the first press alone asked for, in
  // order.
  assert.deepEqual(await page.evaluate(() => window.__belunePermissions.requested), ['phoneState', 'readSms']);
  // Only readSms changes and phoneState stays denied: one grant of the two is enough.
  await page.evaluate(() => {
    window.__belunePermissions.statuses.readSms = 'granted';
  });
  await press(read);
  await waitFor(async () => (await text(page, 'sim-number')) === '+233241234567', { message: 'the SIM number' });
});
