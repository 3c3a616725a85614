// The tabs of a stylist's profile in the browser, with the profile and reviews from the double: each tab by a
// tap, a swipe to the reviews, a review reported from its options, and the viewer on photos and on a video.
import { test, assert, waitFor, inViewport, press, wheelUntil } from '../lib/harness.mjs';
import { signedIn } from '../lib/session.mjs';

const phone = { context: { viewport: { width: 390, height: 844 } } };
const desktop = { context: { viewport: { width: 1280, height: 800 } } };

const openProfile = async (page, openApp) => {
  await openApp({ storage: { root: signedIn('token-chioma', 'user') }, query: 'e2ePage=profileTabs' });
  await page.getByText('Bio:').waitFor({ timeout: 20000 });
};

// Slides and fades run for a moment after a tap; a screenshot waits until they stand still.
const settled = page => page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));
const tab = (page, name) => page.getByRole('tab', { name });
const isSelected = async locator => (await locator.getAttribute('aria-selected')) === 'true';

/** A sideways drag with the mouse over the tab's content, as a person swipes with a pointer. */
async function swipe(page, dx) {
  const box = await page.getByTestId('profile-tab-content').boundingBox();
  const y = box.y + Math.min(60, box.height / 2);
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + i * 0.5);
  await page.mouse.up();
}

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
    await wheelUntil(page.getByText('Sun', { exact: true }), { step: 200 });
    assert.ok(await inViewport(page.getByText('Mon', { exact: true })));
    assert.ok(await inViewport(page.getByText('Sun', { exact: true })));
    await screenshot('about');

    await page.mouse.wheel(0, -2000);
    await press(tab(page, 'Services'));
    await page.getByText('Nails:').waitFor();
    await comesIntoView(page.getByText('Manicure', { exact: true }), 'the services');
    assert.ok(await isSelected(tab(page, 'Services')));
    await settled(page);
    await screenshot('services');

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
    await page.waitForTimeout(250);
    await wheelUntil(page.getByTestId('review-24').getByRole('button', { name: 'Review options' }), { step: 200 });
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
    assert.equal(await comment.count(), 0, 'the reported review is gone');
    assert.ok(await inViewport(page.getByText('Reported or blocked.')), 'the snack bar says so');
    // The last review's block lies under the snack bar until it is closed.
    await press(page.getByTestId('snack-bar').getByRole('button', { name: 'Close' }));
    await comesIntoView(page.getByText('Reported or blocked', { exact: true }), 'the hidden block');
    const reports = (await double.requests()).filter(r => r.path === '/blacklist/report');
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
    const third = page.getByRole('button', { name: 'See all, Photo 3 of 5' });
    await third.waitFor();
    await comesIntoView(page.getByText('See all'), '"See all" on the third tile');
    await press(third);
    const dots = page.locator('[data-testid^="preview-dot-"]');
    await waitFor(async () => (await dots.count()) === 5, { message: 'five dots' });
    const violet = async () =>
      dots.evaluateAll(list => list.map(d => getComputedStyle(d).backgroundColor === 'rgb(108, 100, 222)'));
    await waitFor(async () => (await violet()).indexOf(true) === 2, { message: 'the third dot current' });
    assert.ok(await inViewport(page.getByRole('img', { name: 'Photo 3 of 5' })));
    // Photo 3 is flagged: the watermark lies on it.
    const marks = page.getByTestId('watermark');
    await waitFor(async () => (await marks.count()) === 2, { message: 'the two flagged photos watermarked' });
    await settled(page);
    await screenshot('photo-3-of-5');

    // The wheel pages the photos sideways, as a swipe does.
    const pager = page.getByTestId('preview-pager');
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await waitFor(async () => (await violet()).indexOf(true) === 3, { message: 'the fourth dot current' });
    await press(page.getByRole('button', { name: 'Close' }));
    await waitFor(async () => (await dots.count()) === 0, { message: 'the viewer closed' });

    const video = page.getByRole('button', { name: 'Video 1 of 1' });
    await wheelUntil(video, { step: 200 });
    await press(video);
    const time = page.getByTestId('preview-time');
    await time.waitFor({ timeout: 15000 });
    assert.match(await time.textContent(), /^\d\d:\d\d \/ 0:07$/);
    assert.ok(await inViewport(page.getByRole('slider', { name: 'Video position' })));
    assert.ok(await inViewport(page.getByTestId('watermark')));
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
    await page.getByRole('img', { name: 'Photo 1 of 5' }).waitFor();
    assert.ok(await inViewport(page.getByRole('img', { name: 'Photo 1 of 5' })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Close' })));
    await settled(page);
    await screenshot('desktop-viewer');
  },
  desktop,
);
