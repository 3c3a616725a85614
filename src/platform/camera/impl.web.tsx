/*
 * Opens a media stream for the chosen lens, plays it in a video element and serves the handle's
 * calls from the two. The stream effect owns the tracks: it opens them on mount and whenever
 * `lens` or `video` changes, and its cleanup stops them along with a running recording. Refs carry
 * the stream, the latest `onReady` and torch, and the running recording between the effects and
 * the handle. Taking a picture or starting a recording needs an open stream and a known frame
 * size; until then both reject.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { canvasFile } from '../imageResizer/canvas.web';
import type { CameraHandle, CameraService, LiveCameraProps } from './index';

// The browser's camera: getUserMedia for the live picture, a canvas for pictures, MediaRecorder for video.
// The front lens ("user" facing) is drawn and recorded mirrored, as the phone's camera gives it.

function drawFrame(ctx: CanvasRenderingContext2D, video: HTMLVideoElement, w: number, h: number, mirror: boolean) {
  ctx.save();
  if (mirror) {
    // Scaling by -1 flips around x = 0, so the origin first moves to the right edge: with a width
    // of 640, the frame's left edge lands at 640.
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  ctx.drawImage(video, 0, 0, w, h);
  ctx.restore();
}

// Browsers that expose a lamp take it as a track constraint; the others have none to light.
function applyTorch(media: MediaStream, torch: 'on' | 'off') {
  const track = media.getVideoTracks()[0];
  track?.applyConstraints({ advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet] }).catch(() => {});
}

function BrowserCamera({ lens, torch, mirror, picture, video, onReady, style, testID, ref }: LiveCameraProps) {
  const element = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  // Read once the stream has started, so a new callback reaches it without reopening the camera;
  // `lamp` does the same for the torch.
  const ready = useRef(onReady);
  ready.current = onReady;
  const lamp = useRef(torch);
  lamp.current = torch;
  const recording = useRef<{ recorder: MediaRecorder; stopDrawing: () => void; timer: number } | null>(null);

  useEffect(() => {
    let gone = false;
    const constraints: MediaStreamConstraints = {
      video: { facingMode: lens === 'front' ? 'user' : 'environment', ...(video ? { height: { ideal: 480 } } : {}) },
      audio: !!video,
    };
    navigator.mediaDevices
      .getUserMedia(constraints)
      .then(async media => {
        // Consent may come after the view has gone or changed lens. The cleanup had no stream to
        // stop by then, so these tracks are released here.
        if (gone) {
          media.getTracks().forEach(t => t.stop());
          return;
        }
        stream.current = media;
        applyTorch(media, lamp.current);
        const el = element.current!;
        el.srcObject = media;
        await el.play();
        if (!gone) ready.current?.();
      })
      .catch(error => console.warn('camera error', error));
    return () => {
      gone = true;
      const running = recording.current;
      if (running) {
        // Abandoned with the view: no result follows.
        window.clearTimeout(running.timer);
        running.stopDrawing();
        // Detached before the stop, which would otherwise fire `onstop` and deliver a file.
        running.recorder.onstop = null;
        if (running.recorder.state !== 'inactive') running.recorder.stop();
        recording.current = null;
      }
      stream.current?.getTracks().forEach(t => t.stop());
      stream.current = null;
    };
  }, [lens, video]);

  useEffect(() => {
    // Switches the lamp on the open stream; before there is one, the stream effect applies the
    // latest value itself.
    if (stream.current) applyTorch(stream.current, torch);
  }, [torch]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async () => {
        const el = element.current;
        if (!stream.current || !el || !el.videoWidth || !picture) throw new Error('the camera is not ready');
        const width = picture.width;
        // Height follows the video's own proportions: a 1280 by 720 frame at width 1024 gives 576.
        const height = Math.round((el.videoHeight * width) / el.videoWidth);
        const uri = await canvasFile(width, height, ctx => drawFrame(ctx, el, width, height, mirror), picture.quality);
        return { uri, width, height, mirrored: mirror };
      },
      startRecording: async ({ maxDurationMs, onFinished, onError }) => {
        const el = element.current;
        const media = stream.current;
        if (!media || !el || !el.videoWidth) throw new Error('the camera is not ready');
        let source = media;
        let stopDrawing = () => {};
        // The stream's own track is not mirrored, so flipped frames are drawn to a canvas, whose
        // capture at up to 30 frames a second is recorded together with the stream's sound.
        if (mirror) {
          const canvas = document.createElement('canvas');
          canvas.width = el.videoWidth;
          canvas.height = el.videoHeight;
          const ctx = canvas.getContext('2d')!;
          let frame = 0;
          const draw = () => {
            drawFrame(ctx, el, canvas.width, canvas.height, true);
            frame = requestAnimationFrame(draw);
          };
          draw();
          stopDrawing = () => cancelAnimationFrame(frame);
          source = new MediaStream([...canvas.captureStream(30).getVideoTracks(), ...media.getAudioTracks()]);
        }
        const recorder = new MediaRecorder(source);
        const chunks: Blob[] = [];
        recorder.ondataavailable = e => {
          if (e.data.size > 0) chunks.push(e.data);
        };
        // Reached by the caller's stop and by the time limit alike; the file is put together here
        // because the last chunk arrives just before this event.
        recorder.onstop = () => {
          recording.current = null;
          stopDrawing();
          onFinished(URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || 'video/webm' })));
        };
        recorder.onerror = () => {
          stopDrawing();
          onError(new Error('recording failed'));
        };
        const timer = window.setTimeout(() => {
          if (recorder.state !== 'inactive') recorder.stop();
        }, maxDurationMs);
        recording.current = { recorder, stopDrawing, timer };
        recorder.start();
      },
      stopRecording: async () => {
        const running = recording.current;
        // Cleared first, so a second stop finds nothing to do; the result still follows through
        // `onstop`.
        recording.current = null;
        if (!running) return;
        window.clearTimeout(running.timer);
        if (running.recorder.state !== 'inactive') running.recorder.stop();
      },
    }),
    [mirror, picture],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

export const cameraImpl: CameraService = { view: () => BrowserCamera };
