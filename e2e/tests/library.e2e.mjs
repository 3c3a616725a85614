// The upload-photos screen, the sign-up's first-posts step and their library picker in the browser, over
// the stand-in library that the backend double serves (real JPEG pictures and a short clip, in three albums).
import {
  assert,
  focusedRoute,
  inViewport,
  libraryTile,
  openRoute,
  press,
  test,
  waitFor,
  wheelUntil,
} from '../lib/harness.mjs';
import { savedRoot } from '../lib/session.mjs';

/**
 * A locator is evaluated anew on each use, so its count follows the grid when another album is
 * chosen.
 */
const tiles = page => page.getByTestId('library-tile');
const next = page => page.getByTestId('header-save-button');
/**
 * Gives the name of the focused route, such as "selectService", and not a URL path.
 */
const path = focusedRoute;

/** A stylist's "noPosts" push opens the screen, as the app's only road to it from outside. */
async function openUploadPhotos(page) {
  // The home comes first because the push hook has to be in place before a message can be opened
  // through it.
  await openRoute(page, 'stylistHome', {}, { as: 'stylist' });
  await waitFor(() => page.evaluate(() => typeof window.__belunePush?.open === 'function'), {
    message: 'the push test hook',
  });
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__belunePush.open({ data: { type: 'noPosts' } }));
  await page.getByText('Upload Photos', { exact: true }).waitFor({ timeout: 15000 });
  // The title shows before the library has been read, so callers get the screen back only once
  // there are tiles to press.
  await waitFor(async () => (await tiles(page).count()) > 0, { message: 'the grid' });
}

/** The pictures of the post being composed, as the browser decodes them. */
const composedPictures = page =>
  page.evaluate(async () => {
    // Runs inside the page, where the post and the image decoder are. What it returns has to be
    // plain data to cross over to the test.
    const post = window.__beluneE2E.composedPost();
    // Promise.all keeps the order of the post's pictures, and a post without pictures gives an
    // empty list.
    return Promise.all(
      (post.images ?? []).map(
        src =>
          new Promise(resolve => {
            const img = new Image();
            img.onload = () => resolve({ src, width: img.naturalWidth, height: img.naturalHeight });
            // A picture that fails to load resolves with size 0 instead of rejecting, so the size
            // check in the test fails and prints its source.
            img.onerror = () => resolve({ src, width: 0, height: 0 });
            img.src = src;
          }),
      ),
    );
  });

test('three pictures of an album, chosen one by one, go resized into the post', async ({ page, screenshot }) => {
  await openUploadPhotos(page);
  const preview = page.getByTestId('preview-picture');
  await preview.waitFor();
  assert.match(await preview.locator('img').first().getAttribute('src'), /braids-1\.jpg$/, 'the first item previewed');
  assert.ok(await inViewport(libraryTile(page, 'braids-1.jpg')));
  assert.ok(await inViewport(page.getByText('Multiple', { exact: true })));
  assert.ok(await inViewport(page.getByText('Camera', { exact: true })));
  await screenshot('grid');

  await press(page.getByRole('button', { name: /^Album:/ }));
  await page.getByText('Select Album', { exact: true }).waitFor();
  // The chooser slides up over the whole screen.
  for (const album of ['Recents', 'Camera', 'Braids', 'Nails']) {
    // Matches the start of the name, since an entry's label may go on after the album's title.
    await waitFor(() => inViewport(page.getByRole('radio', { name: new RegExp(`^${album}`) })), { message: album });
  }
  // An entry is in view before the slide has ended, so a short pause lets the chooser cover the
  // header before that is checked.
  await page.waitForTimeout(400);
  assert.ok(await inViewport(page.getByText('Select Album', { exact: true })));
  assert.equal(await inViewport(page.getByText('Upload Photos', { exact: true })), false, 'the header is covered');
  await screenshot('albums');
  await press(page.getByRole('radio', { name: /^Braids/ }));
  // The old tiles may still be there right after the press, so the count of three marks the change
  // of album.
  await waitFor(async () => (await tiles(page).count()) === 3, { message: 'the three pictures of Braids' });
  assert.ok(await inViewport(page.getByText('Braids', { exact: true })), 'the album button names it');

  await press(libraryTile(page, 'braids-1.jpg'));
  // The picture chosen before "Multiple" was turned on stays chosen and becomes number 1, so the
  // next two get 2 and 3.
  await press(page.getByText('Multiple', { exact: true }));
  await press(libraryTile(page, 'braids-2.jpg'));
  await press(libraryTile(page, 'braids-3.jpg'));
  for (const [file, n] of [
    ['braids-1.jpg', '1'],
    ['braids-2.jpg', '2'],
    ['braids-3.jpg', '3'],
  ]) {
    assert.ok(await inViewport(libraryTile(page, file).getByText(n, { exact: true })), `${file} numbered ${n}`);
  }
  await screenshot('three-picked');
  await press(next(page));
  await waitFor(async () => (await path(page)) === 'selectService', { message: 'the services screen' });
  const pictures = await composedPictures(page);
  assert.equal(pictures.length, 3);
  // The width above 0 rules out a picture that could not be decoded, and both sides must fit
  // within 1024 pixels.
  for (const p of pictures) assert.ok(p.width > 0 && p.width <= 1024 && p.height <= 1024, JSON.stringify(p));
  await screenshot('services');
});

test('eleven pictures are refused with the snack bar', async ({ page, screenshot }) => {
  await openUploadPhotos(page);
  await press(page.getByText('Multiple', { exact: true }));
  // The first item, braids-1, is already chosen when "Multiple" is turned on and is therefore left
  // out. These eight and the two added in the loop make ten, and with it eleven, one over the
  // limit.
  const files = ['braids-2', 'braids-3', 'nails-1', 'nails-2', 'nails-3', 'salon-wide', 'salon-tall', 'salon-1'];
  for (const f of [...files, 'salon-2', 'salon-3']) {
    const tile = libraryTile(page, `${f}.jpg`);
    // Tiles further down have to be scrolled into view before they can be pressed. The wheel turns
    // over the grid because that is the part that scrolls.
    await wheelUntil(tile, { over: page.getByTestId('library-grid') });
    await press(tile);
  }
  await page.getByText('11', { exact: true }).waitFor();
  await press(next(page));
  const bar = page.getByTestId('snack-bar');
  await bar.getByText('Sorry, you can add only 10 pictures.').waitFor();
  assert.ok(await inViewport(bar));
  // The refusal must also keep the user on the picker, with no step on to the services.
  assert.equal(await path(page), 'addPhotosPhotos');
  await screenshot('eleven');
});

test('the clip: its still is made and both are uploaded, then the services screen', async ({
  page,
  double,
  screenshot,
}) => {
  await openUploadPhotos(page);
  // The clip's tile is looked up by a .jpg name, although the file uploaded from it is an .mp4.
  const clip = libraryTile(page, 'salon-clip.jpg');
  assert.ok(await inViewport(clip));
  assert.ok(await inViewport(clip.getByTestId('video-badge')));
  await press(clip);
  await page.getByTestId('preview-video').waitFor();
  // With a clip chosen the "Multiple" button is gone altogether, not just out of view.
  assert.equal(await page.getByText('Multiple', { exact: true }).count(), 0);
  await screenshot('clip-previewed');
  await press(next(page));
  // The services screen opens after the uploads, hence the longer timeout. Once it is there, the
  // requests can be counted.
  await waitFor(async () => (await path(page)) === 'selectService', { timeout: 20000, message: 'the upload' });
  const sent = await double.requests();
  // Each file takes two requests, this one and a PUT of its contents, so the clip and its still
  // make two of each.
  assert.equal(sent.filter(r => r.path === '/stylist/style_post/upload/file').length, 2);
  const puts = sent.filter(r => r.method === 'PUT' && r.path.startsWith('/blob/'));
  assert.equal(puts.length, 2, 'the clip and its still');
  const post = await page.evaluate(() => window.__beluneE2E.composedPost());
  assert.match(post.videoUrl, /\/blob\/style-posts\/.+\.mp4$/);
  // The still is the post's one picture, while the clip itself goes into videoUrl.
  assert.equal(post.images.length, 1);
  await screenshot('clip-uploaded');
});

test(
  '"Camera": a photo of the fake camera goes into the post, then the services screen',
  async ({ page, screenshot }) => {
    await openUploadPhotos(page);
    await press(page.getByText('Camera', { exact: true }));
    const capture = page.getByRole('button', { name: 'Capture' });
    await capture.waitFor({ timeout: 15000 });
    // A readyState of 2 or more means the video has a frame to show. A capture before that would
    // have no picture to take.
    await waitFor(
      () => page.evaluate(() => [...document.querySelectorAll('video')].some(v => v.readyState >= 2 && !v.paused)),
      { message: 'the live picture to play' },
    );
    // The camera slides up over the picker: its button is in view once the slide ends.
    await waitFor(() => inViewport(capture), { message: 'the capture button in view' });
    // The button can be in view while the camera is still sliding, so a little more time passes
    // before the picker must be covered.
    await page.waitForTimeout(400);
    assert.equal(await inViewport(page.getByText('Upload Photos', { exact: true })), false, 'the camera covers all');
    await press(capture);
    await page.getByRole('button', { name: 'Retake' }).waitFor();
    await screenshot('camera-photo');
    // More than one button may be called "Next" while the picker lies under the camera, so the
    // last in document order is taken.
    await press(page.getByRole('button', { name: 'Next' }).last());
    await waitFor(async () => (await path(page)) === 'selectService', {
      timeout: 15000,
      message: 'the services screen',
    });
    const pictures = await composedPictures(page);
    assert.equal(pictures.length, 1);
    assert.ok(pictures[0].width > 0 && pictures[0].width <= 1024, JSON.stringify(pictures[0]));
  },
  { context: { permissions: ['camera', 'microphone'] } },
);

test('refused storage shows the prompt; granted in the settings, the grid comes back', async ({ page, screenshot }) => {
  // An init script runs before the page's own scripts, so the app meets the blocked state on its
  // first look. It has to be added before openRoute loads the page.
  await page.addInitScript(() => {
    window.__belunePermissions = { statuses: { photoLibrary: 'blocked' } };
  });
  await openRoute(page, 'stylistHome', {}, { as: 'stylist' });
  // Goes straight to the route, because openUploadPhotos waits for the header and the tiles, and
  // neither shows while storage is blocked.
  await page.evaluate(() => window.__beluneE2E.openRoute('addPhotosPhotos', {}));
  const title = page.getByText('Allow Belune to use storage?', { exact: true });
  await title.waitFor();
  assert.ok(await inViewport(title));
  assert.equal(await page.getByText('Upload Photos', { exact: true }).count(), 0);
  await screenshot('storage-prompt');
  // A page cannot open the browser's settings: the press is only logged and the prompt stays.
  await press(page.getByText('Share Photos', { exact: true }));
  await page.waitForTimeout(200);
  assert.ok(await inViewport(title));
  await page.evaluate(() => {
    // Changing the status alone does not bring the grid back; the app looks at it again on its
    // return to the foreground, so the grant has to come first.
    window.__belunePermissions.statuses.photoLibrary = 'granted';
    // Leaving for the settings and coming back.
    window.__beluneE2E.awayAndBack();
  });
  await waitFor(async () => (await tiles(page).count()) > 0, { message: 'the grid after the grant' });
  assert.ok(await inViewport(page.getByText('Upload Photos', { exact: true })));
  await screenshot('granted');
});

test(
  'a first post the server refuses: its message shows and the slot is free again',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500/);
    // A sign-up under way: there is a token for the requests, but the user is not yet authorized,
    // so the app stays in the sign-up.
    const halfSignedUp = savedRoot({ authorized: false, token: 'token-amaka', user: { user_type: 'stylist' } });
    await openRoute(
      page,
      'authorization',
      { role: 'stylist', screen: 'createPosts' },
      { as: 'signedOut', storage: { root: halfSignedUp } },
    );
    await page.getByText('Please add photos', { exact: false }).waitFor({ timeout: 20000 });
    // The fault must be in place before the photo is taken, as "Next" in the camera sends the post
    // at once.
    await double.fault({ path: '/stylist/make_style_post', status: 500, body: { message: 'Posting is paused' } });
    await press(page.getByRole('button', { name: 'Add a post' }).first());
    await press(page.getByText('Camera', { exact: true }));
    await press(page.getByRole('button', { name: 'Capture' }));
    await page.getByRole('button', { name: 'Retake' }).waitFor();
    await press(page.getByTestId('camera-screen').getByRole('button', { name: 'Next' }));
    const message = page.getByText('Posting is paused', { exact: true });
    await waitFor(() => inViewport(message), { timeout: 15000, message: 'the refusal in view' });
    // The step has three slots. Three "Add a post" buttons mean that the one just tried is empty
    // again.
    await waitFor(async () => (await page.getByRole('button', { name: 'Add a post' }).count()) === 3, {
      message: 'the slot free again',
    });
    assert.equal(await page.getByTestId('slot-0-picture').count(), 0);
    // With the only attempt refused there is no post, so the step cannot be finished.
    assert.equal(await page.getByRole('button', { name: 'Finish' }).isDisabled(), true);
    await screenshot('first-post-refused');
  },
  { context: { permissions: ['camera', 'microphone'] } },
);
