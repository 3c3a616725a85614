// The styles feed and the post detail in the browser, against the double's seeded posts (three to a page): the
// pictures in order, later pages by the wheel, a like by a double tap, a share, a report that covers the tile, an
// own post deleted, "Book Now" for a client, a video, a stalled picture and the retry card.
import {
  assert,
  inViewport,
  libraryTile,
  openRoute,
  press,
  test,
  typeInto,
  waitFor,
  wheelUntil as wheelOver,
} from '../lib/harness.mjs';

/**
 * Two pieces of code below lean on this width: the local wheel helper parks the mouse at x 195,
 * half of 390, and the tests given these options expect the phone layout.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };
const desktop = { context: { viewport: { width: 1280, height: 800 } } };

/**
 * The number in the test id is the post's own id, not its place in the grid, so a tile is found
 * wherever it stands.
 */
const tile = (page, id) => page.getByTestId(`feed-tile-${id}`);
/**
 * Page numbers in the order the double received them, repeats kept, so a test can check both order
 * and duplicates. Number() turns the query's text into a number, which the numeric sort and
 * includes(10) below need.
 */
const feedPages = async double =>
  (await double.requests()).filter(r => r.path === '/style_posts').map(r => Number(r.query.page));
// The tile pictures the browser asked the double for, in the order it asked.
const tilePictures = async double =>
  (await double.requests())
    .map(r => /^\/media\/post-(\d+)-thumb\.svg$/.exec(r.path)?.[1])
    .filter(Boolean)
    .map(Number);
// Fades and the heart run for a moment; a screenshot waits until they stand still.
const settled = page => page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));

/**
 * Waits in two steps, because the heading alone does not prove that posts have arrived; tile 1
 * does, and it is in the feed for a stylist and a client alike.
 */
async function openFeed(page, as = 'stylist') {
  await openRoute(page, 'stylesTopScreen', {}, { as });
  await page.getByRole('heading', { name: 'Inspiration' }).waitFor({ timeout: 20000 });
  await tile(page, 1).waitFor({ timeout: 20000 });
}

/**
 * Wheels the feed until the locator is in view, and fails with the message after 30 seconds. A
 * negative step goes back up. The harness has a helper of the same name, which is why it is
 * imported here as wheelOver.
 */
async function wheelUntil(page, locator, message, step = 300) {
  // Wheel events go to whatever lies under the pointer, so the mouse must rest over the feed
  // before the first turn.
  await page.mouse.move(195, 500);
  await waitFor(
    async () => {
      // The look comes before the turn, so a locator already in view leaves the page where it is,
      // and one that has just arrived is not pushed past.
      if (await inViewport(locator)) return true;
      await page.mouse.wheel(0, step);
      return false;
    },
    { timeout: 30000, interval: 250, message },
  );
}

// One post, number 3, goes through the whole test: found again after scrolling, opened, liked,
// shared and reported. The steps build on each other, and the report comes last because it closes
// the post for good.
test(
  'a stylist walks the feed to later pages, likes a post by a double tap, shares it and reports it',
  async ({ page, double, screenshot }) => {
    await openFeed(page);
    assert.ok(await inViewport(page.getByRole('heading', { name: 'Inspiration' })));
    assert.ok(await inViewport(tile(page, 1)));
    assert.ok(await inViewport(page.getByText('Create Post', { exact: true })));
    // Pictures come one after another in the grid's order.
    await waitFor(async () => (await tilePictures(double)).length >= 6, { message: 'six tile pictures' });
    // The list is read afresh and may have grown past six by now, so only its first six entries
    // are compared. A picture asked for twice among them would also fail the check.
    const asked = await tilePictures(double);
    assert.deepEqual(asked.slice(0, 6), [1, 2, 3, 4, 5, 6], `pictures asked in ${asked.join(', ')}`);
    await screenshot('feed');

    // The first pages fill the screen by themselves; the wheel brings the later ones, each asked once.
    await wheelUntil(page, tile(page, 30), 'a tile of the tenth page');
    // Three posts to a page put tile 30 on page 10, since 30 / 3 = 10. That is why the check
    // further down expects a request for page 10.
    const pages = await feedPages(double);
    // The copy matters because sort() changes its array in place and would compare the list with
    // itself. The comparator matters too: by default numbers sort as text, with 10 ahead of 2.
    assert.deepEqual(
      pages,
      [...pages].sort((a, b) => a - b),
      `pages in order: ${pages.join(', ')}`,
    );
    // Order alone would let a repeat through: 1, 2, 2, 3 is sorted, but its set holds 3 numbers
    // against a length of 4.
    assert.equal(new Set(pages).size, pages.length, `each page once: ${pages.join(', ')}`);
    assert.ok(pages.includes(10), `page 10 asked: ${pages.join(', ')}`);
    // A client's post and a closed account's have no stylist: not in the feed.
    assert.equal(await tile(page, 13).count(), 0);
    // count() answers at once without waiting, so a zero here tells something only because the
    // feed has already been walked well past these ids.
    assert.equal(await tile(page, 18).count(), 0);
    await screenshot('later-pages');

    await wheelUntil(page, tile(page, 3), 'the first row again', -300);
    await press(tile(page, 3).getByRole('button'));
    await page.getByText('Tunde Bakare', { exact: true }).waitFor();
    assert.ok(await inViewport(page.getByText('Post', { exact: true })));
    assert.ok(await inViewport(page.getByText('Yaba, Lagos', { exact: true })));
    assert.ok(await inViewport(page.getByText('Under 1 hour', { exact: true })));
    await screenshot('detail');

    // Two taps on the picture within half a second like it.
    const slide = page.getByRole('button', { name: /^Photo/ });
    // Keep these clicks back to back. A screenshot or a wait between them could stretch the gap
    // beyond the half second and leave two single taps.
    await slide.click();
    await slide.click();
    // The heart lets taps through, so it is no hit target: it shows over the picture.
    const heart = await page.getByTestId('like-heart').boundingBox();
    const picture = await slide.boundingBox();
    // boundingBox() gives null for an element that is not visible, hence the first test. The spare
    // pixel allows for fractional sizes in the layout: over a picture from y 100 with height 390,
    // the heart may end at 491.
    assert.ok(heart && heart.y >= picture.y && heart.y + heart.height <= picture.y + picture.height + 1);
    // The heart only shows for a moment, so the wait settles for an opacity above 0.3 and does not
    // insist on a fully opaque one that a poll could miss.
    await waitFor(() => page.getByTestId('like-heart').evaluate(el => Number(getComputedStyle(el).opacity) > 0.3), {
      message: 'the heart to fade in',
    });
    await page.getByText('You have liked the post', { exact: true }).waitFor();
    assert.ok(await inViewport(page.getByRole('button', { name: 'Unlike' })));
    await screenshot('liked');
    // Two taps must make one like: a request for each tap would give a length of 2.
    assert.equal((await double.requests()).filter(r => r.path === '/stylist/put_like/3').length, 1);

    await press(page.getByRole('button', { name: 'Share' }));
    await page.getByText('You shared successfully', { exact: true }).waitFor();
    // The page keeps what it shared on this window property. If nothing was ever shared the result
    // is undefined, and the length check below throws, which fails the test as well.
    const shared = await page.evaluate(() => window.__beluneShare?.shared);
    assert.equal(shared.length, 1);
    assert.match(shared[0].url, /\/looks\/details\/3$/);

    await press(page.getByRole('button', { name: 'Post options' }));
    await page.getByTestId('post-options-sheet').waitFor();
    for (const label of ['Copy ID', 'Report', 'Block'])
      assert.ok(await inViewport(page.getByText(label, { exact: true })));
    // "Cancel" belongs to the sheet of an own post, which the next test opens. Its absence here
    // shows that the sheet for another stylist's post came up.
    assert.equal(await page.getByText('Cancel', { exact: true }).count(), 0);
    await screenshot('options');
    await press(page.getByText('Report', { exact: true }));
    await page.getByText('Why are you reporting this?').waitFor();
    // The sheet slides up.
    await waitFor(() => inViewport(page.getByText('Intellectual property violation', { exact: true })), {
      message: 'the last reason in view',
    });
    // The reason being in view does not mean the slide is over, so the picture is taken only after
    // the animations have stopped.
    await settled(page);
    await screenshot('report-reasons');
    await press(page.getByText("It's spam", { exact: true }));

    // Back in the feed, the post is covered and opens nothing.
    await page.getByText('Reported or blocked.', { exact: true }).waitFor();
    // The snack bar says the same words with a full stop. The exact match and the search inside
    // tile 3 keep the two apart.
    const covered = tile(page, 3).getByText('Reported or blocked', { exact: true });
    await covered.waitFor();
    assert.ok(await inViewport(covered));
    const [report] = (await double.requests()).filter(r => r.path === '/blacklist/report');
    // The chosen reason travels as its visible label, so a change to the wording in the sheet
    // changes the request too.
    assert.deepEqual(report.json, { type: 'post', id: 3, report: "It's spam" });
    await screenshot('reported');
    await press(covered);
    // Something that should not happen cannot be waited for. The pause gives a wrongly opened
    // detail 300 ms to show the author's name before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Tunde Bakare', { exact: true }).count(), 0, 'the covered post stays shut');
  },
  phone,
);

// Post 2 belongs to the account behind the 'stylist' session, so the detail offers the owner's
// choices and no booking. The double records the deletion, and the test waits for that record
// before it looks at where the app lands.
test(
  'an own post offers link, delete and edit; "Delete" asks, then lands on the own profile',
  async ({ page, double, screenshot }) => {
    await openRoute(page, 'postDetail', { id: 2 }, { as: 'stylist' });
    await page.getByText('Amaka Braids Studio', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByText('Verified by Belune', { exact: true })));
    assert.ok(await inViewport(page.getByText('1/2', { exact: true })));
    assert.ok(await inViewport(page.getByText('Create Post', { exact: true })));
    assert.equal(await page.getByText('Book Now', { exact: true }).count(), 0);
    await screenshot('own-post');

    await press(page.getByRole('button', { name: 'Post options' }));
    // The label doubles as the failure message; without it a failed pass of the loop would not say
    // which choice was missing.
    for (const label of ['Link', 'Delete', 'Edit', 'Cancel']) {
      assert.ok(await inViewport(page.getByText(label, { exact: true })), label);
    }
    await screenshot('own-options');
    await press(page.getByText('Delete', { exact: true }));
    await page.getByText('Are you sure you want to delete the post?').waitFor();
    // The dialog fades in.
    await waitFor(() => page.getByTestId('modal-common').evaluate(el => getComputedStyle(el).opacity === '1'), {
      message: 'the dialog to stand',
    });
    // "Delete" is also a choice in the options sheet, so the search stays inside the dialog. An
    // open lookup could match both, and Playwright refuses to act on two matches.
    assert.ok(await inViewport(page.getByTestId('modal-common').getByText('Delete', { exact: true })));
    await screenshot('delete-dialog');
    await press(page.getByTestId('modal-common').getByText('Delete', { exact: true }));
    await waitFor(async () => (await double.requests()).some(r => r.path === '/stylist/delete_post/2'), {
      message: 'the delete request',
    });
    // Either sign of the profile is accepted. first() is needed because Playwright's strict mode
    // rejects a locator that matches twice, as this one does when both are on the page.
    await page.getByTestId('screen-StylistProfile').or(page.getByText('Salon Profile')).first().waitFor();
    await screenshot('after-delete');
  },
  phone,
);

test(
  'a client books from a stylist\'s post, watches its video, and sees no "Book Now" on a post without a stylist',
  async ({ page, screenshot, allowConsoleErrors }) => {
    // The detail asks for the author's stylist profile, which a client's account does not have.
    allowConsoleErrors(/404/);
    await openRoute(page, 'postDetail', { id: 11 }, { as: 'client' });
    await page.getByText('Efua Mensah', { exact: true }).waitFor({ timeout: 20000 });
    await waitFor(async () => (await page.getByTestId('post-video-loading').count()) === 0, {
      timeout: 15000,
      message: 'the video to load',
    });
    assert.ok(await inViewport(page.getByTestId('post-video')));
    assert.equal(await page.getByTestId('slide-dots').count(), 0, 'a video post shows no dots');
    // Playwright folds white space when it matches text, so the line break in this string stands
    // for whatever space or break separates the two hashtags.
    assert.ok(await inViewport(page.getByText('#nails\n#chrome', { exact: false })));
    assert.ok(await inViewport(page.getByText('Book Now', { exact: true })));
    await screenshot('video-post');
    await press(page.getByText('Book Now', { exact: true }));
    await page.getByText('route: bookingDetail').or(page.getByTestId('screen-BookingDetail')).first().waitFor();

    // This moves on inside the running app, so the client session from the start of the test still
    // holds and nothing is loaded anew.
    await page.evaluate(() => window.__beluneE2E.openRoute('postDetail', { id: 13 }));
    await page.getByText('Ama Owusu', { exact: true }).waitFor();
    // The author's name has been awaited just above, so the count is taken on post 13 and not on a
    // page that has yet to change.
    assert.equal(await page.getByText('Book Now', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Create Post', { exact: true }).count(), 0);
    await screenshot('post-without-stylist');
  },
  phone,
);

// The clock matters here: the look at 3 seconds falls inside the ten-second hold, and the wait
// that follows runs to about 18 seconds, well past its end.
test(
  'a picture that never answers holds the tiles after it for ten seconds, then they go on',
  async ({ page, double }) => {
    // The fault must be in place before the feed opens, or the picture could be answered normally.
    // Its 120 seconds outlast the whole test, so tile 3 can start only because the queue gave up
    // on tile 2.
    await double.fault({ path: '/media/post-2-thumb.svg', delayMs: 120000 });
    await openFeed(page, 'client');
    await page.waitForTimeout(3000);
    assert.ok(!(await tilePictures(double)).includes(3), 'tile 3 waits on tile 2');
    await waitFor(async () => (await tilePictures(double)).includes(3), {
      timeout: 15000,
      message: 'tile 3 to start after the wait',
    });
  },
  phone,
);

test(
  'at desktop width: the feed fails, "Refresh" brings it, and a post opens inside the frame',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    // The browser logs a failed response as a console error by itself, so the 500 made below has
    // to be allowed before the route opens.
    allowConsoleErrors(/500/);
    await double.fault({ path: '/style_posts', status: 500, body: { message: 'down' } });
    await openRoute(page, 'stylesTopScreen', {}, { as: 'client' });
    await page.getByText('Refresh', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByText('Oops, something went wrong :(')));
    await screenshot('desktop-retry');
    await press(page.getByText('Refresh', { exact: true }));
    await tile(page, 1).waitFor();
    assert.ok(await inViewport(tile(page, 1)));
    const frame = await page.getByTestId('navigation-frame').boundingBox();
    const first = await tile(page, 1).boundingBox();
    // Both boxes are measured from the viewport's corner, so their x values compare directly. Only
    // the sides are checked: the first tile must neither start left of the frame nor end right of
    // it.
    assert.ok(first.x >= frame.x && first.x + first.width <= frame.x + frame.width, 'the grid stays in the frame');
    assert.equal(await page.getByText('Create Post', { exact: true }).count(), 0, 'a client makes no posts');
    await waitFor(async () => (await tilePictures(double)).length >= 3, { message: 'the first pictures' });
    await screenshot('desktop-feed');

    await press(tile(page, 1).getByRole('button'));
    await page.getByText('Amaka Braids Studio', { exact: true }).waitFor();
    assert.ok(await inViewport(page.getByText('Book Now', { exact: true })));
    await settled(page);
    await screenshot('desktop-detail');
  },
  desktop,
);

// A stylist's post from the upload screen to the own grid, and its edit.
const gridPost = page => page.getByTestId(/^grid-post-\d+$/);
/**
 * The exact match keeps a short label such as 'Cost' from also finding a field whose label merely
 * contains it.
 */
const field = (page, name) => page.getByLabel(name, { exact: true });

// Registers the same test once for each size. The size goes into the title and the screenshot
// names, so the two runs stay apart in the results.
for (const [size, options] of [
  ['phone', phone],
  ['desktop', desktop],
]) {
  test(
    `a stylist publishes a post with two photos and two services, finds it first in "My Posts" and edits it (${size})`,
    async ({ page, double, screenshot, allowConsoleErrors }) => {
      allowConsoleErrors(/status of 500/);
      await openFeed(page);
      // The test enters at the feed directly, so it has the app load the signed-in stylist's
      // profile through the page's test hook before it starts a post.
      await page.evaluate(() => window.__beluneE2E.loadMyProfile());
      await press(page.getByText('Create Post', { exact: true }));
      await page.getByText('Upload Photos', { exact: true }).waitFor({ timeout: 15000 });
      await press(libraryTile(page, 'braids-1.jpg'));
      await press(page.getByText('Multiple', { exact: true }));
      await press(libraryTile(page, 'braids-2.jpg'));
      await press(page.getByTestId('header-save-button'));

      // The chooser: the whole catalogue, two services chosen.
      await page.getByRole('heading', { name: 'Select Services' }).waitFor({ timeout: 15000 });
      assert.ok(await inViewport(page.getByText('Hair:', { exact: true })));
      assert.ok(await inViewport(page.getByRole('button', { name: 'Select at least 1 service' })));
      await press(page.getByRole('checkbox', { name: 'Braids' }));
      await press(page.getByRole('checkbox', { name: 'Manicure' }));
      assert.equal(await page.getByRole('checkbox', { name: 'Braids' }).getAttribute('aria-checked'), 'true');
      await screenshot(`chooser-${size}`);
      const asked = (await double.requests()).filter(r => r.path === '/stylist/hair_services');
      // The url is compared and not the path, because the path leaves out the query: any filter
      // would show up after a question mark. The last request is the one this chooser made.
      assert.equal(asked.at(-1).url, '/stylist/hair_services', 'the whole list, no filter');
      // The button's label counts the choice: "Select at least 1 service" while nothing is ticked,
      // and this text after Braids and Manicure.
      await press(page.getByRole('button', { name: 'Save 2 service(s)' }));

      // The editor: the chosen services, the currency, the hashtags highlighted as typed.
      await page.getByRole('heading', { name: 'Edit post' }).waitFor();
      const chips = page.getByTestId('post-services');
      for (const chip of ['Braids', 'Manicure']) assert.ok(await inViewport(chips.getByText(chip, { exact: true })));
      assert.ok(await inViewport(page.getByText('₦', { exact: true })));
      await typeInto(field(page, 'Post description'), 'Fresh #braids and #Braids');
      // An exact match also respects case, so this finds '#Braids' and not the '#braids' typed
      // before it. A loose one would match both and fail as ambiguous.
      const hashtag = page.getByText('#Braids', { exact: true });
      assert.equal(await hashtag.evaluate(el => getComputedStyle(el).color), 'rgb(108, 100, 222)');
      assert.equal(
        await page
          .getByText('Fresh ', { exact: false })
          .first()
          .evaluate(el => getComputedStyle(el).color),
        'rgb(34, 34, 34)',
      );
      // The field takes digits only: of the typed 15a00 the letter is dropped and 1500 stays, the
      // value checked after the refusal, in the request and again in the edit.
      await typeInto(field(page, 'Cost'), '15a00', { shows: '1500' });
      await typeInto(field(page, 'Time spent in hours'), '2');
      await screenshot(`editor-${size}`);

      // A refused publish keeps the form; the second goes through.
      await double.fault({ path: '/stylist/make_style_post', status: 500, body: { message: 'down' } });
      await press(page.getByRole('button', { name: 'Publish' }));
      await page.getByText('Something went wrong', { exact: true }).first().waitFor();
      assert.equal(await field(page, 'Cost').inputValue(), '1500');
      await press(page.getByRole('button', { name: 'Publish' }));

      await page.getByRole('heading', { name: 'My Posts' }).waitFor({ timeout: 15000 });
      // The refused attempt went to the same path, so the last entry is taken: the publish that
      // succeeded.
      const [sent] = (await double.requests()).filter(r => r.path === '/stylist/make_style_post').slice(-1);
      // In a multipart body a blank line parts a field's header from its value, hence the double
      // line break between each name and what was typed or chosen.
      for (const part of ['name="fee"\r\n\r\n1500', 'name="time_in_hours"\r\n\r\n2', 'name="tags[]"\r\n\r\nBraids']) {
        assert.ok(sent.rawBody.includes(part), part);
      }
      // Two seeded posts of this stylist, ids 1 and 2, plus the new one. Waiting for all three
      // keeps first() below from reading a grid that is still filling.
      await waitFor(async () => (await gridPost(page).count()) === 3, { message: 'the own three posts' });
      const first = gridPost(page).first();
      // The server gives the id, so it is read back from the test id: 'grid-post-31' would yield
      // 31. The edit request is looked up by it later.
      const newId = Number((await first.getAttribute('data-testid')).replace('grid-post-', ''));
      assert.ok(newId > 2, `the new post first, not ${newId}`);
      assert.ok(await inViewport(first));
      // The feed has a "Create Post" of its own, so the button is looked for inside the grid's
      // screen.
      const grid = page.getByTestId('screen-DetailPostImage');
      // Once the snack bar of the refused publish has gone.
      await waitFor(() => inViewport(grid.getByRole('button', { name: 'Create Post' })), { message: 'Create Post' });
      await screenshot(`my-posts-${size}`);

      await press(first);
      // The editor stays below in the stack with the same text; the detail's is the one on screen.
      const description = page.getByTestId('post-description');
      await description.getByText('#Braids', { exact: true }).waitFor();
      // textContent joins the highlighted pieces with the plain ones, so the sentence is compared
      // whole, however it was split for colouring.
      assert.equal(await description.textContent(), 'Fresh #braids and #Braids');
      // Below the picture: at desktop height it lies under the bar until scrolled to.
      await wheelOver(description, { message: 'the description' });
      await press(page.getByRole('button', { name: 'Post options' }));
      await press(page.getByText('Edit', { exact: true }));
      await page.getByRole('heading', { name: 'Edit post' }).waitFor();
      // The heading can stand before the form is filled, so the old cost is awaited. Typing
      // earlier could be overwritten by the value still to come.
      await waitFor(async () => (await field(page, 'Cost').inputValue()) === '1500', { message: 'the cost kept' });
      await waitFor(() => inViewport(page.getByTestId('post-services').getByText('Manicure', { exact: true })), {
        message: 'the services',
      });
      // The field already holds 1500; without clearing it first, the new digits would be added to
      // the old ones.
      await typeInto(field(page, 'Cost'), '2000', { clear: true });
      await press(page.getByRole('button', { name: 'Publish' }));
      await waitFor(async () => (await page.getByRole('heading', { name: 'Edit post' }).count()) === 0, {
        message: 'the editor to close',
      });
      // Unlike the publish, the edit is read as JSON. Its fee and service ids are strings, and the
      // tags lose their # sign but keep their case, so 'braids' and 'Braids' count as two.
      const [edit] = (await double.requests()).filter(r => r.path === `/stylist/update_post/${newId}`);
      assert.equal(edit.json.fee, '2000');
      assert.deepEqual(edit.json.services, ['1', '5']);
      assert.deepEqual(edit.json.tags, ['braids', 'Braids']);
      // Back at the first screen of the stack: neither the detail, the grid nor the editor.
      assert.equal(await page.getByRole('heading', { name: 'My Posts' }).count(), 0);
      await screenshot(`after-edit-${size}`);
    },
    options,
  );
}

test(
  "a client on a stylist's grid: placeholders first, the posts by id, a reported one covered, Book Now",
  async ({ page, double, screenshot }) => {
    // Without the delay the posts could arrive before the placeholders were ever seen; 1.5 seconds
    // leaves time for the check and the screenshot.
    await double.fault({ path: '/stylist/show/user/efua_nails/posts', delayMs: 1500 });
    await openRoute(page, 'DetailPostImage', { username: 'efua_nails' }, { as: 'client' });
    await page.getByTestId('grid-placeholders').waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByTestId('grid-placeholders')));
    await screenshot('grid-placeholders');
    // The first page and the next, asked by the grid itself while its end stays in view.
    await waitFor(async () => (await gridPost(page).count()) === 4, { timeout: 15000, message: 'both pages' });
    const ids = await gridPost(page).evaluateAll(cells => cells.map(cell => cell.dataset.testid));
    // The cells are read in document order, so this pins the order as well as the set: highest id
    // first, and running on across the join of the two pages.
    assert.deepEqual(ids, ['grid-post-23', 'grid-post-11', 'grid-post-6', 'grid-post-5']);
    assert.ok(await inViewport(page.getByText('Book Now', { exact: true })));
    await screenshot('grid-client');
    await press(page.getByTestId('grid-post-11'));
    await page.getByText('Efua Mensah', { exact: true }).waitFor();
  },
  phone,
);
