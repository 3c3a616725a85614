// The tabs of a stylist's profile in the browser, with the profile and reviews from the double: each tab by a
// tap, a swipe to the reviews, a review reported from its options, and the viewer on photos and on a video.
import { test, assert, waitFor, inViewport, openRoute, press, typeInto, wheelUntil } from '../lib/harness.mjs';
import { paintedPixels } from '../lib/paint.mjs';
import { signedIn } from '../lib/session.mjs';

/**
 * The viewer test clicks the backdrop at (20, 830), which is 14 pixels above the lower edge of
 * this 844-pixel viewport. A smaller height would put that click outside the page.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };
const desktop = { context: { viewport: { width: 1280, height: 800 } } };

/**
 * Starts the app with a stored session and a query that picks the page with the tabs alone; the
 * profile screen tests further down go through openRoute instead. "Bio:" is text of the About tab,
 * so once it is there the profile has loaded.
 */
const openProfile = async (page, openApp) => {
  await openApp({ storage: { root: signedIn('token-chioma', 'user') }, query: 'e2ePage=profileTabs' });
  await page.getByText('Bio:').waitFor({ timeout: 20000 });
};

// Slides and fades run for a moment after a tap; a screenshot waits until they stand still.
const settled = page => page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));
const tab = (page, name) => page.getByRole('tab', { name });
/**
 * The attribute holds text, and getAttribute gives null when it is missing, so anything but 'true'
 * counts as not selected.
 */
const isSelected = async locator => (await locator.getAttribute('aria-selected')) === 'true';

/** A sideways drag with the mouse over the tab's content, as a person swipes with a pointer. */
async function swipe(page, dx) {
  // The box is measured on each call because the content's height differs from tab to tab. Let
  // slides end first, or the numbers belong to a moving element.
  const box = await page.getByTestId('profile-tab-content').boundingBox();
  // Sixty pixels below the top edge, or the middle when the content is lower than 120: a height of
  // 80 gives 40.
  const y = box.y + Math.min(60, box.height / 2);
  // The drag starts 20 pixels inside the edge it moves away from, which leaves it room. With
  // content 390 wide, a dx of -260 runs from 370 to 110.
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is cut into twelve moves so the page sees a drag and not one jump. It also drifts
  // down 6 pixels in all, as a hand would, and must still count as sideways.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + i * 0.5);
  await page.mouse.up();
}

/**
 * Finds the element that holds the review's text, not the card around it. That is enough to wait
 * for a review, and a count of zero shows it has gone.
 */
const reviewCard = (page, text) => page.getByText(text, { exact: true });

// A tab's content slides in for 200 ms after a tap: it is in view once the slide has ended.
const comesIntoView = (locator, message) => waitFor(() => inViewport(locator), { timeout: 5000, message });

test(
  'each tab by a tap, and a swipe from About to the reviews',
  async ({ page, openApp, screenshot }) => {
    await openProfile(page, openApp);
    assert.ok(await isSelected(tab(page, 'About')), 'the pager opens on About');
    assert.ok(await inViewport(page.getByText('Gel, acrylic and nail art, at your home in Accra.')));
    await wheelUntil(page.getByText('Salon info:'), { step: 200 });
    assert.ok(await inViewport(page.getByText('Oxford Street, Osu, Accra')));
    // Sunday closes the list of days. With it wheeled into view, the checks that follow ask
    // whether Monday is visible at the same time, so the whole week fits the screen.
    await wheelUntil(page.getByText('Sun', { exact: true }), { step: 200 });
    assert.ok(await inViewport(page.getByText('Mon', { exact: true })));
    assert.ok(await inViewport(page.getByText('Sun', { exact: true })));
    await screenshot('about');

    // Takes back the scrolling done for the salon details; the browser stops at the top, so the
    // amount may overshoot.
    await page.mouse.wheel(0, -2000);
    await press(tab(page, 'Services'));
    await page.getByText('Nails:').waitFor();
    await comesIntoView(page.getByText('Manicure', { exact: true }), 'the services');
    assert.ok(await isSelected(tab(page, 'Services')));
    await settled(page);
    await screenshot('services');

    // The swipe has to begin on About, because from there a drag to the left leads to Reviews. The
    // slide must be over too, as swipe() measures the content's box once at its start.
    await press(tab(page, 'About'));
    await page.getByText('Bio:').waitFor();
    await settled(page);
    await swipe(page, -260);
    await page.getByText('Five sets of nails, each one better. The photos say it all.').waitFor();
    assert.ok(await isSelected(tab(page, 'Reviews')), 'the swipe opened Reviews');
    await comesIntoView(page.getByText('Ama Owusu').first(), 'the first review');
    await settled(page);
    await screenshot('reviews');

    // A short swipe springs back.
    await swipe(page, 80);
    // Eighty pixels are about a fifth of the phone's width, against two thirds for the 260 that
    // turned the page above. This marks the distance at which the pager must still stay put.
    await settled(page);
    assert.ok(await isSelected(tab(page, 'Reviews')), 'a short swipe stays on Reviews');
  },
  phone,
);

test(
  'a review reported from its options turns into the hidden block',
  async ({ page, openApp, double, screenshot }) => {
    await openProfile(page, openApp);
    await press(tab(page, 'Reviews'));
    const comment = reviewCard(page, 'Good, but the wait was long.');
    await comment.waitFor();
    // The slide takes 200 ms after the tap, so 250 lets it end before the wheel starts looking for
    // a button in the moving content.
    await page.waitForTimeout(250);
    await wheelUntil(page.getByTestId('review-24').getByRole('button', { name: 'Review options' }), { step: 200 });
    // Each review may carry a button of this name, so the search is bound to review 24, whose id
    // the report must contain.
    const options = page.getByTestId('review-24').getByRole('button', { name: 'Review options' });
    assert.ok(await inViewport(options));
    await press(options);
    await press(page.getByRole('button', { name: 'Report' }));
    const reason = page.getByRole('button', { name: 'False information' });
    await reason.waitFor({ timeout: 5000 });
    assert.ok(await inViewport(reason));
    await settled(page);
    await screenshot('report-reasons');
    await press(reason);
    await page.getByText('Reported or blocked', { exact: true }).waitFor();
    // The hidden block has been awaited first, so the zero describes the card after the change and
    // not before it.
    assert.equal(await comment.count(), 0, 'the reported review is gone');
    // The full stop in the search text singles out the snack bar; the block in the list has the
    // same words without it.
    assert.ok(await inViewport(page.getByText('Reported or blocked.')), 'the snack bar says so');
    // The last review's block lies under the snack bar until it is closed, and may reach below the frame.
    await press(page.getByTestId('snack-bar').getByRole('button', { name: 'Close' }));
    await wheelUntil(page.getByText('Reported or blocked', { exact: true }), {
      step: 200,
      message: 'the hidden block',
    });
    const reports = (await double.requests()).filter(r => r.path === '/blacklist/report');
    // The whole list of reports is compared, so a second request for the same tap would fail here
    // as surely as a wrong reason.
    assert.deepEqual(
      reports.map(r => r.json),
      [{ type: 'review', id: 24, report: 'False information' }],
    );
    await screenshot('reported');
  },
  phone,
);

test(
  'the viewer opens on the third of five photos with its watermark, and plays the watermarked video',
  async ({ page, openApp, screenshot }) => {
    await openProfile(page, openApp);
    await press(tab(page, 'Reviews'));
    // The third tile stands for the rest of the photos and carries "See all" in its name, yet a
    // tap on it opens the viewer at photo 3, not at the first.
    const third = page.getByRole('button', { name: 'See all, Photo 3 of 5' });
    await third.waitFor();
    await comesIntoView(page.getByText('See all'), '"See all" on the third tile');
    await press(third);
    const dots = page.locator('[data-testid^="preview-dot-"]');
    await waitFor(async () => (await dots.count()) === 5, { message: 'five dots' });
    // Gives one true or false for each dot, in order. The place of the first true is the current
    // photo counted from zero: 2 means the third, and -1 would mean that no dot is coloured yet.
    const violet = async () =>
      dots.evaluateAll(list => list.map(d => getComputedStyle(d).backgroundColor === 'rgb(108, 100, 222)'));
    await waitFor(async () => (await violet()).indexOf(true) === 2, { message: 'the third dot current' });
    assert.ok(await inViewport(page.getByRole('img', { name: 'Photo 3 of 5' })));
    // Photo 3 is flagged: the watermark lies on it.
    const marks = page.getByTestId('watermark');
    // The count takes in all the slides of the viewer, on screen or not: two of the five photos
    // are flagged, so there are two marks.
    await waitFor(async () => (await marks.count()) === 2, { message: 'the two flagged photos watermarked' });
    await settled(page);
    await screenshot('photo-3-of-5');

    // The wheel pages the photos sideways, as a swipe does.
    const pager = page.getByTestId('preview-pager');
    // The pointer goes to the middle of the pager, since the wheel acts on what lies beneath it.
    // One full width of sideways scroll is exactly one photo, from index 2 to index 3.
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await waitFor(async () => (await violet()).indexOf(true) === 3, { message: 'the fourth dot current' });
    await press(page.getByRole('button', { name: 'Close' }));
    // The viewer lies over the reviews, so it has to be gone before the wheel can move the list
    // beneath it.
    await waitFor(async () => (await dots.count()) === 0, { message: 'the viewer closed' });

    const video = page.getByRole('button', { name: 'Video 1 of 1' });
    await wheelUntil(video, { step: 200 });
    await press(video);
    const time = page.getByTestId('preview-time');
    await time.waitFor({ timeout: 15000 });
    // The two halves are written differently: two digits for the minutes played, one for those of
    // the whole, as in "00:03 / 0:07".
    assert.match(await time.textContent(), /^\d\d:\d\d \/ 0:07$/);
    assert.ok(await inViewport(page.getByRole('slider', { name: 'Video position' })));
    assert.ok(await inViewport(page.getByTestId('watermark')));
    // A clock that has left 00:00 shows that the video is running; its controls being in view
    // would not prove that.
    await waitFor(async () => !(await time.textContent()).startsWith('00:00'), { message: 'the video plays' });
    await screenshot('video');
    // A tap beside the video, on the backdrop, closes the viewer.
    await page.mouse.click(20, 830);
    await waitFor(async () => (await time.count()) === 0, { message: 'the viewer closed from the backdrop' });
  },
  phone,
);

test(
  'a failed reviews page shows the retry card, and "Refresh" brings the reviews',
  async ({ page, openApp, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/500|Internal Server Error/);
    await openProfile(page, openApp);
    // Set after the profile has opened and before the tab is tapped, so the fault meets the first
    // request for reviews. One failure is enough for the card here; the profile screen's test at
    // the end needs two.
    await double.fault({ path: '/v2/reviews', status: 500, body: { message: 'down' }, times: 1 });
    await press(tab(page, 'Reviews'));
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await refresh.waitFor();
    await comesIntoView(refresh, 'the retry card');
    await screenshot('retry');
    await press(refresh);
    await page.getByText('Three looks in one visit.').waitFor();
  },
  phone,
);

test(
  'at desktop width the reviews and the viewer are in view',
  async ({ page, openApp, screenshot }) => {
    await openProfile(page, openApp);
    await press(tab(page, 'Reviews'));
    const first = page.getByRole('button', { name: 'Photo 1 of 5' });
    await first.waitFor();
    await comesIntoView(first, 'the first photo tile');
    await screenshot('desktop-reviews');
    await press(first);
    // Tile and viewer both use the name "Photo 1 of 5"; the role tells them apart, a button in the
    // list and an image in the viewer.
    await page.getByRole('img', { name: 'Photo 1 of 5' }).waitFor();
    assert.ok(await inViewport(page.getByRole('img', { name: 'Photo 1 of 5' })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Close' })));
    await settled(page);
    await screenshot('desktop-viewer');
  },
  desktop,
);

// ------------------------------------------------------------------------------------------ the profile screen

// A client of Ikeja, where Kemi's salon is; Kemi has 45 reviews in pages of 20, and three posts: one awaiting
// review, one suspended, one live.
const NGOZI = { token: 'token-ngozi', userType: 'user' };
/**
 * The pages stay strings, as they came in the query, so expected lists read ['1', '2'] and not [1,
 * 2]. Repeats are kept, which lets the tests below count retries and reloads.
 */
const pagesAsked = async double =>
  (await double.requests()).filter(r => r.path === '/v2/reviews').map(r => r.query.page);
const selected = async locator => (await locator.getAttribute('aria-selected')) === 'true';

test(
  'a client opens a stylist from the salons list: the strip, the card and About, the reviews page by page, and "Like"',
  async ({ page, double, screenshot }) => {
    // The home screen comes first, and its place line is awaited before the salons list is opened,
    // so the client's location is known by then.
    await openRoute(page, 'clientHome', {}, { as: NGOZI });
    await page.getByText("I'm in Ikeja, Lagos", { exact: true }).waitFor({ timeout: 20000 });
    await page.evaluate(() => window.__beluneE2E.openRoute('BeautySalons', {}));
    const card = page.getByTestId('stylist-card-kemi_twists');
    // Another salon's card shows that the list has loaded. Kemi's own card may stand further down
    // and is then reached by the wheel.
    await page.getByTestId('stylist-card-ikeja_crown').waitFor({ timeout: 20000 });
    await wheelUntil(card, { step: 400, timeout: 30000, message: "Kemi's card in the list" });
    await press(card.getByText('Twist Corner'));

    await page.getByText('Salon Profile', { exact: true }).waitFor();
    for (const text of ['Pending', 'Suspended', 'See all', 'Twist Corner', 'Appointments in Ikeja.'])
      await waitFor(() => inViewport(page.getByText(text, { exact: true }).last()), { message: `"${text}" in view` });
    assert.ok(await selected(tab(page, 'About')), 'the pager opens on About');
    // The checked filter is part of the match: a "Like" already switched on would not be found, so
    // this also proves the state before the tap.
    assert.ok(await inViewport(page.getByRole('checkbox', { name: 'Like', checked: false })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Book Now' })));
    // Reviews are loaded only when their tab is chosen; a request this early would break the page
    // counts that follow.
    assert.deepEqual(await pagesAsked(double), [], 'no reviews before the tab is chosen');
    await settled(page);
    await screenshot('stylist-about');

    await press(tab(page, 'Reviews'));
    await comesIntoView(page.getByText('Neat twists, done on time. (#45)'), 'the first review');
    assert.deepEqual(await pagesAsked(double), ['1']);
    await settled(page);
    await screenshot('stylist-reviews');
    // The reviews run from the newest down, so of 45 the first page of 20 holds #45 to #26, and
    // #25 opens the second. Reaching it must have cost exactly one more request.
    await wheelUntil(page.getByText('Neat twists, done on time. (#25)'), {
      step: 400,
      timeout: 30000,
      message: 'the first review of page 2',
    });
    assert.deepEqual(await pagesAsked(double), ['1', '2']);
    await screenshot('stylist-reviews-page-2');

    // Far more than the list is long; the scroll ends at the top, where the header with "Like" is.
    await page.mouse.wheel(0, -100000);
    const like = page.getByRole('checkbox', { name: 'Like' });
    await comesIntoView(like, 'the header button');
    await press(like);
    await comesIntoView(page.getByText('You follow Kemi Balogun'), "the server's message");
    await waitFor(async () => (await like.getAttribute('aria-checked')) === 'true', { message: '"Like" on' });
    // The colour is polled separately because it may change over a few frames after the state has
    // turned.
    await waitFor(
      async () => (await like.evaluate(el => getComputedStyle(el).backgroundColor)) === 'rgb(250, 109, 78)',
      { message: '"Like" filled orange' },
    );
    const follows = (await double.requests()).filter(r => r.path === '/stylist/follow/kemi_twists');
    assert.equal(follows.length, 1);
    // The header ties the follow to the client's own session, the token given to openRoute at the
    // start of this test.
    assert.equal(follows[0].headers.authorization, 'Bearer token-ngozi');
    await screenshot('stylist-liked');
  },
  phone,
);

test(
  'the signed-in stylist without params: "Edit", "Create Post", and the post strip of the own posts',
  async ({ page, screenshot }) => {
    // With no user name in the params, the screen shows the signed-in stylist's own profile, with
    // "Edit" and "Create Post" in place of "Like" and "Book Now".
    await openRoute(page, 'stylistProfile', {}, { as: 'stylist' });
    await page.getByText('Amaka Braids Studio').first().waitFor({ timeout: 20000 });
    const create = page.getByRole('button', { name: 'Create Post' });
    await create.waitFor();
    const edit = page.getByRole('button', { name: 'Edit' });
    assert.ok(await inViewport(edit));
    assert.ok(await inViewport(create));
    // The pencil draws beside "Edit".
    await waitFor(async () => (await paintedPixels(page, edit.getByTestId('secondary-small-button-icon'))) > 20, {
      message: 'the pencil of "Edit"',
    });
    assert.ok(await inViewport(page.getByRole('button', { name: 'Post' }).first()), 'a post of the strip');
    await settled(page);
    await screenshot('own-profile');
    await press(create);
    // The upload screen may replace the profile or just cover it, and either will do. The count is
    // asked first, so the view check runs only while the profile is still in the page.
    await waitFor(
      async () => (await page.getByTestId('stylist-profile').count()) === 0 || !(await inViewport(create)),
      {
        message: 'the upload screen over the profile',
      },
    );
  },
  phone,
);

test(
  "a client's own reviews: a reply from the replies screen shows in the list after the return",
  async ({ page, double, screenshot }) => {
    // Tabs count from zero, so index 2 opens Reviews straight away and the first page is requested
    // without a tap.
    await openRoute(page, 'stylistProfile', { isMyProfile: true, initialIndex: 2 }, { as: 'client' });
    const review = page.getByText('Neat parts, no tension at all.', { exact: true });
    await review.waitFor({ timeout: 20000 });
    // The app writes "1 comments" as it stands here, so the text must match literally. The number
    // is the one expected to rise to 2 at the end.
    await wheelUntil(page.getByText('View all 1 comments'), { step: 250, message: 'the review with one reply' });
    await settled(page);
    await screenshot('own-reviews');
    await press(review);

    await page.getByText('Comments', { exact: true }).waitFor();
    assert.ok(await inViewport(page.getByText('Thank you, Chioma!', { exact: true })), 'the reply shown');
    const send = page.getByRole('button', { name: 'Send' });
    // Sent empty on purpose: the message must come up and the screen must stay, since the real
    // reply is typed into the same field next.
    await press(send);
    await comesIntoView(page.getByText('Please, fill comment field.'), 'the empty reply refused');
    const field = page.getByRole('textbox', { name: 'Add a comment' });
    await typeInto(field, 'See you in January!');
    await settled(page);
    await screenshot('replies');
    await press(send);

    await page.getByText('Salon Profile', { exact: true }).waitFor();
    // The list is loaded anew on the return, which makes two requests for page 1 in all. Only
    // after the second can the review show its new count.
    await waitFor(async () => (await pagesAsked(double)).length === 2, { message: 'page 1 again on the return' });
    const replies = (await double.requests()).filter(r => r.path === '/stylist/add/review/comment/1');
    // Comparing the full list also proves that the empty attempt never reached the server, as it
    // would stand here as a first entry.
    assert.deepEqual(
      replies.map(r => r.json),
      [{ comment: 'See you in January!' }],
    );
    await wheelUntil(page.getByText('View all 2 comments'), { step: 250, message: 'the review with its new reply' });
    await screenshot('own-reviews-replied');
  },
  phone,
);

test(
  'at desktop width: the profile in its frame, the reviews in view, and the replies screen',
  async ({ page, screenshot }) => {
    await openRoute(
      page,
      'stylistProfile',
      { username: 'kemi_twists', user_type: 'stylist', initialIndex: 2 },
      { as: NGOZI },
    );
    await comesIntoView(page.getByText('Neat twists, done on time. (#45)'), 'the first review');
    assert.ok(await inViewport(page.getByText('See all', { exact: true })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Book Now' })));
    await settled(page);
    await screenshot('desktop-stylist');

    // The client's own profile, with the reviews she wrote.
    await page.evaluate(() => window.__beluneE2E.openRoute('stylistProfile', { isMyProfile: true, initialIndex: 2 }));
    const review = page.getByText('Friendly and quick. (#43)', { exact: true });
    await review.waitFor({ timeout: 20000 });
    await wheelUntil(review, { step: 250, message: 'a review she wrote' });
    await press(review);
    await page.getByText('Comments', { exact: true }).waitFor();
    assert.ok(await inViewport(page.getByRole('textbox', { name: 'Add a comment' })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Send' })));
    await settled(page);
    await screenshot('desktop-replies');
  },
  desktop,
);

test(
  'the first reviews page that fails twice shows the retry card, and "Refresh" brings the reviews',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/500|Internal Server Error/);
    await openRoute(page, 'stylistProfile', { username: 'kemi_twists', user_type: 'stylist' }, { as: NGOZI });
    await page.getByText('Twist Corner').first().waitFor({ timeout: 20000 });
    // Two failures cover the request and the one retry the screen makes by itself. With a single
    // one the retry would succeed and the card would never show.
    await double.fault({ path: '/v2/reviews', status: 500, body: { message: 'down' }, times: 2 });
    await press(tab(page, 'Reviews'));
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await comesIntoView(refresh, 'the retry card');
    await waitFor(async () => (await pagesAsked(double)).length === 2, { message: 'one automatic retry' });
    // A further automatic request would need a moment to appear, so the count is taken again after
    // half a second; it must still be 2 until "Refresh" is pressed.
    await page.waitForTimeout(500);
    assert.equal((await pagesAsked(double)).length, 2, 'no third request by itself');
    await screenshot('stylist-reviews-retry');
    // Both failures are used up by now, so this third request gets the real first page.
    await press(refresh);
    await comesIntoView(page.getByText('Neat twists, done on time. (#45)'), 'the reviews after "Refresh"');
  },
  phone,
);
