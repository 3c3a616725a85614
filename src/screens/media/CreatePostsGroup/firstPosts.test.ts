/*
 * Checks the pure rules for first posts without rendering: which selections are refused, where a
 * library video is read from, and what an entry turns into when posted. A small factory supplies a
 * picture item whose fields each case overrides.
 */
import type { MediaItem } from '../../../navigation/params';
import { libraryVideoAddress, postOf, refuseSelection } from './firstPosts';

const item = (over: Partial<MediaItem> = {}): MediaItem => ({
  localIdentifier: 'A1B2/L0/001',
  uri: 'ph://A1B2',
  mediaType: 'image',
  ...over,
});

describe('first posts', () => {
  // 15.9 is floored to 15 and passes, while 16 does not. The 40 s item passes because only the
  // first item's duration is read.
  it.each([
    ['nothing', [], 'empty'],
    ['10 pictures', Array.from({ length: 10 }, () => item()), null],
    ['11 pictures', Array.from({ length: 11 }, () => item()), 'tooMany'],
    ['a first item of 15.9 s', [item({ duration: 15.9 })], null],
    ['a first item of 16 s', [item({ duration: 16 })], 'tooLong'],
    ['a long item after the first', [item(), item({ duration: 40 })], null],
  ])('%s: %s', (_what, selection, refusal) => {
    expect(refuseSelection(selection)).toBe(refusal);
  });

  // iOS keeps the part of the identifier before the first slash, so "A1B2/L0/001" gives the id
  // A1B2.
  it.each([
    ['ios', 'assets-library://asset/asset.mov?id=A1B2&ext=mov'],
    ['android', 'A1B2/L0/001'],
  ])('reads a library video on %s from %s', (os, address) => {
    expect(libraryVideoAddress(item({ mediaType: 'video' }), os)).toBe(address);
  });

  it('posts a video by its still and its uploaded addresses', () => {
    expect(
      postOf({ uri: 's.jpg', posterUrl: 'https://b/p.jpg', videoUrl: 'https://b/v.mp4', mediaType: 'video' }),
    ).toEqual({
      images: ['s.jpg'],
      videoUrl: 'https://b/v.mp4',
      posterUrl: 'https://b/p.jpg',
    });
    // An unconverted picture keeps its place as undefined.
    expect(postOf({ images: [{ uri: 'a.jpg' }, { uri: undefined }] })).toEqual({ images: ['a.jpg', undefined] });
  });
});
