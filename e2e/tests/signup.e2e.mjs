// The sign-up in the browser: the welcome page, the wizard's steps against the backend double, and the
// stylist home it ends on.
import { test, assert, waitFor, inViewport, openRoute } from '../lib/harness.mjs';

const phone = { context: { viewport: { width: 390, height: 844 } } };
const saves = async double => (await double.requests()).filter(r => r.path === '/v2/update_user');

/** The persisted session as the next start reads it. */
const savedAuthorization = page =>
  page.evaluate(() => {
    const root = localStorage.getItem('root');
    return root ? JSON.parse(JSON.parse(root).authorization) : null;
  });

async function openWelcome(page, openApp) {
  await openApp();
  await page.getByText('Are you?').waitFor({ timeout: 20000 });
}

/** Types a Nigerian number and its code (the double's code is the number's last four digits). */
async function verify(page, digits) {
  await page.getByLabel('Phone number').fill(digits);
  await page.getByRole('button', { name: 'Continue with SMS' }).click();
  await page.getByText('Phone Verification').waitFor();
  await page.getByLabel('Verification code').fill(digits.slice(-4));
}

test(
  'the welcome page opens the phone step for a role, and back from it shows the welcome again',
  async ({ page, openApp, screenshot }) => {
    await openWelcome(page, openApp);
    for (const text of [
      'Are you?',
      'Beautician',
      'Customer',
      'Beauty stylist or salon owner',
      'Needing styling service',
    ])
      assert.ok(await inViewport(page.getByText(text, { exact: true })), text);
    await screenshot('welcome');

    await page.getByRole('button', { name: 'Beautician' }).click();
    await page.getByText('Let’s get started!').waitFor();
    assert.ok(await inViewport(page.getByText(' Log In')));
    assert.ok(await inViewport(page.getByText('Terms and Conditions')));
    assert.ok(await inViewport(page.getByText('SMS fees may apply.', { exact: false })));
    await screenshot('phone step');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Are you?').waitFor();
    assert.ok(await inViewport(page.getByRole('button', { name: 'Customer' })));
    assert.equal(await page.getByText('Let’s get started!').count(), 0);
  },
  phone,
);

test(
  'an existing number goes straight to the signed-in tree after the country is saved',
  async ({ page, openApp, double, screenshot }) => {
    await openWelcome(page, openApp);
    await page.getByRole('button', { name: 'Customer' }).click();
    await page.getByText('Let’s get started!').waitFor();
    await verify(page, '8039876507');
    await page.getByText('Are you?').waitFor({ state: 'detached', timeout: 10000 });
    await waitFor(async () => (await saves(double)).length === 1, { message: 'the country save' });
    const [save] = await saves(double);
    assert.equal(save.rawBody, '{"country_id":1}');
    assert.match(save.headers.authorization, /^Bearer issued-chioma_eze-/);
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
    allowConsoleErrors(/status of 500/);
    await double.fault({ path: '/v2/update_user', status: 500, body: { message: 'down' } });
    await openWelcome(page, openApp);
    await page.getByRole('button', { name: 'Customer' }).click();
    await verify(page, '8039876507');
    await page.getByText('Something went wrong').waitFor();
    assert.ok(await inViewport(page.getByText('Something went wrong')));
    assert.ok(await inViewport(page.getByText('Phone Verification')));
    await screenshot('save failed');
  },
  phone,
);

test('the stylist home shows its badges, location and tiles', async ({ page, screenshot }) => {
  await openRoute(page, 'stylistHome', {}, { as: 'stylist' });
  await page.getByText("I'm in Lekki, Lagos").waitFor({ timeout: 20000 });
  for (const title of ['My profile', 'Create post', 'Inspiration', 'My customers', 'My Rewards', 'Menu'])
    assert.ok(await inViewport(page.getByText(title, { exact: true })), title);
  // The seeded stylist has one unread booking and two events.
  assert.equal(await page.getByTestId('customers-badge').textContent(), '1');
  assert.ok(await inViewport(page.getByText('2', { exact: true })));
  await screenshot('stylist home');
  await page.getByRole('button', { name: 'Inspiration' }).click();
  await page.getByText("I'm in Lekki, Lagos").waitFor({ state: 'hidden' });
});
