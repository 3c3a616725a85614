/*
 * Checks the picker's rules as plain functions, without rendering: what a tap does to preview and
 * selection, what a crop replaces, which address the cropper and the player read, and how lengths
 * are judged and shown. Small fixtures stand for a picture and a video whose identity and address
 * agree.
 */
import type { MediaItem } from '../../../navigation/params';
import {
  applyCrop,
  cropSourceOf,
  durationLabel,
  isTooLong,
  selectionOnToggle,
  tapItem,
  toMediaItem,
  videoSourceOf,
} from './selection';

const pic = (n: number): MediaItem => ({
  localIdentifier: `content://media/${n}`,
  uri: `content://media/${n}`,
  mediaType: 'image/jpeg',
});
const clip: MediaItem = {
  localIdentifier: 'content://media/v',
  uri: 'content://media/v',
  mediaType: 'video/mp4',
  duration: 9,
};
/**
 * Cuts identities down to "1" or "v" for short tables, and passes undefined through, so a result
 * without a selection can be compared as well.
 */
const ids = (list: readonly MediaItem[] | undefined) =>
  list?.map(i => i.localIdentifier.replace('content://media/', ''));

describe('tapping a tile', () => {
  // Each row gives mode, selection before, tapped item, expected preview and expected selection;
  // undefined means the selection isn't touched. In multi mode the preview is the last of the new
  // selection, so taking 1 out of [1, 2, 3] previews 3.
  test.each([
    ['single mode: the tapped picture becomes the preview', false, [], pic(2), '2', undefined],
    ['single mode: a video is accepted, with its length', false, [pic(1)], clip, 'v', undefined],
    ['multi: a new picture is appended and previewed', true, [pic(1)], pic(2), '2', ['1', '2']],
    ['multi: the only selected picture stays selected', true, [pic(1)], pic(1), '1', ['1']],
    ['multi: taking out the first renumbers the rest', true, [pic(1), pic(2), pic(3)], pic(1), '3', ['2', '3']],
    ['multi: taking out the last previews the one before', true, [pic(1), pic(2)], pic(2), '1', ['1']],
  ])('%s', (_name, multi, selection, tapped, preview, expected) => {
    const result = tapItem(tapped, multi, selection);
    expect(result?.preview.localIdentifier.replace('content://media/', '')).toBe(preview);
    expect(ids(result?.selection)).toEqual(expected);
    if (tapped === clip) expect(result?.preview.duration).toBe(9);
  });

  test('multi: a video is ignored', () => {
    expect(tapItem(clip, true, [pic(1)])).toBeNull();
  });

  // The limit of 15 applies to the rounded length, and an unknown length counts as short enough.
  test.each([
    [15.4, false],
    [15.6, true],
    [undefined, false],
  ])('a library length of %s s is too long: %s', (duration, expected) => {
    expect(isTooLong({ ...clip, duration })).toBe(expected);
  });
});

test('"Multiple" on selects the preview alone, off empties the selection', () => {
  expect(ids(selectionOnToggle(true, pic(4)))).toEqual(['4']);
  expect(selectionOnToggle(true, {})).toEqual([]);
  expect(selectionOnToggle(false, pic(4))).toEqual([]);
});

test('a crop replaces address and size in the preview and in every selected copy, by identity', () => {
  // The preview is a separate object from the selected copy and carries a size the copy lacks, so
  // only a match by identity can find it.
  const preview = { ...pic(2), width: 3000, height: 2000 };
  const { preview: next, selection } = applyCrop(preview, [pic(1), pic(2)], {
    path: '/tmp/crop.jpg',
    width: 900,
    height: 900,
  });
  expect(next).toEqual({ ...preview, uri: '/tmp/crop.jpg', width: 900, height: 900 });
  expect(selection).toEqual([pic(1), { ...pic(2), uri: '/tmp/crop.jpg', width: 900, height: 900 }]);
});

test('the crop source: iOS the library picture, Android the current file', () => {
  const cropped = { ...pic(1), uri: '/tmp/crop.jpg', _uri: 'ph://A/L0/001' };
  expect(cropSourceOf(cropped, 'ios')).toBe('ph://A/L0/001');
  expect(cropSourceOf(cropped, 'android')).toBe('/tmp/crop.jpg');
  // An empty address counts as none, so the picker doesn't open the cropper for it.
  expect(cropSourceOf({ ...pic(1), uri: '' }, 'android')).toBeUndefined();
});

test('library records become items: iOS keeps its address in _uri, both keep the length', () => {
  const asset = { uri: 'ph://A1/L0/001', id: 'A1/L0/001', mediaType: 'video', width: 10, height: 20, duration: 7.2 };
  expect(toMediaItem(asset, 'ios')).toEqual({
    localIdentifier: 'A1/L0/001',
    uri: 'ph://A1/L0/001',
    _uri: 'ph://A1/L0/001',
    mediaType: 'video',
    width: 10,
    height: 20,
    duration: 7.2,
  });
  const android = toMediaItem({ ...asset, uri: 'content://v', id: 'content://v', mediaType: 'video/mp4' }, 'android');
  // The key must be absent, not just undefined: `toHaveProperty` would also find a key that holds
  // undefined.
  expect(android).not.toHaveProperty('_uri');
  expect(android.duration).toBe(7.2);
});

test('the video source: Android its identity, iOS the assets-library address of the asset', () => {
  expect(videoSourceOf(clip, 'android')).toBe('content://media/v');
  // Only the part of the identity before the first slash goes into the address.
  expect(videoSourceOf({ ...clip, localIdentifier: 'ABC-123/L0/001' }, 'ios')).toBe(
    'assets-library://asset/asset.mov?id=ABC-123&ext=mov',
  );
});

// 6.6 rounds up to 7, while 0.3 rounds to 0 and gives no label, as a missing length does.
test.each([
  [7, '0:07'],
  [65, '1:05'],
  [150, '2:30'],
  [6.6, '0:07'],
  [0, ''],
  [0.3, ''],
  [undefined, ''],
])('a length of %s s reads "%s"', (seconds, label) => {
  expect(durationLabel(seconds)).toBe(label);
});
