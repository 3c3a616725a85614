import { test, assert, waitFor } from '../lib/harness.mjs';

const TOKEN = 'e2e-token-3c9d1f';

const savedRoot = (auth) =>
  JSON.stringify({
    authorization: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const readRoot = page => page.evaluate(() => window.localStorage.getItem('root'));

test('a saved session survives a reload with its token out of localStorage', async ({ page, openApp }) => {
  // An entry written before the token moved to secure storage.
  await openApp({ storage: { root: savedRoot({ authorized: true, token: TOKEN, user: { user_type: 'user' } }) } });
  await waitFor(async () => {
    const raw = await readRoot(page);
    return raw !== null && !raw.includes(TOKEN);
  }, { message: 'the root entry rewritten without the token' });

  // Mark the entry, so that the write of the next start can be told apart from this one.
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root'));
    root._persist = JSON.stringify({ version: -1, rehydrated: true, marker: true });
    window.localStorage.setItem('root', JSON.stringify(root));
  });
  await page.reload();
  const raw = await waitFor(async () => {
    const now = await readRoot(page);
    return now && !now.includes('marker') ? now : null;
  }, { message: 'the root entry written by the next start' });
  // Signed in again after the reload: the token came back from secure storage.
  const auth = JSON.parse(JSON.parse(raw).authorization);
  assert.equal(auth.authorized, true);
  assert.equal(auth.token, undefined);
  assert.ok(!raw.includes(TOKEN));
  // Sealed in IndexedDB, not left in the weaker sessionStorage fallback.
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('belune.secure.session.token')), null);
});
