/*
 * Shows the live picture through the vision-camera library and turns its photo and recorder calls
 * into the handle the caller holds. Both outputs are set up on every draw, but only the one
 * matching `video` is attached to the camera. The recorder stays in a ref between start and stop,
 * and the recorded file arrives through the callbacks given at the start, not from
 * `stopRecording`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { CameraHandle, CameraService, CapturedPhoto, LiveCameraProps } from './index';

type Sdk = typeof import('react-native-vision-camera');
type Recorder = import('react-native-vision-camera').Recorder;

// Loaded on first draw: the package binds its native modules as soon as it is imported.
const sdk = (): Sdk => require('react-native-vision-camera');

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Used when the caller gives no `picture`; a width of 3024 asks for a height of 4032.
 */
const DEFAULT_PICTURE = { quality: 0.9, width: 3024 };

function NativeCamera(props: LiveCameraProps) {
  const {
    lens,
    torch,
    mirror,
    picture = DEFAULT_PICTURE,
    video,
    keepAudioSession,
    onReady,
    style,
    testID,
    ref,
  } = props;
  const vc = sdk();
  // Portrait 3:4 at the asked width; the camera picks its nearest format.
  const photoOutput = vc.usePhotoOutput({
    targetResolution: { width: picture.width, height: Math.round((picture.width * 4) / 3) },
    quality: picture.quality,
  });
  // Set up whatever `video` says, since React needs the same hooks in the same order on every
  // draw.
  const videoOutput = vc.useVideoOutput({
    targetResolution: vc.CommonResolutions.VGA_16_9,
    enableAudio: true,
    fileType: 'mp4',
  });
  const recorder = useRef<Recorder | null>(null);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async () => {
        const photo = await photoOutput.capturePhoto({ flashMode: 'off' }, {});
        const path = await photo.saveToTemporaryFileAsync();
        const taken: CapturedPhoto = { uri: asFileUri(path), width: photo.width, height: photo.height };
        return taken;
      },
      startRecording: async ({ maxDurationMs, onFinished, onError }) => {
        // The limit is handed over in seconds: 15000 ms becomes 15.
        const next = await videoOutput.createRecorder({ maxDuration: maxDurationMs / 1000 });
        recorder.current = next;
        await next.startRecording(
          path => onFinished(asFileUri(path)),
          error => onError(error),
        );
      },
      stopRecording: async () => {
        await recorder.current?.stopRecording();
        recorder.current = null;
      },
    }),
    [photoOutput, videoOutput],
  );

  return (
    <vc.Camera
      style={style ?? StyleSheet.absoluteFill}
      nativeID={testID}
      isActive
      device={lens}
      outputs={[video ? videoOutput : photoOutput]}
      torchMode={torch}
      mirrorMode={mirror ? 'on' : 'off'}
      allowBackgroundAudioPlayback={keepAudioSession}
      enableNativeTapToFocusGesture
      onStarted={onReady}
      onError={error => console.warn('camera error', error)}
    />
  );
}

export const cameraImpl: CameraService = { view: () => NativeCamera };
