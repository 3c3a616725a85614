// The review's attachments: photos (local files) or one uploaded video, and what "Publish" sends of them.
import type { MediaItem } from '../../../navigation/params';

export const MAX_PHOTOS = 10;
export const MAX_VIDEO_SECONDS = 15;
export const FEEDBACK_MIN = 3;
export const FEEDBACK_MAX = 512;

/** A photo's local file, or the uploaded video with its poster (`uri` is the poster too). */
export interface ReviewMedia {
  uri?: string;
  _uri?: string;
  localIdentifier?: string;
  posterUrl?: string;
  videoUrl?: string;
  mediaType?: 'video';
}

/** The feedback counts once it holds three characters that are not white space. */
export const feedbackReady = (text: string): boolean => text.replace(/\s/g, '').length >= FEEDBACK_MIN;

/** The library's length check: whole seconds, rounded down, above the limit. */
export const tooLong = (item: MediaItem): boolean =>
  typeof item.duration === 'number' && Math.floor(item.duration) > MAX_VIDEO_SECONDS;

/** The review's media fields: every entry's file (a video's poster), and the last entry's video and poster. */
export function reviewMediaFields(media: readonly ReviewMedia[]) {
  const last = media.at(-1);
  return {
    images: media.map(m => m.uri ?? m._uri),
    video: last?.videoUrl,
    thumbnail: last?.posterUrl,
  };
}

/** The picture a tile shows. */
export const tilePicture = (m: ReviewMedia | undefined): string | undefined => m?.uri || m?._uri || m?.localIdentifier;
