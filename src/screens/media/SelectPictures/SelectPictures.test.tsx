/*
 * Drives the upload-photos screen end to end against fakes for the library, permissions, cropper,
 * resizer, thumbnails, player and backend. A common setup runs before each test and describes an
 * Android library; the iOS group then overrides it with its own albums and assets. Tests press
 * what a user would press and read the outcome from the drawn tiles, the dispatched actions, the
 * store, the current route and the requests the fakes recorded. Fixture changes meant for the
 * first load have to be made before the screen is opened.
 */
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alert } from '../../../platform/alert';
import { createFakeAlert } from '../../../platform/alert/fake';
import { fakeAsset } from '../../../platform/mediaLibrary/fake';
import { replaceService } from '../../../platform/service';
import { videoExport } from '../../../platform/videoExport';
import { createFakeVideoExport } from '../../../platform/videoExport/fake';
import { useAppStateEvents } from '../../../testing/appStateEvents';
import { useBackendDouble } from '../../../testing/backendDouble';
import { useCameraFakes } from '../../../testing/cameraFakes';
import { BELOW_ROUTE, renderScreen } from '../../../testing/renderScreen';
import { permissions } from '../permissions';
import { SelectPictures } from './index';

useBackendDouble();

const cam = useCameraFakes();
const appState = useAppStateEvents();
/**
 * Undo functions for the services replaced in the setup; the teardown empties the list, so nothing
 * piles up between tests.
 */
const restores: Array<() => void> = [];
/**
 * Starts empty behind a cast and is filled before each test, so its members may only be read
 * inside a test.
 */
const extra = {} as { alert: ReturnType<typeof createFakeAlert>; exporter: ReturnType<typeof createFakeVideoExport> };

beforeEach(() => {
  cam.library.albums = [{ title: 'Camera' }];
  // Pictures 0 to 11 and video 12 make 13 items. The number is also the end of each address, which
  // is how tests name a tile.
  cam.library.assets = [
    ...Array.from({ length: 12 }, (_, i) => fakeAsset(i, 'android', { albums: ['Camera'], width: 3000, height: 2000 })),
    fakeAsset(12, 'android', { video: true, duration: 7 }),
  ];
  // Access is granted up front, so a test about refusal has to overwrite these statuses before it
  // renders.
  for (const p of permissions.LIBRARY) cam.permissions.statuses[p] = 'granted';
  // What the upload reads: the library videos (Android address, iOS export) and the stills.
  for (const [path, content] of Object.entries({
    'content://media/external/12': 'video bytes',
    'ASSET-2/L0/001.mov': 'exported video bytes',
    '/thumbs/thumb-1.jpg': 'still bytes',
    '/thumbs/thumb-2.jpg': 'still bytes',
  })) {
    cam.files.entries.set(path, content);
  }
  extra.alert = createFakeAlert();
  extra.exporter = createFakeVideoExport();
  restores.push(replaceService(alert, extra.alert), replaceService(videoExport, extra.exporter));
});

afterEach(() => {
  // Takes the last replacement off first, so services come back in the reverse order of their
  // replacement.
  while (restores.length) restores.pop()!();
});

/**
 * Waits for the first tiles, since the grid fills asynchronously and the tests press tiles right
 * after this. It cannot be used where no grid is expected.
 */
const open = async (params?: object) => {
  const kit = await renderScreen(SelectPictures, {
    route: 'addPhotosPhotos',
    params: params as never,
    userType: 'stylist',
  });
  await screen.findAllByTestId('library-tile');
  return kit;
};
const tiles = () => screen.getAllByTestId('library-tile');
/** The tile that draws the library picture at `uri`. */
const tileShowing = (uri: string) => tiles().find(t => t.findAll(node => node.props.source?.uri === uri).length > 0)!;
/**
 * Matches on the library address, so it finds a tile only as long as that tile draws the original
 * picture.
 */
const tile = (n: number) => tileShowing(`content://media/external/${n}`);
const next = () => screen.getByRole('button', { name: /Next/ });
/**
 * One entry per dot in grid order, null for a dot without a number. Filtering by truthiness leaves
 * just the numbers, which is safe to do because numbering starts at 1.
 */
const dots = () =>
  screen.getAllByTestId('selection-dot').map(dot => within(dot).queryByText(/\d+/)?.props.children ?? null);
/**
 * Reports a change from background to active, as when the user returns from the system settings.
 */
const appComesBack = () => appState.emit('background', 'active');

describe('the upload-photos screen', () => {
  test('opens on the library: the first item previewed, dimmed in the grid, "Next" shown; focus clears the post', async () => {
    const kit = await open();
    expect(screen.getByText('Upload Photos')).toBeTruthy();
    expect(tiles()).toHaveLength(13);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'content://media/external/0' });
    expect(next()).toBeTruthy();
    // The order counts as well: the first-login flag is raised first and the post cleared second.
    expect(kit.types().slice(0, 2)).toEqual(['IS_FIRST_LOGIN_SALON', 'CLEAR_POST']);
    expect(kit.actions[0]).toEqual({ type: 'IS_FIRST_LOGIN_SALON', value: true });
    expect(screen.getByTestId('video-badge')).toBeTruthy();
  });

  // Picture 0 is already previewed and becomes pick 1 when the mode is switched on; tapping 3 and
  // 5 adds picks 2 and 3. Labels count from 1, so those tiles read 1, 4 and 6 of 12. The video has
  // its own count and is left out of the twelve.
  test('"Multiple" numbers the picks in tap order, renumbers on removal and ignores the video; the tiles say so', async () => {
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    expect(dots().filter(Boolean)).toEqual([1]);
    fireEvent.press(tile(3));
    fireEvent.press(tile(5));
    fireEvent.press(tile(12)); // the video
    expect(dots().filter(Boolean)).toEqual([1, 2, 3]);
    // Each tile is a checkbox named by its place among the pictures or the videos, checked once picked.
    const checked = () =>
      screen
        .getAllByRole('checkbox', { name: /^(Photo|Video) / })
        .flatMap(t => (t.props.accessibilityState.checked ? [t.props.accessibilityLabel] : []));
    expect(checked()).toEqual(['Photo 1 of 12', 'Photo 4 of 12', 'Photo 6 of 12']);
    expect(tile(12).props.accessibilityLabel).toBe('Video 1 of 1');
    // Taking out the first pick moves the other two up from 2 and 3 to 1 and 2. The preview stays
    // on picture 5, the last one added.
    fireEvent.press(tile(0));
    expect(dots().filter(Boolean)).toEqual([1, 2]);
    expect(checked()).toEqual(['Photo 4 of 12', 'Photo 6 of 12']);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'content://media/external/5' });
    // Leaving the mode removes the dots but keeps the previewed picture.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    expect(screen.queryAllByTestId('selection-dot')).toEqual([]);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'content://media/external/5' });
  });

  test('eleven pictures are refused; ten are resized in order into the post, then services and the editor', async () => {
    const kit = await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    // Picture 0 was picked on entering the mode, so ten more taps make eleven, one over the limit.
    for (let n = 1; n <= 10; n += 1) fireEvent.press(tile(n));
    fireEvent.press(next());
    await waitFor(() => expect(kit.snackBar()).toBe('Sorry, you can add only 10 pictures.'));
    expect(kit.types()).not.toContain('ADD_POST_PHOTO');
    // Tapping picture 0 again takes it out, leaving exactly pictures 1 to 10, the addresses
    // expected from the resizer below.
    fireEvent.press(tile(0));
    for (const [n, size] of [
      [2, { width: 800, height: 600 }],
      [3, { width: 900, height: 2000 }],
    ] as const) {
      cam.resizer.sizes[`content://media/external/${n}`] = size;
    }
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    const post = kit.store.getState().creationPostState.post;
    expect(post.images).toHaveLength(10);
    expect(post.images?.every(uri => typeof uri === 'string' && uri.startsWith('file:///resized/'))).toBe(true);
    expect(cam.resizer.requests.map(r => r.uri)).toEqual(
      Array.from({ length: 10 }, (_, i) => `content://media/external/${i + 1}`),
    );
    // Each side is capped at 1024 separately and never enlarged: 800 by 600 is asked for as it is,
    // while 900 by 2000 becomes 900 by 1024.
    expect(cam.resizer.requests.slice(0, 3).map(r => [r.maxWidth, r.maxHeight, r.format, r.quality])).toEqual([
      [1024, 1024, 'JPEG', 100],
      [800, 600, 'JPEG', 100],
      [900, 1024, 'JPEG', 100],
    ]);
    // The services screen receives a function in its route parameters; calling it with the chosen
    // ids is what moves on to the editor.
    const { callback } = kit.current()!.params as { callback: (ids: number[]) => void };
    act(() => callback([4, 9]));
    await waitFor(() => expect(kit.current()).toEqual({ name: 'editAddPost', params: { selectedServices: [4, 9] } }));
  });

  // The failure does not stop the flow: the services screen still opens, with an empty list of
  // images in the post.
  test('a picture that cannot be resized is left out of the post', async () => {
    const kit = await open();
    cam.resizer.fail = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    expect(kit.store.getState().creationPostState.post.images).toEqual([]);
  });

  test('the video: a still, one upload for a double press, then the services screen', async () => {
    const kit = await open();
    fireEvent.press(tile(12));
    expect(screen.getByTestId('preview-video').props.accessibilityLabel).toBe('content://media/external/12');
    expect(cam.player.state.props).toMatchObject({ paused: false, muted: false, repeat: true, resizeMode: 'cover' });
    // Multiple choice and cropping are for pictures, so both controls disappear while a video is
    // previewed.
    expect(screen.queryByRole('checkbox', { name: 'Multiple' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crop' })).toBeNull();
    // Two presses with no wait between them: the second arrives before the still and the upload
    // are done and must be ignored.
    fireEvent.press(next());
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    const uploads = kit.actions.filter(a => a.type === 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({
      value: {
        token: 'token-amaka',
        videoUri: 'content://media/external/12',
        posterUri: '/thumbs/thumb-1.jpg',
        platform: 'android',
        isVideoFromLibrary: true,
        isReview: false,
        convertVideoFromId: false,
      },
    });
    expect(cam.thumbnail.made).toEqual(['content://media/external/12']);
    // A single upload action leads to two file requests, in line with the video and the poster
    // address it carries.
    expect(kit.requests('/stylist/style_post/upload/file')).toHaveLength(2);
    expect(kit.store.getState().creationPostState.post.images).toEqual(['/thumbs/thumb-1.jpg']);
  });

  test('a failed upload ends the spinner with the snack bar, and "Next" works again', async () => {
    const kit = await open({ isReview: true });
    // The fault applies once, so the first upload fails and the second press goes through. The
    // review parameter is what sends the file to this path.
    kit.double.fault({ path: '/stylist/review_video/upload/file', status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(tile(12));
    fireEvent.press(next());
    await waitFor(() => expect(kit.snackBar()).toBe('Upload video failed.'));
    await screen.findAllByTestId('library-tile');
    expect(screen.queryByTestId('select-pictures-spinner')).toBeNull();
    // The button must be enabled again, or the user could not retry without leaving the screen.
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
  });

  // The still is made before the upload is dispatched, so a failure here means no upload action at
  // all, and the tiles have to return.
  test('a still that cannot be made brings the picker back', async () => {
    const kit = await open();
    cam.thumbnail.fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(tile(12));
    fireEvent.press(next());
    await screen.findAllByTestId('library-tile');
    expect(warn).toHaveBeenCalledWith('The video still could not be made', expect.any(Error));
    expect(kit.types()).not.toContain('UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE');
  });

  test('the back arrow forgets the album and leaves', async () => {
    const kit = await open();
    // A title other than the default is stored first; otherwise finding "Recents" at the end would
    // prove nothing.
    await kit.dispatch({ type: 'SELECTED_ALBUM_TITLE', value: 'Camera' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
    expect(kit.actions.slice(-2)).toEqual([
      { type: 'IS_FIRST_LOGIN_SALON', value: false },
      { type: 'REMOVE_ALBUM_TITLE' },
    ]);
    expect(kit.store.getState().postReducer.selectedAlbumTitle).toBe('Recents');
  });

  test('a crop replaces the preview and its selected copy; the tile keeps the library picture', async () => {
    const kit = await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    // Tapped in and out again, so the selection has changed and is back to picture 0 alone before
    // the crop.
    fireEvent.press(tile(4));
    fireEvent.press(tile(4)); // out again: the selection is the first picture alone, in the preview
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await waitFor(() =>
      expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'file:///crops/cropped-1.jpg' }),
    );
    expect(cam.cropper.requests).toEqual([
      expect.objectContaining({ path: 'content://media/external/0', width: 900, height: 900 }),
    ]);
    // The tile is looked up by its library address, so finding it shows that the grid did not take
    // over the cropped file.
    expect(tile(0)).toBeTruthy();
    // A second crop works on the cropped file; a cancelled one changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await waitFor(() => expect(cam.cropper.requests).toHaveLength(2));
    expect(cam.cropper.requests[1]!.path).toBe('file:///crops/cropped-1.jpg');
    // Waits until the second crop is on show, so the cancel flag set next bears on the third crop
    // alone.
    await waitFor(() =>
      expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'file:///crops/cropped-2.jpg' }),
    );
    cam.cropper.cancel = true;
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await waitFor(() => expect(cam.cropper.requests).toHaveLength(3));
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    // The resizer gets the second cropped file, which shows that the crop replaced the picked copy
    // too and that the cancelled third one left it in place.
    expect(cam.resizer.requests.map(r => r.uri)).toEqual(['file:///crops/cropped-2.jpg']);
  });

  // The new album holds a single picture, so a grid of one tile shows that the list was loaded
  // again for it.
  test('the album chooser opens over the picker and the grid follows the chosen album', async () => {
    cam.library.assets.push(fakeAsset(30, 'android', { albums: ['Nails'] }));
    cam.library.albums.push({ title: 'Nails' });
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: /^Album: / }));
    fireEvent.press(await screen.findByRole('radio', { name: /^Nails/ }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(kit.store.getState().postReducer.selectedAlbumTitle).toBe('Nails');
    // The query fails on more than one match, so it also shows that the chooser, whose row bears
    // the same title, has closed.
    expect(screen.getByText('Nails')).toBeTruthy();
    expect(cam.library.queries.at(-1)).toMatchObject({ album: { title: 'Nails' }, after: '0' });
  });

  test('"Camera" opens the in-app camera in place of the picker; its close mark brings the picker back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await screen.findByTestId('camera-screen');
    // The camera replaces the picker instead of covering it, so the grid is unmounted meanwhile.
    expect(screen.queryByTestId('library-grid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('library-grid');
  });

  test('refused access shows the storage prompt over the whole screen until access is granted', async () => {
    cam.permissions.grantOnRequest = 'blocked';
    for (const p of permissions.LIBRARY) cam.permissions.statuses[p] = 'denied';
    // Renders directly, because the usual helper would wait for tiles that do not come while
    // access is refused.
    await renderScreen(SelectPictures, { route: 'addPhotosPhotos', userType: 'stylist' });
    await screen.findByText('Allow Belune to use storage?');
    expect(screen.queryByText('Upload Photos')).toBeNull();
    // With access blocked, pressing the prompt's button leads to the app settings.
    fireEvent.press(screen.getByText('Share Photos'));
    await waitFor(() => expect(cam.appSettings.opened).toBe(1));
    // Changing the statuses alone does nothing on screen; the return to the foreground is what
    // makes the screen look at them again.
    for (const p of permissions.LIBRARY) cam.permissions.statuses[p] = 'granted';
    await appComesBack();
    await screen.findAllByTestId('library-tile');
    expect(screen.getByText('Upload Photos')).toBeTruthy();
  });
});

describe('the upload-photos screen on iOS', () => {
  // Runs after the shared setup and replaces its library contents. The two videos lie on either
  // side of the 15 second limit, at 12.2 and 15.6.
  beforeEach(() => {
    cam.library.system = 'ios';
    cam.library.albums = [{ title: 'Recents', kind: 'smartAlbum' }];
    cam.library.assets = [
      fakeAsset(1, 'ios', { albums: ['Recents'] }),
      fakeAsset(2, 'ios', { albums: ['Recents'], video: true, duration: 12.2 }),
      fakeAsset(3, 'ios', { albums: ['Recents'], video: true, duration: 15.6 }),
    ];
  });
  const iosTile = (n: number) => tileShowing(`ph://ASSET-${n}/L0/001`);

  test('a video over 15 s is refused at the tap; one of 12 s shows its length and uploads after export', async () => {
    const kit = await open();
    // Lengths are rounded to the nearest second: 12.2 reads 0:12 and 15.6 reads 0:16.
    expect(screen.getByText('0:12')).toBeTruthy();
    expect(screen.getByText('0:16')).toBeTruthy();
    fireEvent.press(iosTile(3));
    expect(extra.alert.shown).toEqual([
      { title: 'Please, choose videos under 15 seconds', message: '', buttons: [{ text: 'OK' }] },
    ]);
    // The refused tap leaves the first picture in the preview, so the long video never becomes the
    // choice.
    expect(screen.getByTestId('preview-picture')).toBeTruthy();
    fireEvent.press(iosTile(2));
    // The grid draws the video by its library address, while the player and the still get this
    // second form built from the asset's id.
    expect(screen.getByTestId('preview-video').props.accessibilityLabel).toBe(
      'assets-library://asset/asset.mov?id=ASSET-2&ext=mov',
    );
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    expect(cam.thumbnail.made).toEqual(['assets-library://asset/asset.mov?id=ASSET-2&ext=mov']);
    // The exporter is called with the asset's id, not with the address the player uses, and the
    // action carries the flag for the conversion.
    expect(extra.exporter.calls).toEqual([['ASSET-2/L0/001', true]]);
    expect(kit.actions.find(a => a.type === 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE')).toMatchObject({
      value: { platform: 'ios', convertVideoFromId: true },
    });
  });

  test('with selected photos only, the banner offers more photos or the settings', async () => {
    cam.library.limited = true;
    // One answer per press, taken in order: more photos, settings, cancel. The mocked sheet
    // answers at once, so three presses in a row use them up.
    const choices = [0, 1, 2];
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(choices.shift()!));
    await open();
    await screen.findByRole('button', { name: 'Manage' });
    // The pattern accepts any whitespace between "selected" and "number", so a line break there
    // still matches.
    const banner = screen.getByText(/You’ve given Belune access to a selected\snumber of photos and videos\./);
    expect(banner).toBeTruthy();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
    expect(sheet.mock.calls[0]![0]).toMatchObject({
      options: ['Select more photos', 'Change settings', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Settings and the photo picker are each opened once over three presses, so the cancel answer
    // opened neither.
    await waitFor(() => expect(cam.appSettings.opened).toBe(1));
    expect(cam.library.limitedPickerOpened).toBe(1);
  });
});
