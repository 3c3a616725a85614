/*
 * Drives the camera screen in video mode against fake camera, player, thumbnail and permission
 * modules and a backend double. Most tests go through openVideo, which mounts the screen, switches
 * to video and reports the camera ready, and then through capture, elapse and settle, or record,
 * which bundles them. Intervals are faked so that recording time can be skipped, while requests
 * need real timers; record therefore restores these before an upload is awaited. The cases cover
 * length limits, dropped recordings, camera readiness, the upload path and the mode's own
 * permission check.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '../../../navigation/params';
import { useBackendDouble } from '../../../testing/backendDouble';
import { useCameraFakes } from '../../../testing/cameraFakes';
import { flushUpdates, renderScreen } from '../../../testing/renderScreen';
import { CameraScreen, type CameraScreenProps } from '../CameraScreen';

const double = useBackendDouble();
const fakes = useCameraFakes();

// Only the intervals run on the test's clock (the 10 ms counter, the ring); requests keep real time.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date'],
  });
});
// Some tests end with fake intervals still in place, so real timers come back here. Restoring the
// mocks also undoes the replaced Platform.OS.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * renderScreen takes a component, not an element, so openVideo leaves the props here for Host to
 * read when it renders.
 */
let hostProps: Partial<CameraScreenProps> = {};
const onClose = jest.fn();
function Host({ navigation }: ScreenProps<'addPhotosPhotos'>) {
  return <CameraScreen navigation={navigation} onClose={onClose} {...hostProps} />;
}

/**
 * The order matters: the camera can only report ready once video mode is mounted, and capture does
 * nothing before that. The props must be stored before the render.
 */
async function openVideo(props: Partial<CameraScreenProps> = {}) {
  hostProps = props;
  const kit = await renderScreen(Host, { route: 'addPhotosPhotos', userType: 'stylist' });
  await flushUpdates();
  fireEvent.press(screen.getByText('Video'));
  await flushUpdates();
  act(() => fakes.camera.ready());
  return kit;
}

/**
 * The same button starts and stops a recording, so tests press it twice.
 */
const capture = () => fireEvent.press(screen.getByTestId('capture-button'));
/**
 * Moves only the faked intervals; act lets React apply the counter updates they cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The thumbnail and the state it sets land over a few turns.
const settle = async () => {
  for (let i = 0; i < 4; i++) await flushUpdates();
};

/** Records for `ms` and stops; the test's clock is real again afterwards, for the requests that follow. */
async function record(ms: number) {
  // The flush between start and elapse lets the recording begin before its time is advanced.
  capture();
  await flushUpdates();
  elapse(ms);
  capture();
  await settle();
  jest.useRealTimers();
}

describe('RecordVideo', () => {
  // No isReview or upload is involved here: with onVideoSaveCallback given, Next hands the two
  // file paths straight to the host.
  it('records 480p for at most 15 s, previews it in a loop and hands it to the host', async () => {
    const onVideoSaveCallback = jest.fn();
    await openVideo({ onVideoSaveCallback });
    expect(screen.getByText('Next')).toBeDisabled();
    capture();
    await flushUpdates();
    expect(fakes.camera.state.recordings[0]).toMatchObject({
      mirror: false,
      options: { quality: '480p', maxDurationMs: 15000 },
    });
    expect(fakes.camera.state.props).toMatchObject({ video: true, keepAudioSession: true });
    // Gallery and Flip are hidden while recording; Gallery is back once the preview shows.
    expect(screen.queryByLabelText('Gallery')).toBeNull();
    expect(screen.queryByLabelText('Flip')).toBeNull();
    elapse(3000);
    // The counter runs down from the limit: 15 s less 3 s leaves 00:12.
    expect(screen.getByText('00:12')).toBeTruthy();
    capture();
    await settle();
    expect(screen.getByTestId('recorded-video')).toBeTruthy();
    expect(fakes.thumbnail.made).toEqual(['file:///camera/video-1.mp4']);
    expect(fakes.player.state.props).toMatchObject({
      uri: 'file:///camera/video-1.mp4',
      paused: false,
      muted: false,
      repeat: true,
      resizeMode: 'cover',
    });
    expect(screen.queryByLabelText(/^Torch/)).toBeNull();
    expect(screen.getByLabelText('Gallery')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    expect(onVideoSaveCallback).toHaveBeenCalledWith({
      videoUri: 'file:///camera/video-1.mp4',
      thumbnailUri: '/thumbs/thumb-1.jpg',
    });
  });

  // Both rows are dropped, so the limit itself is excluded: a recording has to be longer than 1 s
  // to be kept.
  it.each([
    ['0.8 s', 800],
    ['exactly 1 s', 1000],
  ])('drops a recording of %s without a word; the live view stays ready', async (_name, ms) => {
    const kit = await openVideo({ onVideoSaveCallback: jest.fn() });
    await record(ms);
    expect(screen.queryByTestId('recorded-video')).toBeNull();
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    // The short clip is discarded before a thumbnail is made, not after.
    expect(fakes.thumbnail.made).toEqual([]);
    expect(screen.queryByText(/^00:/)).toBeNull();
    expect(screen.getByLabelText('Flip')).toBeTruthy();
    expect(kit.snackBar()).toBeFalsy();
    // The camera was not remounted, so capture works again without another ready report.
    expect(screen.getByTestId('capture-button')).toBeEnabled();
  });

  it('stops by itself at 15 s and the preview follows', async () => {
    await openVideo({ onVideoSaveCallback: jest.fn() });
    capture();
    await flushUpdates();
    // 15 s less 15 s brings the counter to 00:00.
    elapse(15000);
    expect(screen.getByText('00:00')).toBeTruthy();
    // Capture is not pressed a second time; the preview has to follow from the camera's own report
    // that it finished.
    await act(async () => fakes.camera.finishRecording());
    await settle();
    expect(screen.getByTestId('recorded-video')).toBeTruthy();
  });

  // Two failures in one mount: first the camera reports an error, then a good recording gets no
  // thumbnail. The second recording also shows that the first failure left the screen usable.
  it('drops a failed recording or one without a thumbnail', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openVideo({ onVideoSaveCallback: jest.fn() });
    capture();
    await flushUpdates();
    elapse(2000);
    await act(async () => fakes.camera.failRecording());
    // Flip is hidden during a recording, so its return shows that the recording state was cleared.
    expect(screen.getByLabelText('Flip')).toBeTruthy();
    fakes.thumbnail.fail = true;
    await record(2000);
    expect(screen.queryByTestId('recorded-video')).toBeNull();
    expect(screen.getByText('Next')).toBeDisabled();
  });

  it('cannot capture before the camera is ready, after a flip (mirrored) or a retake', async () => {
    await openVideo({ onVideoSaveCallback: jest.fn() });
    fireEvent.press(screen.getByLabelText('Flip'));
    expect(fakes.camera.state.props).toMatchObject({ lens: 'front', mirror: true });
    // The flip cancels the earlier ready report, so this press must not start a recording.
    capture();
    await flushUpdates();
    expect(fakes.camera.state.recordings).toHaveLength(0);
    act(() => fakes.camera.ready());
    await record(2000);
    // The front lens was active when recording started, so the recording is mirrored as the live
    // view is.
    expect(fakes.camera.state.recordings[0]!.mirror).toBe(true);

    fireEvent.press(screen.getByLabelText('Retake'));
    await flushUpdates();
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    // Retake returns to the back lens and mounts a live view that has not reported ready, hence
    // the disabled capture button.
    expect(fakes.camera.state.props).toMatchObject({ lens: 'back' });
    expect(screen.getByTestId('capture-button')).toBeDisabled();
    expect(screen.getByText('Next')).toBeDisabled();
  });

  it('a recording abandoned by a switch to photos leaves nothing behind', async () => {
    await openVideo({ onVideoSaveCallback: jest.fn() });
    capture();
    await flushUpdates();
    elapse(3000);
    // Taken before the switch, so the test can deliver a result after video mode has been left.
    const { onFinished } = fakes.camera.state.recordings[0]!.options;
    fireEvent.press(screen.getByText('Camera'));
    await act(async () => onFinished('file:///camera/late.mp4'));
    expect(fakes.thumbnail.made).toEqual([]);
    // Only faked timers are counted, so zero means that the recording's intervals were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  // isReview alone picks the upload path; the rest of the flow is the same for both rows.
  it.each([
    [false, '/stylist/style_post/upload/file'],
    [true, '/stylist/review_video/upload/file'],
  ])(
    'without a host callback uploads (review %s to %s) behind the spinner, then opens the services',
    async (isReview, path) => {
      const kit = await openVideo({ isReview });
      await record(3000);
      await screen.findByTestId('recorded-video');
      fireEvent.press(screen.getByText('Next'));
      // Waiting works here because record has put the real timers back.
      await waitFor(() => expect(kit.current()?.name).toBe('selectService'));
      expect(kit.types()).toEqual(
        expect.arrayContaining([
          'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE',
          'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_SUCCESS',
        ]),
      );
      const sent = kit.actions.find(a => a.type === 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE')!;
      expect(sent).toMatchObject({
        value: {
          token: 'token-amaka',
          videoUri: 'file:///camera/video-1.mp4',
          posterUri: '/thumbs/thumb-1.jpg',
          platform: 'ios',
          isVideoFromLibrary: false,
          isReview,
          isCamera: true,
        },
      });
      // Two requests to the same path: one for the video, one for its poster.
      expect(kit.requests(path)).toHaveLength(2);
      // The post keeps the thumbnail as its image, not the video.
      expect(kit.store.getState().creationPostState.post.images).toEqual(['/thumbs/thumb-1.jpg']);
      // Paused and silent under the service chooser, playing with sound again on return.
      expect(fakes.player.state.props).toMatchObject({ paused: true, muted: true });
      // The service chooser returns its choice through a function in the route params. Going back
      // first shows that the player resumes; calling it with [3] then opens the post editor with
      // that service.
      const { callback } = kit.current()!.params as { callback: (ids: number[]) => void };
      act(() => kit.navigation.goBack());
      await waitFor(() => expect(fakes.player.state.props).toMatchObject({ paused: false, muted: false }));
      await act(async () => callback([3]));
      expect(kit.current()).toEqual({ name: 'editAddPost', params: { selectedServices: [3] } });
    },
  );

  it('shows the spinner alone while uploading, and after a failure the preview with "Next" again', async () => {
    // The 200 ms delay keeps the upload pending long enough for the spinner to be found before the
    // failure arrives.
    double.current.fault({ path: '/stylist/style_post/upload/file', status: 500, body: {}, delayMs: 200 });
    const kit = await openVideo();
    await record(3000);
    await screen.findByTestId('recorded-video');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('video-upload-spinner')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
    await waitFor(() => expect(kit.snackBar()).toBe('Upload video failed.'));
    expect(screen.getByTestId('recorded-video')).toBeTruthy();
    expect(screen.getByText('Next')).toBeEnabled();
    // A failed upload does not navigate, so the recorded video is still there to send again.
    expect(kit.current()?.name).toBe('addPhotosPhotos');
  });
});

describe('RecordVideo own permission check', () => {
  // The two flags say whether video mode checks permissions itself and whether its prompt appears.
  // Android 11 checks and Android 12 does not, while iOS does.
  it.each<[string, string, boolean, boolean]>([
    ['android', '11', true, true],
    ['android', '12', false, false],
    ['ios', '17.2', true, true],
  ])('on %s %s: checks %s, prompts %s', async (os, version, checks, prompts) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakes.device.device.systemVersion = version;
    // On iOS both spies are on requestMany, and spying twice returns the same mock. It therefore
    // counts the overlay's request too, which is why 2 calls are expected there and 1 on Android
    // 11.
    const openCheck = jest.spyOn(fakes.permissions, os === 'ios' ? 'requestMany' : 'checkMany');
    // The overlay's own request passes; the mode's check then finds the microphone refused.
    const overlayAsk = jest.spyOn(fakes.permissions, 'requestMany');
    overlayAsk.mockResolvedValueOnce({ camera: 'granted', microphone: 'granted' });
    // One-time answers are used in the order queued, so on iOS the overlay takes the granted pair
    // and the mode's check the blocked one.
    if (os === 'ios') overlayAsk.mockResolvedValueOnce({ camera: 'granted', microphone: 'blocked' });
    else openCheck.mockResolvedValueOnce({ camera: 'granted', microphone: 'denied' });

    const kit = await openVideo({ onVideoSaveCallback: jest.fn() });
    expect(openCheck).toHaveBeenCalledTimes(checks ? (os === 'ios' ? 2 : 1) : 0);
    // On Android 12 the queued refusal is never asked for, so the live view stays.
    if (!prompts) {
      expect(screen.getByTestId('live-camera')).toBeTruthy();
      return;
    }
    expect(await screen.findByText('Allow taking pictures and recording\nvideos?')).toBeTruthy();
    fireEvent.press(screen.getByText('Share Camera'));
    await flushUpdates();
    // A press on a prompt button opens the app's settings, once.
    expect(fakes.appSettings.opened).toBe(1);
    // The prompt signs no one in.
    expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
  });
});
