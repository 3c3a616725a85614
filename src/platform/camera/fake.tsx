import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraService, CapturedPhoto, LiveCameraProps, RecordingOptions } from './index';

/**
 * A camera for tests. The view shows as "live-camera" and is ready only once the test calls `ready()`;
 * pictures are `nextPicture` (or rejected while `failPicture`); a recording ends when stopped (with
 * `recordedUri`) or when the test calls `finishRecording` / `failRecording`.
 */
export function createFakeCamera() {
  const state = {
    props: null as LiveCameraProps | null,
    mounts: 0,
    isReady: false,
    nextPicture: { uri: 'file:///camera/photo-1.jpg', width: 1024, height: 1365 } as CapturedPhoto,
    failPicture: false,
    pictures: [] as Array<{ mirror: boolean; quality?: number; width?: number }>,
    recordedUri: 'file:///camera/video-1.mp4',
    recordings: [] as Array<{ mirror: boolean; options: RecordingOptions }>,
    pending: null as RecordingOptions | null,
    onReady: null as (() => void) | null,
  };

  function FakeCamera(props: LiveCameraProps) {
    const latest = useRef(props);
    latest.current = props;
    state.props = props;
    useEffect(() => {
      state.mounts += 1;
      state.isReady = false;
      state.onReady = () => {
        state.isReady = true;
        latest.current.onReady?.();
      };
      return () => {
        // A remount (another lens) draws the next view before this one's cleanup runs.
        if (state.props !== latest.current) return;
        state.props = null;
        state.onReady = null;
        state.isReady = false;
        state.pending = null;
      };
    }, []);
    useImperativeHandle(
      props.ref,
      (): CameraHandle => ({
        takePicture: async () => {
          if (!state.isReady) throw new Error('the camera is not ready');
          if (state.failPicture) throw new Error('capture failed');
          const { mirror, picture } = latest.current;
          state.pictures.push({ mirror, quality: picture?.quality, width: picture?.width });
          return { ...state.nextPicture };
        },
        startRecording: async options => {
          if (!state.isReady) throw new Error('the camera is not ready');
          state.recordings.push({ mirror: latest.current.mirror, options });
          state.pending = options;
        },
        stopRecording: async () => {
          const pending = state.pending;
          state.pending = null;
          pending?.onFinished(state.recordedUri);
        },
      }),
      [],
    );
    return <View testID="live-camera" accessibilityLabel={`${props.lens} lens, torch ${props.torch}`} />;
  }

  const service: CameraService = { view: () => FakeCamera };
  return {
    service,
    state,
    /** The camera reports that it has started. */
    ready: () => state.onReady?.(),
    /** The recording ends by itself (its time limit). */
    finishRecording: (uri = state.recordedUri) => {
      const pending = state.pending;
      state.pending = null;
      pending?.onFinished(uri);
    },
    failRecording: (error = new Error('recording failed')) => {
      const pending = state.pending;
      state.pending = null;
      pending?.onError(error);
    },
  };
}
