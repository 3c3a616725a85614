import type { VideoThumbnails } from './index';
import { canvasFile } from '../imageResizer/canvas.web';

// The browser's stand-in: a video element seeks near the start and a canvas keeps that frame.
export const videoThumbnailImpl: VideoThumbnails = {
  create: videoUri =>
    new Promise((resolve, reject) => {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.crossOrigin = 'anonymous';
      video.onerror = () => reject(new Error('cannot read the video'));
      video.onloadeddata = () => {
        // A recorded stream may report no duration; a small seek still lands on a decoded frame.
        video.currentTime = 0.1;
      };
      video.onseeked = () => {
        canvasFile(video.videoWidth, video.videoHeight, ctx => ctx.drawImage(video, 0, 0), 0.9).then(
          path => resolve({ path }),
          reject,
        );
      };
      video.src = videoUri;
    }),
};
