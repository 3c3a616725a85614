// The stylist and salon list in the browser: paging by filters and by keyword, the report and block sheets,
// the no-results dialog and the retry card, against the backend double.
import { test, assert, waitFor, inViewport, openRoute, press, typeInto, wheelUntil } from '../lib/harness.mjs';

const SEARCH = '/v2/stylist/search_stylist';
const KEYWORD = '/v2/stylist/keyword';
// A seeded client of Ikeja, where ten stylists work: three pages of four.
const NGOZI = { token: 'token-ngozi', userType: 'user' };

const card = (page, username) => page.getByTestId(`stylist-card-${username}`);
const sent = async (double, path) => (await double.requests()).filter(r => r.path === path);

/** The list as the home screen leaves it: the profile (with its area) loaded before the list opens. */
async function openListInIkeja(page) {
  await openRoute(page, 'clientHome', {}, { as: NGOZI });
  // The home loads the profile itself; a second load landing after the list opened would search again.
  await page.getByText("I'm in Ikeja, Lagos", { exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__beluneE2E.openRoute('BeautySalons', {}));
  await card(page, 'ikeja_crown').waitFor({ timeout: 20000 });
}

test('the list pages by area after a scroll, then by the header keyword', async ({ page, double, screenshot }) => {
  await openListInIkeja(page);
  assert.ok(await inViewport(page.getByText('Beauty Salons', { exact: true })));
  assert.ok(await inViewport(card(page, 'ikeja_crown')));
  assert.ok(await inViewport(page.getByText('Crown & Curl Ikeja')));
  assert.ok(await inViewport(page.getByText('Adjust')), 'the collapsed filter sheet shows its header');
  // Each of the five stars of a rating stands in its own place, side by side.
  const starLefts = await card(page, 'ikeja_crown')
    .getByTestId('rating-custom')
    .locator('svg > path')
    .evaluateAll(paths => paths.map(p => Math.round(p.getBoundingClientRect().left)));
  assert.equal(new Set(starLefts).size, 5, `star outlines at ${starLefts.join(', ')}`);
  await screenshot('first-page');

  const first = (await sent(double, SEARCH)).at(-1);
  assert.equal(first.url, `${SEARCH}?page=1`);
  assert.deepEqual(first.json, { areas: [13], page: 1 });
  // No second page until the user scrolls.
  await page.waitForTimeout(500);
  assert.equal((await sent(double, SEARCH)).filter(r => r.url.endsWith('page=2')).length, 0);

  await wheelUntil(card(page, 'lola_wigs'), { message: 'the fifth stylist, of page 2' });
  const pages = (await sent(double, SEARCH)).map(r => r.url);
  assert.ok(pages.includes(`${SEARCH}?page=2`), `page 2 asked: ${pages.join(', ')}`);
  await screenshot('page-2');

  // The header's keyword search replaces the list and pages by the keyword.
  const filterAsks = (await sent(double, SEARCH)).length;
  await press(page.getByText('Search', { exact: true }));
  const field = page.getByPlaceholder('Salon search');
  await field.waitFor();
  await page.waitForTimeout(600);
  await typeInto(field, 'Ikeja');
  await page.keyboard.press('Enter');
  await waitFor(async () => (await sent(double, KEYWORD)).length === 1, { message: 'the keyword search' });
  await card(page, 'ikeja_crown').waitFor();
  assert.ok(await inViewport(card(page, 'ikeja_crown')));
  assert.equal(await card(page, 'lola_wigs').count(), 0, 'the keyword list starts again at page 1');
  await screenshot('keyword-results');

  await wheelUntil(card(page, 'lola_wigs'), { message: 'the keyword list to page' });
  // Each page once, in order, all by the keyword; the filter search asked nothing more meanwhile.
  const keywordPages = await sent(double, KEYWORD);
  assert.deepEqual(
    keywordPages.map(r => r.url),
    keywordPages.map((_r, i) => `${KEYWORD}?page=${i + 1}`),
  );
  assert.ok(keywordPages.length >= 2);
  assert.ok(keywordPages.every(r => r.json.keyword === 'Ikeja'));
  assert.equal((await sent(double, SEARCH)).length, filterAsks);
  await screenshot('keyword-page-2');
});

test('a reported and a blocked stylist give way to the reported-or-blocked panel', async ({
  page,
  double,
  screenshot,
}) => {
  await openListInIkeja(page);
  await press(page.getByRole('button', { name: 'Options for Crown & Curl Ikeja' }));
  await page.getByTestId('options-sheet').waitFor();
  assert.ok(await inViewport(page.getByText('Copy ID', { exact: true })));
  assert.equal(await page.getByTestId('options-sheet').count(), 1, 'one sheet for the whole list');
  await screenshot('options-sheet');

  await press(page.getByText('Report', { exact: true }));
  await page.getByText('Why are you reporting this?').waitFor();
  assert.ok(await inViewport(page.getByText('Intellectual property violation')));
  await screenshot('report-sheet');
  await press(page.getByText("It's spam", { exact: true }));
  await page.getByText('Reported or blocked.', { exact: true }).waitFor();
  await page.getByTestId('blocked-panel').waitFor();
  assert.ok(await inViewport(page.getByText('Reported or blocked', { exact: true })));
  assert.equal(await card(page, 'ikeja_crown').count(), 0);
  await waitFor(async () => !(await page.getByTestId('report-sheet').isVisible()), { message: 'the sheet to close' });
  const [report] = await sent(double, '/blacklist/report');
  assert.deepEqual(report.json, { type: 'user', id: 11, report: "It's spam" });
  assert.equal(report.headers.authorization, 'Bearer token-ngozi');
  await screenshot('reported');

  await press(page.getByRole('button', { name: 'Options for Bisi Lawal' }));
  await press(page.getByText('Block', { exact: true }));
  await waitFor(async () => (await page.getByTestId('blocked-panel').count()) === 2, { message: 'the second panel' });
  assert.equal(await card(page, 'bisi_locs').count(), 0);
  const [block] = await sent(double, '/blacklist/blacklist');
  assert.deepEqual(block.json, { type: 'user', id: 12 });
  await screenshot('blocked');
});

test('a search that finds nothing shows the popular salons under "Ooops"', async ({ page, double, screenshot }) => {
  // A profile without an area searches with no area, which matches nobody; the client home loads it.
  await double.fault({
    path: '/profile/me',
    status: 200,
    body: { data: { id: 7, username: 'chioma_eze', user_type: 'user', city: { id: 1, name: 'Lagos' }, area: null } },
  });
  await openRoute(page, 'BeautySalons', {}, { as: 'client' });
  await page.getByText('Ooops', { exact: true }).waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByText('Got it', { exact: true })));
  await screenshot('ooops');
  await press(page.getByText('Got it', { exact: true }));
  await waitFor(async () => (await page.getByText('Ooops', { exact: true }).count()) === 0, {
    message: 'the dialog to close',
  });
  assert.ok(await inViewport(page.getByTestId(/^stylist-card-/).first()), 'the suggested salons stay');
  await screenshot('ooops-closed');
});

test('a failed search shows the retry card, and "Refresh" brings the list', async ({
  page,
  double,
  screenshot,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/500/);
  await double.fault({ path: SEARCH, status: 500, body: { message: 'boom' }, times: 1 });
  await openRoute(page, 'clientHome', {}, { as: NGOZI });
  // The home's own profile fetch has landed: no later profile record starts a second search.
  await page.getByText("I'm in Ikeja, Lagos", { exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__beluneE2E.openRoute('BeautySalons', {}));
  await page.getByText('Oops, something went wrong :(').waitFor({ timeout: 20000 });
  assert.ok(await inViewport(page.getByText('Refresh', { exact: true })));
  assert.equal(await page.getByTestId('adjust-filter-sheet').count(), 0, 'no filter sheet over the retry card');
  await screenshot('retry');
  await press(page.getByText('Refresh', { exact: true }));
  await card(page, 'ikeja_crown').waitFor();
  assert.equal(await page.getByText('Oops, something went wrong :(').count(), 0);
  assert.ok(await inViewport(page.getByText('Adjust')));
  await screenshot('refreshed');
});
