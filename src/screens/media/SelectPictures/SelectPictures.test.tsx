import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alert } from '../../../platform/alert';
import { createFakeAlert } from '../../../platform/alert/fake';
import { appSettings } from '../../../platform/appSettings';
import { createFakeAppSettings } from '../../../platform/appSettings/fake';
import { files } from '../../../platform/files';
import { createFakeFiles } from '../../../platform/files/fake';
import { imageCropper } from '../../../platform/imageCropper';
import { createFakeImageCropper } from '../../../platform/imageCropper/fake';
import { imageResizer } from '../../../platform/imageResizer';
import { createFakeImageResizer } from '../../../platform/imageResizer/fake';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { createFakeMediaLibrary, fakeAsset, type FakeMediaLibrary } from '../../../platform/mediaLibrary/fake';
import { permissions as runtimePermissions } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { replaceService } from '../../../platform/service';
import { videoExport } from '../../../platform/videoExport';
import { createFakeVideoExport } from '../../../platform/videoExport/fake';
import { videoPlayer } from '../../../platform/videoPlayer';
import { createFakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import { createFakeVideoThumbnail } from '../../../platform/videoThumbnail/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../../testing/renderScreen';
import { permissions } from '../permissions';
import { SelectPictures } from './index';

useBackendDouble();

const restores: Array<() => void> = [];
let appStateHandlers: Set<(s: AppStateStatus) => void>;
const fakes = {} as {
  library: FakeMediaLibrary;
  perms: ReturnType<typeof createFakePermissions>;
  resizer: ReturnType<typeof createFakeImageResizer>;
  cropper: ReturnType<typeof createFakeImageCropper>;
  thumbs: ReturnType<typeof createFakeVideoThumbnail>;
  player: ReturnType<typeof createFakeVideoPlayer>;
  alert: ReturnType<typeof createFakeAlert>;
  settings: ReturnType<typeof createFakeAppSettings>;
  exporter: ReturnType<typeof createFakeVideoExport>;
};

function androidLibrary() {
  return createFakeMediaLibrary({
    albums: [{ title: 'Camera' }],
    assets: [
      ...Array.from({ length: 12 }, (_, i) =>
        fakeAsset(i, 'android', { albums: ['Camera'], width: 3000, height: 2000 }),
      ),
      fakeAsset(12, 'android', { video: true, duration: 7 }),
    ],
  });
}

beforeEach(() => {
  fakes.library = androidLibrary();
  fakes.perms = createFakePermissions(Object.fromEntries(permissions.LIBRARY.map(p => [p, 'granted'])));
  fakes.resizer = createFakeImageResizer();
  fakes.cropper = createFakeImageCropper();
  fakes.thumbs = createFakeVideoThumbnail();
  fakes.player = createFakeVideoPlayer();
  fakes.alert = createFakeAlert();
  fakes.settings = createFakeAppSettings();
  fakes.exporter = createFakeVideoExport();
  restores.push(
    replaceService(mediaLibrary, fakes.library),
    replaceService(runtimePermissions, fakes.perms),
    replaceService(imageResizer, fakes.resizer),
    replaceService(imageCropper, fakes.cropper),
    replaceService(videoThumbnail, fakes.thumbs),
    replaceService(videoPlayer, fakes.player.service),
    replaceService(alert, fakes.alert),
    replaceService(appSettings, fakes.settings),
    replaceService(videoExport, fakes.exporter),
    // What the upload reads: the library videos (Android address, iOS export) and the stills.
    replaceService(
      files,
      createFakeFiles({
        'content://media/external/12': 'video bytes',
        'ASSET-2/L0/001.mov': 'exported video bytes',
        '/thumbs/thumb-1.jpg': 'still bytes',
        '/thumbs/thumb-2.jpg': 'still bytes',
      }),
    ),
  );
  appStateHandlers = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.add(handler);
    return { remove: () => appStateHandlers.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  while (restores.length) restores.pop()!();
  jest.restoreAllMocks();
});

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
const tile = (n: number) => screen.getByLabelText(`content://media/external/${n}`);
const next = () => screen.getByRole('button', { name: /Next/ });
const dots = () =>
  screen.getAllByTestId('selection-dot').map(dot => within(dot).queryByText(/\d+/)?.props.children ?? null);
const appComesBack = () =>
  act(async () => {
    for (const handler of [...appStateHandlers]) handler('background');
    for (const handler of [...appStateHandlers]) handler('active');
  });

describe('the upload-photos screen', () => {
  test('opens on the library: the first item previewed, dimmed in the grid, "Next" shown; focus clears the post', async () => {
    const kit = await open();
    expect(screen.getByText('Upload Photos')).toBeTruthy();
    expect(tiles()).toHaveLength(13);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'content://media/external/0' });
    expect(next()).toBeTruthy();
    expect(kit.types().slice(0, 2)).toEqual(['IS_FIRST_LOGIN_SALON', 'CLEAR_POST']);
    expect(kit.actions[0]).toEqual({ type: 'IS_FIRST_LOGIN_SALON', value: true });
    expect(screen.getByTestId('video-badge')).toBeTruthy();
  });

  test('"Multiple" numbers the picks in tap order, renumbers on removal and ignores the video', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Multiple' }));
    expect(dots().filter(Boolean)).toEqual([1]);
    fireEvent.press(tile(3));
    fireEvent.press(tile(5));
    fireEvent.press(tile(12)); // the video
    expect(dots().filter(Boolean)).toEqual([1, 2, 3]);
    fireEvent.press(tile(0));
    expect(dots().filter(Boolean)).toEqual([1, 2]);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'content://media/external/5' });
    fireEvent.press(screen.getByRole('button', { name: 'Multiple' }));
    expect(screen.queryAllByTestId('selection-dot')).toEqual([]);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'content://media/external/5' });
  });

  test('eleven pictures are refused; ten are resized in order into the post, then services and the editor', async () => {
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Multiple' }));
    for (let n = 1; n <= 10; n += 1) fireEvent.press(tile(n));
    fireEvent.press(next());
    await waitFor(() => expect(kit.snackBar()).toBe('Sorry, you can add only 10 pictures.'));
    expect(kit.types()).not.toContain('ADD_POST_PHOTO');
    fireEvent.press(tile(0));
    for (const [n, size] of [
      [2, { width: 800, height: 600 }],
      [3, { width: 900, height: 2000 }],
    ] as const) {
      fakes.resizer.sizes[`content://media/external/${n}`] = size;
    }
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    const post = kit.store.getState().creationPostState.post;
    expect(post.images).toHaveLength(10);
    expect(post.images?.every(uri => typeof uri === 'string' && uri.startsWith('file:///resized/'))).toBe(true);
    expect(fakes.resizer.requests.map(r => r.uri)).toEqual(
      Array.from({ length: 10 }, (_, i) => `content://media/external/${i + 1}`),
    );
    expect(fakes.resizer.requests.slice(0, 3).map(r => [r.maxWidth, r.maxHeight, r.format, r.quality])).toEqual([
      [1024, 1024, 'JPEG', 100],
      [800, 600, 'JPEG', 100],
      [900, 1024, 'JPEG', 100],
    ]);
    const { callback } = kit.current()!.params as { callback: (ids: number[]) => void };
    act(() => callback([4, 9]));
    await waitFor(() => expect(kit.current()).toEqual({ name: 'editAddPost', params: { selectedServices: [4, 9] } }));
  });

  test('a picture that cannot be resized is left out of the post', async () => {
    const kit = await open();
    fakes.resizer.fail = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    expect(kit.store.getState().creationPostState.post.images).toEqual([]);
  });

  test('the video: a still, one upload for a double press, then the services screen', async () => {
    const kit = await open();
    fireEvent.press(tile(12));
    expect(screen.getByTestId('preview-video').props.accessibilityLabel).toBe('content://media/external/12');
    expect(fakes.player.state.props).toMatchObject({ paused: false, muted: false, repeat: true, resizeMode: 'cover' });
    expect(screen.queryByRole('button', { name: 'Multiple' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crop' })).toBeNull();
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
    expect(fakes.thumbs.made).toEqual(['content://media/external/12']);
    expect(kit.requests('/stylist/style_post/upload/file')).toHaveLength(2);
    expect(kit.store.getState().creationPostState.post.images).toEqual(['/thumbs/thumb-1.jpg']);
  });

  test('a failed upload ends the spinner with the snack bar, and "Next" works again', async () => {
    const kit = await open({ isReview: true });
    kit.double.fault({ path: '/stylist/review_video/upload/file', status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(tile(12));
    fireEvent.press(next());
    await waitFor(() => expect(kit.snackBar()).toBe('Upload video failed.'));
    await screen.findAllByTestId('library-tile');
    expect(screen.queryByTestId('select-pictures-spinner')).toBeNull();
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
  });

  test('a still that cannot be made brings the picker back', async () => {
    const kit = await open();
    fakes.thumbs.fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(tile(12));
    fireEvent.press(next());
    await screen.findAllByTestId('library-tile');
    expect(warn).toHaveBeenCalledWith('The video still could not be made', expect.any(Error));
    expect(kit.types()).not.toContain('UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE');
  });

  test('the back arrow forgets the album and leaves', async () => {
    const kit = await open();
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
    fireEvent.press(screen.getByRole('button', { name: 'Multiple' }));
    fireEvent.press(tile(4));
    fireEvent.press(tile(4)); // out again: the selection is the first picture alone, in the preview
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await waitFor(() =>
      expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'file:///crops/cropped-1.jpg' }),
    );
    expect(fakes.cropper.requests).toEqual([
      expect.objectContaining({ path: 'content://media/external/0', width: 900, height: 900 }),
    ]);
    expect(tile(0)).toBeTruthy();
    // A second crop works on the cropped file; a cancelled one changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await waitFor(() => expect(fakes.cropper.requests).toHaveLength(2));
    expect(fakes.cropper.requests[1]!.path).toBe('file:///crops/cropped-1.jpg');
    await waitFor(() =>
      expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: 'file:///crops/cropped-2.jpg' }),
    );
    fakes.cropper.cancel = true;
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    await waitFor(() => expect(fakes.cropper.requests).toHaveLength(3));
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    expect(fakes.resizer.requests.map(r => r.uri)).toEqual(['file:///crops/cropped-2.jpg']);
  });

  test('refused access shows the storage prompt over the whole screen until access is granted', async () => {
    fakes.perms.grantOnRequest = 'blocked';
    for (const p of permissions.LIBRARY) fakes.perms.statuses[p] = 'denied';
    await renderScreen(SelectPictures, { route: 'addPhotosPhotos', userType: 'stylist' });
    await screen.findByText('Allow Belune to use storage?');
    expect(screen.queryByText('Upload Photos')).toBeNull();
    fireEvent.press(screen.getByText('Share Photos'));
    await waitFor(() => expect(fakes.settings.opened).toBe(1));
    for (const p of permissions.LIBRARY) fakes.perms.statuses[p] = 'granted';
    await appComesBack();
    await screen.findAllByTestId('library-tile');
    expect(screen.getByText('Upload Photos')).toBeTruthy();
  });
});

describe('the upload-photos screen on iOS', () => {
  beforeEach(() => {
    restores.push(
      replaceService(
        mediaLibrary,
        (fakes.library = createFakeMediaLibrary({
          system: 'ios',
          albums: [{ title: 'Recents', kind: 'smartAlbum' }],
          assets: [
            fakeAsset(1, 'ios', { albums: ['Recents'] }),
            fakeAsset(2, 'ios', { albums: ['Recents'], video: true, duration: 12.2 }),
            fakeAsset(3, 'ios', { albums: ['Recents'], video: true, duration: 15.6 }),
          ],
        })),
      ),
    );
  });
  const iosTile = (n: number) => screen.getByLabelText(`ph://ASSET-${n}/L0/001`);

  test('a video over 15 s is refused at the tap; one of 12 s shows its length and uploads after export', async () => {
    const kit = await open();
    expect(screen.getByText('0:12')).toBeTruthy();
    expect(screen.getByText('0:16')).toBeTruthy();
    fireEvent.press(iosTile(3));
    expect(fakes.alert.shown).toEqual([
      { title: 'Please, choose videos under 15 seconds', message: '', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByTestId('preview-picture')).toBeTruthy();
    fireEvent.press(iosTile(2));
    expect(screen.getByTestId('preview-video').props.accessibilityLabel).toBe(
      'assets-library://asset/asset.mov?id=ASSET-2&ext=mov',
    );
    fireEvent.press(next());
    await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
    expect(fakes.thumbs.made).toEqual(['assets-library://asset/asset.mov?id=ASSET-2&ext=mov']);
    expect(fakes.exporter.calls).toEqual([['ASSET-2/L0/001', true]]);
    expect(kit.actions.find(a => a.type === 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE')).toMatchObject({
      value: { platform: 'ios', convertVideoFromId: true },
    });
  });
});
