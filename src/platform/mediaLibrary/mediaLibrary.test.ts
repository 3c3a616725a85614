/*
 * Runs the library helpers against an in-memory fake swapped in for the shared service, which is
 * put back after each test. The paging test calls its fake directly, and the video rule needs no
 * service at all.
 */
import { replaceService } from '../service';
import { albumsWithPreviews, galleryPicture, iosAlbumsByCount, isVideoType, mediaLibrary } from './index';
import { createFakeMediaLibrary, fakeAsset } from './fake';

describe('the library service helpers', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  test('Android gallery picture: the newest photo, videos skipped', async () => {
    // The video comes first, so the expected item 2 shows that the photo filter ran before the
    // page was cut to one.
    const fake = createFakeMediaLibrary({
      assets: [fakeAsset(1, 'android', { video: true }), fakeAsset(2, 'android'), fakeAsset(3, 'android')],
    });
    restore = replaceService(mediaLibrary, fake);
    await expect(galleryPicture()).resolves.toBe('content://media/external/2');
    expect(fake.queries).toEqual([{ first: 1, onlyPhotos: true }]);
  });

  test('iOS albums: empty ones dropped, the largest first, each with its first item', async () => {
    // The fake counts albums from the assets: Recents 3, Braids 2, Videos 1, Empty 0. It lists
    // them by title, so the expected order comes from the helper's own sort.
    const fake = createFakeMediaLibrary({
      system: 'ios',
      albums: [
        { title: 'Recents', kind: 'smartAlbum' },
        { title: 'Empty', kind: 'album' },
        { title: 'Videos', kind: 'smartAlbum' },
        { title: 'Braids', kind: 'album' },
      ],
      assets: [
        fakeAsset(1, 'ios', { albums: ['Recents', 'Braids'] }),
        fakeAsset(2, 'ios', { albums: ['Recents', 'Videos'], video: true }),
        fakeAsset(3, 'ios', { albums: ['Recents', 'Braids'] }),
      ],
    });
    restore = replaceService(mediaLibrary, fake);
    const albums = await iosAlbumsByCount();
    expect(albums.map(a => [a.title, a.count, a.kind, a.preview?.id])).toEqual([
      ['Recents', 3, 'smartAlbum', 'ASSET-1/L0/001'],
      ['Braids', 2, 'album', 'ASSET-1/L0/001'],
      ['Videos', 1, 'smartAlbum', 'ASSET-2/L0/001'],
    ]);
    await expect(galleryPicture()).resolves.toBe('ph://ASSET-1/L0/001');
  });

  // Favourites holds no assets, so it is dropped before the title lookup; the Android case gets a
  // page with no first item.
  test.each([
    ['no Recents album on iOS', createFakeMediaLibrary({ system: 'ios', albums: [{ title: 'Favourites' }] })],
    ['an empty Android library', createFakeMediaLibrary()],
  ])('gallery picture is empty with %s', async (_name, fake) => {
    restore = replaceService(mediaLibrary, fake);
    await expect(galleryPicture()).resolves.toBe('');
  });

  test('a failing library gives an empty gallery picture, and an album without preview stays listed', async () => {
    const fake = createFakeMediaLibrary({ albums: [{ title: 'Camera' }] });
    restore = replaceService(mediaLibrary, fake);
    await expect(albumsWithPreviews()).resolves.toEqual([{ title: 'Camera', count: 0, preview: undefined }]);
    // From here `getAssets` rejects, and `galleryPicture` turns that into the empty text.
    fake.failing = true;
    await expect(galleryPicture()).resolves.toBe('');
  });

  test('Android pages follow the cursor until the last one', async () => {
    // The end cursors run 20, 40, 45; the last equals the length, so `hasNextPage` turns false and
    // the loop ends.
    const fake = createFakeMediaLibrary({ assets: Array.from({ length: 45 }, (_, i) => fakeAsset(i, 'android')) });
    const pages = [];
    let after = '0';
    for (;;) {
      const page = await fake.getAssets({ first: 20, after });
      pages.push(page.assets.length);
      after = page.endCursor;
      if (!page.hasNextPage) break;
    }
    expect(pages).toEqual([20, 20, 5]);
  });

  // The match is exact, not by prefix, so `video/3gpp` does not count.
  test.each([
    ['video', true],
    ['video/mp4', true],
    ['video/3gpp', false],
    ['image/jpeg', false],
    ['image', false],
    [undefined, false],
  ])('%s counts as a video: %s', (type, expected) => {
    expect(isVideoType(type)).toBe(expected);
  });
});
