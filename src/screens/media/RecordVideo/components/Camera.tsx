/*
 * Records one video per press cycle and hands its address, with a still made from it, to the
 * parent. The capture button starts a recording and its next press asks the camera to stop; the
 * result comes back later through the finish or error callback. What the view draws is state,
 * while the elapsed time, the timer and the unmounted flag are refs, so callbacks created in an
 * earlier render still read current values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LiveCamera, type CameraHandle, type CameraLens } from '../../../../platform/camera';
import { videoThumbnail } from '../../../../platform/videoThumbnail';
import { CameraBottomToolbar } from '../../cameraControls/CameraBottomToolbar';
import { RECORDING_LIMIT_MS } from '../../cameraControls/CameraButton';
import type { FlashMode } from '../../cameraTypes';

/** A recording counted at this or less is dropped. */
export const SHORTEST_RECORDING_MS = 1000;
const COUNTER_TICK_MS = 10;

export interface CameraProps {
  onVideoRecorded: (videoUri: string, thumbnailUri: string) => void;
  flashMode: FlashMode;
  onClose: () => void;
}

/** The live view of the video mode: records one video of at most 15 seconds. */
export function Camera({ onVideoRecorded, flashMode, onClose }: CameraProps) {
  const [lens, setLens] = useState<CameraLens>('back');
  const [cameraReady, setCameraReady] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const handle = useRef<CameraHandle>(null);
  const elapsed = useRef(0);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const gone = useRef(false);
  const recorded = useRef(onVideoRecorded);
  // Refreshed on every render, so a still that is ready several renders later reaches the parent's
  // latest callback.
  recorded.current = onVideoRecorded;

  const stopCounter = () => {
    if (counter.current) clearInterval(counter.current);
    counter.current = null;
  };

  useEffect(() => {
    // Reset here because refs outlive an effect that React cleans up and runs again.
    gone.current = false;
    return () => {
      // A result that arrives after the mode has gone changes nothing.
      gone.current = true;
      stopCounter();
    };
  }, []);

  const finished = (uri: string) => {
    stopCounter();
    if (gone.current) return;
    setIsRecording(false);
    // The counter grows by 10 per tick: 100 ticks give 1000 and the video is dropped, 101 give
    // 1010 and it is kept.
    if (elapsed.current <= SHORTEST_RECORDING_MS) return;
    videoThumbnail.create(uri).then(
      ({ path }) => {
        if (!gone.current) recorded.current(uri, path);
      },
      error => console.warn('no thumbnail for the recording', error),
    );
  };

  const failed = (error: unknown) => {
    console.warn('recording failed', error);
    stopCounter();
    if (!gone.current) setIsRecording(false);
  };

  const press = () => {
    const camera = handle.current;
    if (!camera) return;
    if (isRecording) {
      // The recording flag stays set here; the finish or error callback clears it.
      camera.stopRecording().catch(failed);
      return;
    }
    setIsRecording(true);
    elapsed.current = 0;
    stopCounter();
    counter.current = setInterval(() => {
      elapsed.current += COUNTER_TICK_MS;
    }, COUNTER_TICK_MS);
    camera
      .startRecording({ quality: '480p', maxDurationMs: RECORDING_LIMIT_MS, onFinished: finished, onError: failed })
      .catch(failed);
  };

  const swapCamera = () => {
    // The lens is also the view's key, so the swap mounts a new camera, which has to report ready
    // again.
    setCameraReady(false);
    setLens(l => (l === 'back' ? 'front' : 'back'));
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <LiveCamera
        key={lens}
        ref={handle}
        lens={lens}
        torch={flashMode === 'torch' ? 'on' : 'off'}
        mirror={lens === 'front'}
        video
        keepAudioSession
        onReady={() => setCameraReady(true)}
        style={StyleSheet.absoluteFill}
      />
      <CameraBottomToolbar
        isVideo
        isRecording={isRecording}
        cameraReady={cameraReady}
        showGallery={!isRecording}
        showFlip={!isRecording}
        onGalleryPress={onClose}
        onFlipPress={swapCamera}
        onCaptureButtonPress={press}
      />
    </View>
  );
}
