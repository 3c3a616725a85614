// The client's favourites in the browser: a post liked on its detail shows in "You Liked", the liked grid
// pages by the wheel with its pictures in order, "Salons" lists the followed salons newest first, the empty
// states lead on, and a failed fetch offers the retry card.
import { test, assert, waitFor, inViewport, openRoute, press, wheelUntil } from '../lib/harness.mjs';

const phone = { context: { viewport: { width: 390, height: 844 } } };
const desktop = { context: { viewport: { width: 1280, height: 800 } } };
const FUNKE = { token: 'token-funke', userType: 'user' };
const NGOZI = { token: 'token-ngozi', userType: 'user' };

const tile = (page, id) => page.getByTestId(`liked-tile-${id}`);
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const selected = locator => locator.getAttribute('aria-selected').then(value => value === 'true');
const likedPages = async double =>
  (await double.requests()).filter(r => r.path === '/profile/me/liked_posts').map(r => r.query.page ?? '1');
// The order in which the browser asked for the tiles' pictures.
const tilePictures = async double =>
  (await double.requests())
    .map(r => /^\/media\/post-(\d+)-thumb\.svg$/.exec(r.path)?.[1])
    .filter(Boolean)
    .map(Number);
/** Waits until the pager has come to rest: the element stands where it stood a moment before. */
async function atRest(locator, message) {
  let last = null;
  await waitFor(
    async () => {
      const box = await locator.boundingBox();
      const still = box && last && Math.abs(box.x - last.x) < 0.5;
      last = box;
      return still && (await inViewport(locator));
    },
    { interval: 150, message },
  );
}
const goTo = (page, name, params = {}) => page.evaluate(([n, p]) => window.__beluneE2E.openRoute(n, p), [name, params]);

/** The favourites, with the own profile (which holds the follows) loaded as the home screens load it. */
async function openFavourites(page, as = 'client') {
  await openRoute(page, 'favoriteTop', {}, { as });
  await page.getByRole('heading', { name: 'You Liked' }).waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__beluneE2E.loadMyProfile());
}

for (const [size, options] of [
  ['phone', phone],
  ['desktop', desktop],
]) {
  test(
    `a client likes a post and finds it in "You Liked", then the followed salons (${size})`,
    async ({ page, screenshot }) => {
      await openRoute(page, 'postDetail', { id: 3 }, { as: 'client' });
      await page.getByText('Tunde Bakare', { exact: true }).waitFor({ timeout: 20000 });
      await press(page.getByRole('button', { name: 'Like', exact: true }));
      await page.getByText('You have liked the post', { exact: true }).waitFor();

      // The home screens load the own profile, which holds the follows; then the favourites.
      await page.evaluate(() => window.__beluneE2E.loadMyProfile());
      await goTo(page, 'favoriteTop');
      await page.getByRole('heading', { name: 'You Liked' }).waitFor();
      assert.ok(await selected(tab(page, 'Posts')));
      await tile(page, 3).waitFor();
      for (const id of [1, 3, 4]) assert.ok(await inViewport(tile(page, id)), `liked post ${id} in view`);
      // The video post shows its length.
      // The marks let taps through to the tile, so they are no hit target: they show over the picture.
      await waitFor(() => tile(page, 4).getByText('00:14', { exact: true }).isVisible(), { message: 'the length' });
      await screenshot(`liked-${size}`);

      await press(tab(page, 'Salons'));
      // The pager slides over.
      await atRest(page.getByTestId('stylist-card-zainab_glam'), 'the first card');
      assert.ok(await selected(tab(page, 'Salons')));
      const cards = await page.getByTestId(/^stylist-card-/).evaluateAll(all => all.map(card => card.dataset.testid));
      assert.deepEqual(cards, ['stylist-card-zainab_glam', 'stylist-card-amaka_braids'], 'newest follow first');
      assert.ok(await inViewport(page.getByText('Glam by Zee', { exact: true })));
      assert.ok(await inViewport(page.getByText('Wuse, Abuja', { exact: true })));
      await screenshot(`salons-${size}`);

      await press(page.getByText('Amaka Braids Studio', { exact: true }));
      await waitFor(async () => (await page.getByRole('heading', { name: 'You Liked' }).count()) === 0, {
        message: 'the stylist profile',
      });
    },
    options,
  );
}

test(
  'the liked grid pages by the wheel, each page once, pictures in grid order; a sideways wheel changes the tab',
  async ({ page, double, screenshot }) => {
    await openFavourites(page, FUNKE);
    await tile(page, 1).waitFor({ timeout: 20000 });
    await waitFor(async () => (await tilePictures(double)).length >= 6, { message: 'six pictures' });
    const asked = await tilePictures(double);
    assert.deepEqual(asked.slice(0, 6), [1, 2, 3, 4, 5, 6], `pictures asked in ${asked.join(', ')}`);
    await screenshot('liked-first');

    await wheelUntil(tile(page, 26), { over: page.getByTestId('liked-grid'), message: 'the last liked post' });
    const pages = await likedPages(double);
    assert.deepEqual(pages, ['1', '2', '3', '4', '5', '6', '7', '8'], `pages asked: ${pages.join(', ')}`);
    assert.equal(await page.getByTestId(/^liked-tile-/).count(), 24);
    await screenshot('liked-last');

    // A sideways wheel over the grid turns the pager, as a swipe from right to left does.
    const box = await page.getByTestId('liked-grid').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(box.width, 0);
    await waitFor(() => selected(tab(page, 'Salons')), { message: 'the Salons tab by a swipe' });
    await atRest(page.getByTestId('stylist-card-bisi_locs'), 'the newest follow');
    await screenshot('swiped');
  },
  phone,
);

test(
  'the empty tabs lead to the salons and to the feed',
  async ({ page, screenshot }) => {
    await openFavourites(page, NGOZI);
    await page.getByText('No posts yet', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByText('Go and find posts you like', { exact: true })));
    await screenshot('no-posts');
    await press(tab(page, 'Salons'));
    await atRest(page.getByText('Go and find stylist you like', { exact: true }), 'the empty Salons tab');
    assert.ok(await inViewport(page.getByText('No salons yet', { exact: true })));
    await screenshot('no-salons');
    await press(page.getByRole('button', { name: 'Find your PRO!' }));
    await page.getByRole('heading', { name: 'Beauty Salons' }).waitFor();

    await goTo(page, 'favoriteTop');
    await press(tab(page, 'Posts'));
    await press(page.getByRole('button', { name: 'Explore beauty' }));
    await page.getByRole('heading', { name: 'Inspiration' }).waitFor();
  },
  phone,
);

test(
  'a failed fetch shows the retry card on both tabs; "Refresh" loads the lists',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500/);
    await double.fault({ path: '/profile/me/liked_posts', status: 500, body: {} });
    await openFavourites(page);
    await page.getByText('Oops, something went wrong :(').waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByRole('button', { name: 'Refresh' })));
    await screenshot('retry');
    await press(tab(page, 'Salons'));
    await atRest(page.getByRole('button', { name: 'Refresh' }), 'the card on Salons');
    await press(tab(page, 'Posts'));
    await atRest(page.getByRole('button', { name: 'Refresh' }), 'the card on Posts');
    await press(page.getByRole('button', { name: 'Refresh' }));
    await tile(page, 1).waitFor();
    const asked = (await double.requests()).map(r => r.path);
    assert.equal(asked.filter(p => p === '/profile/me/follow_posts').length, 1);
    assert.equal(asked.filter(p => p === '/profile/me/liked_posts').length, 2);
  },
  phone,
);
