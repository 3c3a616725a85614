/*
 * Checks what the user sees while something loads or after it failed: the blocking spinner, the
 * retry card and the looping dots. The dots are tested twice, first as an animation document read
 * as plain data, then as a component playing through a fake animation service. That service is
 * swapped in for one test and put back at its end.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { replaceService } from '../platform/service';
import { animation } from '../platform/animation';
import { createFakeAnimation } from '../platform/animation/fake';
import { LoadingDots, LoadingDotsAnimation } from './LoadingDotsAnimation';
import { RefetchApi } from './RefetchApi';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it('draws nothing while not loading', () => {
    render(<Spinner loading={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('while loading covers its parent and takes the touches meant for what lies beneath', () => {
    render(<Spinner loading />);
    const overlay = screen.getByTestId('spinner');
    // The handler is called directly: its true answer is what makes the overlay claim a touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The style is an array of the overlay's own style and the caller's, so the check looks for
    // one entry with these values and ignores the rest.
    expect(overlay.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ zIndex: 9999, backgroundColor: '#00000040' })]),
    );
  });
});

describe('RefetchApi', () => {
  it('shows its texts as written and calls onPress on every tap', () => {
    const onPress = jest.fn();
    render(<RefetchApi onPress={onPress} />);
    expect(screen.getByText('Oops, something went wrong :(')).toBeTruthy();
    expect(screen.getByText(' Please check your internet \nconnection and try again.')).toBeTruthy();
    // Three taps must give three calls: the button does not lock itself after the first.
    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

/**
 * Only the parts of the animation document read below: `t` is a keyframe's time in frames and `s`
 * its values, with x first and y second for a position.
 */
type Keyframe = { t: number; s: number[] };
type DotLayer = { nm: string; op: number; ks: { p: { k: Keyframe[] }; o: { k: Keyframe[] }; s: { k: number[] } } };

describe('LoadingDotsAnimation', () => {
  const doc = LoadingDotsAnimation as unknown as { layers: DotLayer[] } & typeof LoadingDotsAnimation;

  it('is the 50 × 50 "dots" document of 31 frames at 30 fps', () => {
    expect(doc).toMatchObject({ v: '5.6.7', nm: 'dots', w: 50, h: 50, fr: 30, ip: 0, op: 31, ddd: 0, assets: [] });
  });

  it('hops three dots in turn from the rest line, left to right, the last landing at the end of the pass', () => {
    // Each layer is reduced to the numbers that make up its hop. Reading a missing first keyframe
    // gives undefined, so the comparison fails with a readable difference instead of throwing.
    const hops = doc.layers.map(l => ({
      name: l.nm,
      x: l.ks.p.k[0]?.s[0],
      times: l.ks.p.k.map(k => k.t),
      heights: l.ks.p.k.map(k => k.s[1]),
      opacity: l.ks.o.k.map(k => k.s[0]),
      scale: l.ks.s.k[0],
    }));
    // Each hop takes 17 frames, 8.5 up and 8.5 down: 0 to 17, 5 to 22, 13 to 30. The y axis points
    // down, so 17.408 is the top of the hop and 27.9 the rest line; the dot is fully opaque at the
    // top.
    expect(hops).toEqual([
      {
        name: 'Group 4',
        x: 8.333,
        times: [0, 8.5, 17],
        heights: [27.9, 17.408, 27.9],
        opacity: [50, 100, 50],
        scale: 64.7,
      },
      {
        name: 'Group 3',
        x: 25,
        times: [5, 13.5, 22],
        heights: [27.9, 17.408, 27.9],
        opacity: [50, 100, 50],
        scale: 64.7,
      },
      {
        name: 'Group 2',
        x: 41.667,
        times: [13, 21.5, 30],
        heights: [27.9, 17.408, 27.9],
        opacity: [50, 100, 50],
        scale: 64.7,
      },
    ]);
    // `op` is the end of the pass and is not itself shown, so with 31 the last frame is 30, where
    // the third dot lands.
    expect(Math.max(...hops.map(h => h.times[2] ?? 0))).toBe(doc.op - 1);
  });

  it('plays looped at the size asked', () => {
    const fake = createFakeAnimation();
    // The service is shared by all that import it, so the undo function runs in `finally`: a
    // failed expectation must not leave the fake in place for later tests.
    const restore = replaceService(animation, fake.service);
    try {
      render(<LoadingDots size={30} />);
      expect(fake.showing()).toEqual([{ name: 'dots', loop: true }]);
      expect(screen.getByTestId('loading-dots').props.style).toEqual(
        expect.arrayContaining([{ width: 30, height: 30 }]),
      );
    } finally {
      restore();
    }
  });
});
