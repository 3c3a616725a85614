// The in-app camera in chromium with its fake camera and microphone: a photo taken, retaken, cropped and
// handed to the host; a three-second video recorded, previewed and handed on; the prompt when refused.
import { test, assert, waitFor, inViewport, press } from '../lib/harness.mjs';

/**
 * Grants both permissions to the browser context of the photo and video tests. The refusal test
 * goes without it and sets its own statuses.
 */
const MEDIA = { context: { permissions: ['camera', 'microphone'] } };

/**
 * Waiting for the "Camera" tab means this works only where access is granted. With access refused
 * the tab never appears, so that test opens the page itself.
 */
async function openCamera(page, openApp) {
  await openApp({ query: 'e2ePage=camera' });
  await page.getByRole('tab', { name: 'Camera' }).waitFor({ timeout: 20000 });
}

// The live picture plays once the fake camera streams.
const livePlaying = page =>
  waitFor(
    () => page.evaluate(() => [...document.querySelectorAll('video')].some(v => v.readyState >= 2 && !v.paused)),
    { message: 'the live picture to play' },
  );

test(
  'a photo is taken, retaken, cropped to 900 × 900 and handed to the host',
  async ({ page, openApp, screenshot }) => {
    await openCamera(page, openApp);
    // The capture below needs a running picture; the tab alone does not show that the stream has
    // started.
    await livePlaying(page);
    const next = page.getByRole('button', { name: 'Next' });
    assert.equal(await next.isDisabled(), true, '"Next" waits for a photo');
    assert.ok(await inViewport(page.getByRole('button', { name: 'Capture' })));
    assert.ok(await inViewport(page.getByRole('button', { name: 'Flip' })));
    assert.ok(await inViewport(page.getByRole('tab', { name: 'Video' })));
    await screenshot('live');

    await press(page.getByRole('button', { name: 'Capture' }));
    // "Retake" appears once the photo is there, so the checks after it, which read the page once
    // without waiting, see the finished state.
    await page.getByRole('button', { name: 'Retake' }).waitFor();
    assert.ok(await inViewport(page.getByRole('button', { name: 'Crop' })));
    assert.equal(await page.getByRole('button', { name: 'Flip' }).count(), 0);
    assert.equal(await next.isDisabled(), false);
    await screenshot('taken');

    await press(page.getByRole('button', { name: 'Retake' }));
    await page.getByRole('button', { name: 'Capture' }).waitFor();
    assert.equal(await next.isDisabled(), true, 'a retake clears the photo');
    // The stream has to play again before the second capture.
    await livePlaying(page);

    await press(page.getByRole('button', { name: 'Capture' }));
    await press(page.getByRole('button', { name: 'Crop' }));
    // "Next" is pressed only after an image element is in the page, so the photo handed on is the
    // cropped one.
    await waitFor(async () => (await page.locator('img').count()) > 0, { message: 'the cropped photo' });
    await screenshot('cropped');
    await press(next);
    const saved = page.getByTestId('saved-photo');
    await saved.waitFor();
    // The host page writes out the size of the photo it received, so this checks the result of the
    // crop and not just the button.
    assert.equal(await saved.textContent(), 'photo 900 × 900');
    assert.ok(await inViewport(page.getByTestId('saved-photo-image')));
    await screenshot('photo-handed-on');
  },
  MEDIA,
);

test(
  'a three-second video is recorded, previewed and handed to the host with its still',
  async ({ page, openApp, screenshot }) => {
    await openCamera(page, openApp);
    await press(page.getByRole('tab', { name: 'Video' }));
    await livePlaying(page);
    const capture = page.getByRole('button', { name: 'Capture' });
    // A playing picture is not enough in video mode: "Capture" can still be disabled at that
    // moment, and a press would do nothing.
    await waitFor(async () => !(await capture.isDisabled()), { message: 'the camera to be ready' });
    await press(capture);
    // The countdown starts at 15 s. It may have ticked once before the first look, so either value
    // proves that recording began.
    await page.getByText('00:15').or(page.getByText('00:14')).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Gallery' }).count(), 0, 'no gallery while recording');
    await page.waitForTimeout(3200);
    // After 3.2 s, three ticks from 00:15 give 00:12, and one tick more gives 00:11. The pattern
    // accepts both.
    assert.ok(await inViewport(page.getByText(/^00:1[12]$/)), 'the countdown runs');
    await screenshot('recording');
    // The same button that started the recording stops it.
    await press(capture);

    await page.getByRole('button', { name: 'Retake' }).waitFor({ timeout: 15000 });
    // The preview is told from the live picture by its looping and its blob: address, which
    // belongs to the recorded data.
    await waitFor(
      () => page.evaluate(() => [...document.querySelectorAll('video')].some(v => v.loop && v.src.startsWith('blob:'))),
      { message: 'the looping preview' },
    );
    const next = page.getByRole('button', { name: 'Next' });
    assert.equal(await next.isDisabled(), false);
    await screenshot('preview');
    await press(next);
    const saved = page.getByTestId('saved-video');
    await saved.waitFor();
    assert.equal(await saved.textContent(), 'video recorded, still made');
    assert.ok(await inViewport(page.getByTestId('saved-video-still')));
    await screenshot('video-handed-on');
  },
  MEDIA,
);

test('with camera and microphone refused the "video-sound" prompt shows and its back arrow leaves', async ({
  page,
  context,
  openApp,
  screenshot,
}) => {
  // The browser's fake media grants everything; the permission service's test hook refuses both.
  await context.addInitScript(() => {
    // Init scripts run before the page's own scripts at each load, so this has to be registered
    // before `openApp` to be in place when the permissions are read.
    window.__belunePermissions = { statuses: { camera: 'blocked', microphone: 'blocked' } };
  });
  // Opened directly and not through `openCamera`, whose wait for the "Camera" tab would time out
  // here.
  await openApp({ query: 'e2ePage=camera' });
  const title = page.getByText('Allow taking pictures and recording videos?');
  await title.waitFor({ timeout: 20000 });
  assert.ok(await inViewport(title));
  assert.ok(await inViewport(page.getByRole('button', { name: 'Share Camera' })));
  assert.ok(await inViewport(page.getByRole('button', { name: 'Share Microphone' })));
  assert.equal(await page.getByRole('button', { name: 'Share Photos' }).count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Camera' }).count(), 0, 'nothing of the camera is reachable');
  await screenshot('prompt');

  const warnings = [];
  // Listening starts before the press, because a warning logged earlier than the listener would be
  // lost.
  page.on('console', m => m.type() === 'warning' && warnings.push(m.text()));
  await press(page.getByRole('button', { name: 'Share Camera' }));
  await waitFor(() => warnings.some(w => w.includes('cannot open settings')), { message: 'the settings warning' });
  assert.ok(await inViewport(title), 'the prompt stays');

  await press(page.getByRole('button', { name: 'Back' }));
  // The whole text is compared, so the host must have logged a single step back and nothing else.
  await waitFor(async () => (await page.getByTestId('navigation-log').textContent()) === 'goBack', {
    message: 'the host to go back',
  });
});
