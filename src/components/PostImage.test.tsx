/*
 * Checks which picture and marks a post tile gets, the name read out for it, and when it reports
 * itself finished. The first two tables call the pure helpers directly, while the later cases
 * render the component and look its parts up by text or test id. The finishing cases run on fake
 * time, so the ten-second wait passes instantly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PICTURE_WAIT_MS, PostImage, postTileName, tilePicture } from './PostImage';

describe('the picture of a post tile', () => {
  // The full and thumbnail addresses differ, so an expected 'thumb-1' proves that the thumbnail
  // was chosen.
  const image = (n: number) => ({ image: `full-${n}`, image_thumbnail: `thumb-${n}` });
  it.each<[string, Parameters<typeof tilePicture>[0], ReturnType<typeof tilePicture>]>([
    [
      'a video with two images: the poster, both marks',
      { images: [image(1), image(2)], videos: [{ video: 'v', poster: 'poster', duration: '00:14' }] },
      { image: 'poster', hasVideo: true, isMultipleImage: true, duration: '00:14' },
    ],
    [
      'one image: its thumbnail, no marks',
      { images: [image(1)] },
      { image: 'thumb-1', hasVideo: false, isMultipleImage: false, duration: '' },
    ],
    [
      'a video without a length',
      { videos: [{ video: 'v', poster: 'poster', duration: null }] },
      { image: 'poster', hasVideo: true, isMultipleImage: false, duration: '' },
    ],
    [
      'nothing to show',
      { images: [], videos: [] },
      { image: '', hasVideo: false, isMultipleImage: false, duration: '' },
    ],
  ])('%s', (_name, post, expected) => {
    expect(tilePicture(post)).toEqual(expected);
  });

  it.each([
    ['a picture', { hasVideo: false, duration: '' }, 'Post'],
    ['a video', { hasVideo: true, duration: '00:14' }, 'Post, 00:14'],
    ['a video without a length', { hasVideo: true, duration: null }, 'Post, 00:00'],
    ['no post yet', undefined, 'Post'],
  ])('a tile of %s is named with the length it shows', (_what, picture, name) => {
    expect(postTileName('Post', picture)).toBe(name);
  });

  it('shows "00:00" on a video without a length, and the several-photos mark', () => {
    render(<PostImage image="p" hasVideo isMultipleImage duration="" />);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('post-image-multiple')).toBeTruthy();
  });

  describe('telling its tile that it has finished', () => {
    // Fake timers must be in place before render, because the component starts its timeout in an
    // effect on mount.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['load', 'error'])('once, on %s', event => {
      const done = jest.fn();
      render(<PostImage image="p" setImageLoaded={done} />);
      fireEvent(screen.getByTestId('post-image'), event);
      // The second event and the elapsed wait must both be swallowed: finishing leaves the timeout
      // pending, so only the component's finished flag keeps the calls at one.
      fireEvent(screen.getByTestId('post-image'), event);
      act(() => jest.advanceTimersByTime(PICTURE_WAIT_MS));
      expect(done.mock.calls).toEqual([[true]]);
    });

    it('after waiting 10 s for a picture that neither loads nor fails', () => {
      const done = jest.fn();
      render(<PostImage image="p" setImageLoaded={done} />);
      // Stops at 9999 ms, so the next single millisecond pins the exact boundary.
      act(() => jest.advanceTimersByTime(PICTURE_WAIT_MS - 1));
      expect(done).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(done).toHaveBeenCalledWith(true);
    });
  });
});
