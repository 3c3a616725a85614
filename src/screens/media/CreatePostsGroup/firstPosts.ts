// What the first-posts step makes of picked and captured media, free of the screen so the limits and
// the post shapes can be tested on their own.
import type { DraftInput } from '../../../api/posts';
import type { MediaItem } from '../../../navigation/params';

export const SLOTS = 3;
export const MAX_PICTURES = 10;
export const MAX_VIDEO_SECONDS = 15;

/** One added post: a photo group, a camera photo, or an uploaded video with its poster. */
export type FirstPostEntry =
  | { images: Array<{ uri?: string; localUri?: string }> }
  | { uri: string; posterUrl: string; videoUrl: string; mediaType: 'video' };

export const isVideoEntry = (entry: FirstPostEntry): entry is Extract<FirstPostEntry, { mediaType: 'video' }> =>
  'videoUrl' in entry;

/** The picture a slot shows, or nothing (a slot without one offers "+"). */
export function slotPicture(entry: FirstPostEntry | undefined): string | undefined {
  if (!entry) return undefined;
  return isVideoEntry(entry) ? entry.posterUrl || undefined : entry.images[0]?.uri;
}

export type SelectionRefusal = 'empty' | 'tooMany' | 'tooLong';

/** Why "Next" refuses a selection, checked in this order; null when it may go on. */
export function refuseSelection(selection: readonly MediaItem[]): SelectionRefusal | null {
  if (selection.length === 0) return 'empty';
  if (selection.length > MAX_PICTURES) return 'tooMany';
  const duration = selection[0]!.duration;
  if (typeof duration === 'number' && Math.floor(duration) > MAX_VIDEO_SECONDS) return 'tooLong';
  return null;
}

export const isVideoItem = (item: MediaItem): boolean => item.mediaType === 'video' || item.mediaType === 'video/mp4';

/** The address a library video is read from: Android its identifier, iOS the library's asset address. */
export function libraryVideoAddress(item: MediaItem, os: string): string {
  if (os !== 'ios') return item.localIdentifier;
  return `assets-library://asset/asset.mov?id=${item.localIdentifier.split('/')[0]}&ext=mov`;
}

/** The post for an entry: its pictures' addresses, or a video's still with the uploaded addresses. */
export function postOf(entry: FirstPostEntry): DraftInput {
  if (isVideoEntry(entry)) {
    return { images: [entry.uri], videoUrl: entry.videoUrl, posterUrl: entry.posterUrl };
  }
  return { images: entry.images.map(image => image.uri) };
}
