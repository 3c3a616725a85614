// Sign-in with a social provider, sign-out and the address search in the browser: the providers answer through
// their test hook, the server and the Google web services are the backend double.
import { test, assert, waitFor, press, typeInto } from '../lib/harness.mjs';

async function openAccount(page, openApp) {
  await openApp({ query: 'e2ePage=account' });
  await page.getByText('Signed out', { exact: true }).waitFor({ timeout: 20000 });
}

const setProviders = (page, hook) => page.evaluate(h => (window.__beluneSocialSignIn = h), hook);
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
  assert.deepEqual(await providerCalls(page), ['google.signOut', 'facebook.logOut', 'google.signIn']);
  const [login] = (await double.requests()).filter(r => r.path === '/login_social');
  assert.equal(login.json.token, 'google-browser-token');
  assert.equal(login.json.method, 'Google');
  await screenshot('signed-in');

  await press(page.getByRole('button', { name: 'Log out' }));
  await page.getByText('Signed out', { exact: true }).waitFor();
  await page.getByText('You have been logged out', { exact: true }).waitFor();
  const [logout] = (await double.requests()).filter(r => r.path === '/logout');
  assert.match(logout.headers.authorization, /^Bearer issued-ama_owusu-/);
  const token = logout.headers.authorization.slice('Bearer '.length);
  await waitFor(
    async () => {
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
  await waitFor(async () => (await providerCalls(page)).includes('google.signIn'), { message: 'the picker' });
  await page.getByText('Idle', { exact: true }).waitFor();
  assert.equal(await page.getByText('Signed out', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('snack-bar').count(), 0);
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
  await waitFor(async () => (await position.textContent()) !== '', { message: 'the place position' });
  assert.equal(await position.textContent(), '5.5571,-0.1826');
  await screenshot('address');
});
