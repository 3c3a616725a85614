import { defineService } from '../service';
import { videoThumbnailImpl } from './impl';

export interface VideoThumbnails {
  /** A still picture of the video's first moment; resolves to the picture's path. */
  create(videoUri: string): Promise<{ path: string }>;
}

export const videoThumbnail = defineService<VideoThumbnails>(videoThumbnailImpl);
