// The header bar's salon search in the browser: typed keywords go to the backend double and its answers
// replace the list under the bar.
import { test, assert, waitFor, openRoute, press, typeInto } from '../lib/harness.mjs';
import { paintedPixels } from '../lib/paint.mjs';
import { signedIn } from '../lib/session.mjs';

/**
 * openHeader seeds this state into storage on every call. The first test checks that its token
 * comes back as `Bearer token-chioma`, so the two strings change together.
 */
const session = signedIn('token-chioma');

/**
 * The query picks the page that mounts the bar. Waiting for "Salons" lets a caller press the bar
 * at once.
 */
async function openHeader(page, openApp) {
  await openApp({ storage: { root: session }, query: 'e2ePage=header' });
  await page.getByText('Salons', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * The field must be closed on entry, since the "Search" text is what opens it. The function
 * returns right after Enter without waiting for answers, so a caller waits for the result it
 * expects.
 */
async function searchFor(page, keyword) {
  await press(page.getByText('Search', { exact: true }));
  const field = page.getByPlaceholder('Salon search');
  await field.waitFor();
  // The panel slides open over half a second, to the window's width less 72 points.
  const panel = page.getByTestId('header-search-field');
  // 390 is the window's width, so the target is 318 points, and another viewport would need
  // another number. A panel without a box counts as 0 and the polling goes on.
  await waitFor(async () => Math.round((await panel.boundingBox())?.width ?? 0) === 390 - 72, {
    message: 'the field to open',
  });
  await typeInto(field, keyword);
  await page.keyboard.press('Enter');
}

test('a typed keyword brings the matching salons from the server', async ({ page, openApp, double, screenshot }) => {
  await openHeader(page, openApp);
  assert.equal(await page.getByText('3', { exact: true }).count(), 1, 'the unread badge shows its count');
  await screenshot('closed');

  await searchFor(page, 'Lash');
  await page.getByTestId('result-abena_lashes').waitFor();
  assert.equal(await page.getByText('Lash Lounge Accra').count(), 1);
  assert.equal(await page.getByTestId('results-mode').textContent(), 'Keyword results');
  await screenshot('answers');

  // `path` leaves out the query and `url` keeps it. A single entry also shows that typing the four
  // letters sent nothing by itself: only Enter did.
  const sent = (await double.requests()).filter(r => r.path === '/v2/stylist/keyword');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].url, '/v2/stylist/keyword?page=1');
  assert.deepEqual(sent[0].json, { keyword: 'Lash' });
  assert.equal(sent[0].headers.authorization, 'Bearer token-chioma');

  // A second search replaces the answers; the field stays open with the new keyword.
  const field = page.getByPlaceholder('Salon search');
  // The field still holds "Lash", hence the clearing. This search goes by the button, so both ways
  // of sending are covered.
  await typeInto(field, 'braids', { clear: true });
  await press(page.getByRole('button', { name: 'Search salons' }));
  await page.getByTestId('result-amaka_braids').waitFor();
  assert.equal(await page.getByTestId('result-abena_lashes').count(), 0);
  assert.equal(await field.inputValue(), 'braids');

  // A drag on the panel slides it shut; the keyword is still there when it opens again.
  const from = await page.getByRole('button', { name: 'Search salons' }).boundingBox();
  // The pointer goes down on the button's centre and moves level to 80 points right of its left
  // edge. Eight steps give the page a run of moves instead of one jump.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + 80, from.y + from.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByText('Search', { exact: true }).waitFor();
  // A panel that is gone and one of zero width both count as shut.
  assert.equal(Math.round((await page.getByTestId('header-search-field').boundingBox())?.width ?? 0), 0);
  await press(page.getByText('Search', { exact: true }));
  assert.equal(await page.getByPlaceholder('Salon search').inputValue(), 'braids');
});

test('an empty field sends nothing; a failing server says so', async ({
  page,
  openApp,
  double,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/500/);
  await openHeader(page, openApp);
  await press(page.getByText('Search', { exact: true }));
  // Outlasts the half-second slide. searchFor does not fit here because no keyword is to be sent.
  await page.waitForTimeout(600);
  await typeInto(page.getByPlaceholder('Salon search'), '');
  await page.keyboard.press('Enter');
  // A request that must not come cannot be waited for, so a fixed pause gives it time to show up
  // in the log.
  await page.waitForTimeout(300);
  assert.equal((await double.requests()).filter(r => r.path === '/v2/stylist/keyword').length, 0);

  await double.fault({ path: '/v2/stylist/keyword', status: 500, body: { message: 'down' } });
  await typeInto(page.getByPlaceholder('Salon search'), 'nails');
  await page.keyboard.press('Enter');
  await page.getByText('Something went wrong', { exact: true }).waitFor();
});

test('the bar draws its buttons: closed it holds no field controls, open its search and clear icons paint', async ({
  page,
  openApp,
  screenshot,
}) => {
  // A bar without the search, on the notifications screen: only the back arrow.
  await openRoute(page, 'announcements', {}, { as: 'client' });
  const back = page.getByRole('button', { name: 'Back' }).first();
  await back.waitFor();
  // A button can be in the tree with its icon undrawn, so the drawn pixels are counted too.
  assert.ok((await paintedPixels(page, back)) > 20, 'the back arrow paints');
  for (const name of ['Search salons', 'Clear search']) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `no ${name} button while the field is closed`);
  }
  await screenshot('notifications-bar');

  await openHeader(page, openApp);
  assert.equal(await page.getByRole('button', { name: 'Search salons' }).count(), 0);
  await searchFor(page, 'Lash');
  for (const name of ['Search salons', 'Clear search']) {
    const button = page.getByRole('button', { name });
    const painted = await paintedPixels(page, button);
    assert.ok(painted > 20, `${name} paints its icon: ${painted} pixels`);
  }
  await screenshot('open-field');
});
