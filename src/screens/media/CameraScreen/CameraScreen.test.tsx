/*
 * Runs the camera screen inside a small host on the `addPhotosPhotos` route, with fakes for the
 * camera, permissions, cropper, resizer and settings. A test sets the fakes first, opens the
 * camera, then presses controls by label and checks both the screen and the requests the fakes
 * recorded. The cases follow the flow of a photo: permission, capture, crop, then either the
 * host's `onSave` or the resize into a new post. App state listeners are collected by hand so that
 * a return from the settings can be played.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '../../../navigation/params';
import { fitWithin } from '../../../platform/imageResizer';
import { useBackendDouble } from '../../../testing/backendDouble';
import { useCameraFakes } from '../../../testing/cameraFakes';
import { BELOW_ROUTE, flushUpdates, renderScreen } from '../../../testing/renderScreen';
import { CameraScreen, promptType, resizeBox, type CameraScreenProps } from './index';

useBackendDouble();
const fakes = useCameraFakes();

/**
 * The listeners now registered on `AppState`; a new set for each test keeps old screens from being
 * called.
 */
let appStateHandlers: Set<(s: AppStateStatus) => void>;
beforeEach(() => {
  appStateHandlers = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.add(handler);
    return { remove: () => appStateHandlers.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls each listener as if the app had become active. The async `act` lets the permission check
 * that follows settle before the test goes on.
 */
const appComesBack = () =>
  act(async () => {
    appStateHandlers.forEach(h => h('active'));
  });

/**
 * Read by `Host` when it renders, which lets a test vary the camera's props although the route
 * renders the host.
 */
let hostProps: Partial<CameraScreenProps> = {};
const onClose = jest.fn();
/**
 * `hostProps` is spread last, so a test can override even `onClose`.
 */
function Host({ navigation }: ScreenProps<'addPhotosPhotos'>) {
  return <CameraScreen navigation={navigation} onClose={onClose} {...hostProps} />;
}

/**
 * Sets the props before rendering and then flushes updates, so the permission answers have arrived
 * when a test starts looking at the screen.
 */
async function openCamera(props: Partial<CameraScreenProps> = {}, state = {}) {
  hostProps = props;
  // The mock is shared by the whole file, so earlier calls are cleared before each opening.
  onClose.mockClear();
  const kit = await renderScreen(Host, { route: 'addPhotosPhotos', userType: 'stylist', state });
  await flushUpdates();
  return kit;
}

/**
 * Needs a live view on the screen. The fake camera is reported ready before the press, and the
 * wait ends when the photo has replaced the live view.
 */
async function takePhoto() {
  act(() => fakes.camera.ready());
  fireEvent.press(screen.getByTestId('capture-button'));
  await screen.findByTestId('taken-photo');
}

/**
 * A function rather than a value, so each check finds the button as it is now.
 */
const nextButton = () => screen.getByText('Next');

describe('CameraScreen permissions', () => {
  it.each([
    [false, false, 'video-sound'],
    [true, false, 'microphone'],
    [false, true, 'camera'],
    [true, true, null],
  ])('camera %s, microphone %s: prompt %s', (camera, microphone, type) => {
    expect(promptType(camera, microphone)).toBe(type);
  });

  // The middle row refuses only the microphone, and the test opens the camera with `onlyPhoto`:
  // the prompt appears there too.
  it.each<[string, 'granted' | 'blocked', 'granted' | 'blocked', string, string[]]>([
    [
      'neither',
      'blocked',
      'blocked',
      'Allow taking pictures and recording\nvideos?',
      ['Share Camera', 'Share Microphone'],
    ],
    [
      'the microphone only (photos only too)',
      'granted',
      'blocked',
      'Allow Belune to use microphone?',
      ['Share Microphone'],
    ],
    ['the camera only', 'blocked', 'granted', 'Allow Belune to use camera?', ['Share Camera']],
  ])(
    'refused %s: the prompt, its buttons open the settings; the camera shows once granted',
    async (_n, cam, mic, title, buttons) => {
      fakes.permissions.statuses = { camera: cam, microphone: mic };
      await openCamera({ onlyPhoto: true });
      // Both permissions are asked for together, whatever the mode.
      expect(fakes.permissions.requested).toEqual(['camera', 'microphone']);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByTestId('camera-screen')).toBeNull();
      for (const label of buttons) fireEvent.press(screen.getByText(label));
      await flushUpdates();
      // One opening of the settings per button: two when both permissions are refused, otherwise
      // one.
      expect(fakes.appSettings.opened).toBe(buttons.length);

      fakes.permissions.statuses = { camera: 'granted', microphone: 'granted' };
      await appComesBack();
      expect(await screen.findByTestId('live-camera')).toBeTruthy();
      // The list has not grown: coming back checks the permissions without asking for them again.
      expect(fakes.permissions.requested).toEqual(['camera', 'microphone']);
    },
  );

  it("the prompt's back arrow leaves the host; a failed request leaves the state as it was", async () => {
    fakes.permissions.statuses = { camera: 'blocked', microphone: 'granted' };
    const kit = await openCamera();
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.permissions.fail.add('camera');
    await openCamera();
    // With the request failed there is no answer, so neither the prompt nor the live view appears.
    expect(screen.queryByTestId('permission-prompt')).toBeNull();
    expect(screen.queryByTestId('live-camera')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('cannot ask for the camera permissions', expect.any(Error));
  });
});

describe('CameraScreen photo mode', () => {
  it('takes a half-quality 1024-wide photo, crops it to 900 × 900, retakes, and hands it to onSave', async () => {
    const onSave = jest.fn();
    await openCamera({ onSave });
    expect(nextButton()).toBeDisabled();
    expect(screen.getByLabelText('Torch off')).toBeTruthy();
    await takePhoto();
    // The quality and width come from the photo mode's picture settings, and the back lens is not
    // mirrored.
    expect(fakes.camera.state.pictures).toEqual([{ mirror: false, quality: 0.5, width: 1024 }]);
    expect(screen.getByTestId('taken-photo')).toHaveProp('source', { uri: 'file:///camera/photo-1.jpg' });
    // With a photo shown, the torch, flip and capture controls are gone and "Next" becomes usable.
    expect(screen.queryByLabelText('Torch off')).toBeNull();
    expect(screen.queryByLabelText('Flip')).toBeNull();
    expect(screen.queryByTestId('capture-button')).toBeNull();
    expect(nextButton()).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Crop'));
    await waitFor(() =>
      expect(screen.getByTestId('taken-photo')).toHaveProp('source', { uri: 'file:///crops/cropped-1.jpg' }),
    );
    // The crop starts from the captured file and asks for a square.
    expect(fakes.cropper.requests).toEqual([
      { path: 'file:///camera/photo-1.jpg', width: 900, height: 900, activeWidgetColor: '#6C64DE' },
    ]);
    fireEvent.press(nextButton());
    // `onSave` gets the cropped file with the crop's size, not the size of the capture.
    expect(onSave).toHaveBeenCalledWith({ uri: 'file:///crops/cropped-1.jpg', width: 900, height: 900 });

    fireEvent.press(screen.getByLabelText('Retake'));
    expect(await screen.findByTestId('live-camera')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  it('a cancelled crop or a failed capture changes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCamera({ onSave: jest.fn() });
    // The capture is made to reject: no photo may appear and "Next" has to stay disabled.
    fakes.camera.state.failPicture = true;
    act(() => fakes.camera.ready());
    fireEvent.press(screen.getByTestId('capture-button'));
    await flushUpdates();
    expect(screen.queryByTestId('taken-photo')).toBeNull();
    expect(nextButton()).toBeDisabled();

    fakes.camera.state.failPicture = false;
    fireEvent.press(screen.getByTestId('capture-button'));
    await screen.findByTestId('taken-photo');
    // A cancelled crop keeps the original file, and the photo can still be handed on.
    fakes.cropper.cancel = true;
    fireEvent.press(screen.getByLabelText('Crop'));
    await flushUpdates();
    expect(screen.getByTestId('taken-photo')).toHaveProp('source', { uri: 'file:///camera/photo-1.jpg' });
    expect(nextButton()).toBeEnabled();
  });

  it('flips to the front lens, mirrored, and lights the torch', async () => {
    await openCamera({ onSave: jest.fn() });
    fireEvent.press(screen.getByLabelText('Flip'));
    fireEvent.press(screen.getByLabelText('Torch off'));
    expect(screen.getByLabelText('Torch on')).toBeTruthy();
    // Mirroring follows the lens: only the front one is mirrored.
    expect(fakes.camera.state.props).toMatchObject({ lens: 'front', mirror: true, torch: 'on' });
    await takePhoto();
    expect(fakes.camera.state.pictures[0]!.mirror).toBe(true);
  });

  // The box caps each side by itself, so 1024 × 1365 gives a box of 1024 × 1024. Keeping the
  // proportions inside it then gives 768 × 1024, since 1024 × 1024 / 1365 is about 768. The second
  // photo already fits and keeps its size.
  it.each([
    [1024, 1365, { width: 1024, height: 1024 }, { width: 768, height: 1024 }],
    [1024, 768, { width: 1024, height: 768 }, { width: 1024, height: 768 }],
  ])(
    'without onSave a %i × %i photo is resized within its box into the post, then the services open',
    async (w, h, box, result) => {
      expect(resizeBox({ width: w, height: h })).toEqual(box);
      // The camera and the resizer have to agree on the size of the same file, so both fakes are
      // told.
      fakes.camera.state.nextPicture = { uri: 'file:///camera/big.jpg', width: w, height: h };
      fakes.resizer.sizes['file:///camera/big.jpg'] = { width: w, height: h };
      const kit = await openCamera();
      await takePhoto();
      fireEvent.press(nextButton());
      await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
      expect(fakes.resizer.requests).toEqual([
        { uri: 'file:///camera/big.jpg', maxWidth: box.width, maxHeight: box.height, format: 'JPEG', quality: 100 },
      ]);
      expect(fitWithin(w, h, box.width, box.height)).toEqual(result);
      expect(kit.store.getState().creationPostState.post.images).toEqual(['file:///resized/resized-1.jpg']);

      // The service screen receives a function in its route params; calling it with the chosen ids
      // plays the user's choice and leads on to the post editor.
      const { callback } = kit.current()!.params as { callback: (ids: number[]) => void };
      await act(async () => callback([4, 9]));
      expect(kit.current()).toEqual({ name: 'editAddPost', params: { selectedServices: [4, 9] } });
    },
  );

  it('a failed resize says so and stays, adding nothing to the post', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.resizer.fail = true;
    const kit = await openCamera();
    await takePhoto();
    fireEvent.press(nextButton());
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    // The photo is added only after a successful resize, so a failure must leave the post without
    // it.
    expect(kit.types()).not.toContain('ADD_POST_PHOTO');
    expect(kit.current()?.name).toBe('addPhotosPhotos');
    // The button is usable again, so the user can retry with the same photo.
    expect(nextButton()).toBeEnabled();
  });

  it('"Gallery" and the cross only close the camera', async () => {
    const kit = await openCamera();
    await takePhoto();
    // A photo has been taken by now, and "Gallery" is still offered beside "Retake".
    fireEvent.press(screen.getByLabelText('Gallery'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(kit.types().filter(t => t === 'IS_FIRST_LOGIN_SALON')).toEqual([]);
    // Leaving is up to the host: the camera calls `onClose` and does not navigate.
    expect(kit.current()?.name).toBe('addPhotosPhotos');
  });
});

describe('CameraScreen modes', () => {
  it('switching modes drops a taken photo; only-photo use has no "Video"', async () => {
    await openCamera({ onSave: jest.fn() });
    await takePhoto();
    fireEvent.press(screen.getByText('Video'));
    expect(screen.getByRole('tab', { name: 'Video' })).toBeSelected();
    // Returning to "Camera" shows the live view, as the photo was dropped when the mode changed.
    fireEvent.press(screen.getByText('Camera'));
    expect(await screen.findByTestId('live-camera')).toBeTruthy();
    expect(screen.queryByTestId('taken-photo')).toBeNull();
    expect(nextButton()).toBeDisabled();

    await openCamera({ onlyPhoto: true });
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.queryByText('Video')).toBeNull();
  });

  it('takes no touches and hides the labels while a post upload runs', async () => {
    // The upload is simulated by the initial store state, so the camera opens with it already
    // running.
    await openCamera({ onSave: jest.fn() }, { creationPostState: { loading: true } });
    expect(screen.getByTestId('camera-screen')).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByText('Camera')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
  });
});
