import type { LibraryAsset, LibrarySystem } from '../../../platform/mediaLibrary';
import { isVideoType } from '../../../platform/mediaLibrary';
import type { MediaItem } from '../../../navigation/params';
import { texts } from './texts';

/** The preview: an item, or an empty record while there is none. */
export type Preview = MediaItem | Record<string, never>;

export const MAX_VIDEO_SECONDS = 15;

export const isItem = (preview: Preview | undefined): preview is MediaItem =>
  !!preview && typeof (preview as MediaItem).localIdentifier === 'string';

export const isVideo = (item: Preview | undefined): boolean => isItem(item) && isVideoType(item.mediaType);

/** The preview box shows a picture only for types that name "image"; everything else goes to the player. */
export const isPicturePreview = (preview: Preview): boolean => isItem(preview) && preview.mediaType.includes('image');

/** The library's record as the picker hands it on; every item keeps the library's length. */
export function toMediaItem(asset: LibraryAsset, system: LibrarySystem): MediaItem {
  return {
    localIdentifier: asset.id,
    uri: asset.uri,
    ...(system === 'ios' ? { _uri: asset.uri } : {}),
    mediaType: asset.mediaType,
    width: asset.width,
    height: asset.height,
    ...(asset.duration !== undefined ? { duration: asset.duration } : {}),
  };
}

/** What a tap changes: the new preview and, in multi-select, the new selection; null when it changes nothing. */
export interface TapResult {
  preview: MediaItem;
  selection?: MediaItem[];
}

export function tapItem(item: MediaItem, isMultiSelect: boolean, selection: readonly MediaItem[]): TapResult | null {
  if (!isMultiSelect) return { preview: item };
  if (isVideo(item)) return null;
  const at = selection.findIndex(s => s.localIdentifier === item.localIdentifier);
  let next: MediaItem[];
  if (at < 0) next = [...selection, item];
  // The only selected item stays selected: a multi-selection is never empty.
  else if (selection.length === 1) next = [...selection];
  else next = selection.filter((_, i) => i !== at);
  return { preview: next[next.length - 1]!, selection: next };
}

/** The selection when "Multiple" turns on (the preview alone) or off (nothing). */
export const selectionOnToggle = (turningOn: boolean, preview: Preview): MediaItem[] =>
  turningOn && isItem(preview) ? [preview] : [];

/** The library length to the nearest second exceeds the limit (iOS refuses such a video at the tap). */
export const isTooLong = (item: MediaItem): boolean =>
  typeof item.duration === 'number' && Math.round(item.duration) > MAX_VIDEO_SECONDS;

export interface CroppedPicture {
  path: string;
  width: number;
  height: number;
}

/** The preview and every selected copy of it take the cropped file. */
export function applyCrop(
  preview: MediaItem,
  selection: readonly MediaItem[],
  cropped: CroppedPicture,
): { preview: MediaItem; selection: MediaItem[] } {
  const fields = { uri: cropped.path, width: cropped.width, height: cropped.height };
  return {
    preview: { ...preview, ...fields },
    selection: selection.map(s => (s.localIdentifier === preview.localIdentifier ? { ...s, ...fields } : s)),
  };
}

/** The file the cropper opens: iOS always the library picture, Android the current one (a second crop recrops). */
export const cropSourceOf = (preview: MediaItem, system: LibrarySystem): string | undefined =>
  (system === 'ios' ? preview._uri : preview.uri) || undefined;

/** What the player and the still maker read for a library video. */
export function videoSourceOf(item: MediaItem, system: LibrarySystem): string {
  if (system === 'android') return item.localIdentifier;
  const assetId = item.localIdentifier.split('/')[0];
  return `assets-library://asset/asset.mov?id=${assetId}&ext=mov`;
}

/** "0:07", "1:05"; nothing for a length of 0 or none. */
export function durationLabel(seconds: number | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const whole = Math.round(seconds);
  if (whole <= 0) return '';
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Each tile's name, "Photo 3 of 15" or "Video 1 of 2": its place among the grid's pictures or among its videos. */
export function tileLabels(items: readonly MediaItem[]): Map<string, string> {
  const kinds = items.map(isVideo);
  const videos = kinds.filter(Boolean).length;
  const photos = items.length - videos;
  const seen = { video: 0, photo: 0 };
  return new Map(
    items.map((item, i) => {
      const video = kinds[i]!;
      const place = video ? ++seen.video : ++seen.photo;
      return [item.localIdentifier, texts.tile(video, place, video ? videos : photos)];
    }),
  );
}
