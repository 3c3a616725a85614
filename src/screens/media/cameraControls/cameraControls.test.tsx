/*
 * Exercises the camera controls through rendered output and presses, with the library replaced by
 * fakes. The CameraButton tests run on fake timers and play the parent's part by rerendering with
 * a new `isRecording` after a press. They also watch the shared ticker, since a run left behind by
 * one button would affect the others.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraFakes } from '../../../testing/cameraFakes';
import { CameraBottomToolbar } from './CameraBottomToolbar';
import { CameraButton, countdownText, ringFraction } from './CameraButton';
import { HeaderCamera } from './HeaderCamera';
import { ringTicker } from './ringTicker';

const fakes = useCameraFakes();

/**
 * Zero means a full ring; a value equal to the circumference means an empty one.
 */
const ringOffset = () => Number(screen.getByTestId('capture-ring').props.strokeDashoffset);
const circumference = () => {
  // The prop may come back as a string or as an array. `String` joins an array with commas, so
  // splitting on spaces and commas handles both.
  const [dash] = String(screen.getByTestId('capture-ring').props.strokeDasharray).split(/[ ,]+/);
  return Number(dash);
};

describe('CameraButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The ticker outlives a single test, so it is stopped while the fake clock that drives it is
    // still installed.
    ringTicker.stop();
    jest.useRealTimers();
  });

  // At 14100 ms the text and the ring differ: 0.9 seconds round down to "00:00", while 6% of the
  // ring is still showing. At 16000 ms both are held at their lower ends.
  it.each([
    [0, '00:15', 1],
    [100, '00:14', 1 - 100 / 15000],
    [14100, '00:00', 1 - 14100 / 15000],
    [15000, '00:00', 0],
    [16000, '00:00', 0],
  ])('after %i ms of recording: countdown %s, ring %f of the circle', (ms, text, fraction) => {
    const onPress = jest.fn();
    const view = render(<CameraButton isVideo onPress={onPress} />);
    // The press starts the ticker; the rerender then stands for the parent reporting that
    // recording has begun.
    fireEvent.press(screen.getByTestId('capture-button'));
    view.rerender(<CameraButton isVideo isRecording onPress={onPress} />);
    act(() => jest.advanceTimersByTime(ms));
    expect(screen.getByText(text)).toBeTruthy();
    expect(ringOffset()).toBeCloseTo(circumference() * (1 - fraction), 3);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unmounting in the middle of a run must release the ticker.
    view.unmount();
    expect(ringTicker.isRunning()).toBe(false);
  });

  it('the stopping press resets the ring; a photo button never runs it', () => {
    const view = render(<CameraButton isVideo onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('capture-button'));
    view.rerender(<CameraButton isVideo isRecording onPress={() => {}} />);
    act(() => jest.advanceTimersByTime(800));
    // 800 of 15000 ms is about 5% of the circle, so the offset has left zero.
    expect(ringOffset()).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('capture-button'));
    // Checked before the rerender: the press itself stops the ticker, without waiting for the
    // parent.
    expect(ringTicker.isRunning()).toBe(false);
    view.rerender(<CameraButton isVideo onPress={() => {}} />);
    expect(ringOffset()).toBe(0);
    // The countdown depends on `isRecording`, so it goes once the parent has cleared it.
    expect(screen.queryByText(/^00:/)).toBeNull();

    // The same mounted button is turned into a photo button, whose press must leave the ticker
    // alone.
    view.rerender(<CameraButton onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('capture-button'));
    act(() => jest.advanceTimersByTime(1000));
    expect(ringTicker.isRunning()).toBe(false);
    expect(ringOffset()).toBe(0);
  });

  it('one ticker serves every button: a press on another stops the first run', () => {
    const first = render(<CameraButton isVideo onPress={() => {}} />);
    fireEvent.press(first.getByTestId('capture-button'));
    first.rerender(<CameraButton isVideo isRecording onPress={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    const second = render(<CameraButton isVideo onPress={() => {}} />);
    fireEvent.press(second.getByTestId('capture-button'));
    // These two seconds go to the second button. The first got just its own 1000 ms, which leaves
    // 14 seconds on its countdown.
    act(() => jest.advanceTimersByTime(2000));
    // The first button's ring stands where it was when the other took the ticker over.
    expect(first.getByText('00:14')).toBeTruthy();
    // The first button no longer owns the run, so its unmount must leave the second one's going.
    first.unmount();
    expect(ringTicker.isRunning()).toBe(true);
    second.unmount();
    expect(ringTicker.isRunning()).toBe(false);
  });

  it('a recording that ends without a press leaves the ring full', () => {
    const view = render(<CameraButton isVideo onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('capture-button'));
    view.rerender(<CameraButton isVideo isRecording onPress={() => {}} />);
    act(() => jest.advanceTimersByTime(3000));
    // No press comes before this change, so the reset has to come from the effect that watches
    // `isRecording`.
    view.rerender(<CameraButton isVideo onPress={() => {}} />);
    expect(ringTicker.isRunning()).toBe(false);
    expect(ringOffset()).toBe(0);
  });

  it('is not pressable while disabled', () => {
    const onPress = jest.fn();
    render(<CameraButton isVideo disabledInit onPress={onPress} />);
    fireEvent.press(screen.getByTestId('capture-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(ringTicker.isRunning()).toBe(false);
  });

  it('counts whole seconds down and the ring never goes past its ends', () => {
    // 999 ms leaves 14.001 seconds, rounded down to 14, and 14999 ms leaves a thousandth, rounded
    // down to 0. At 15001 ms the rounding gives -1, which is raised to 0.
    expect([0, 999, 1000, 14999, 15001].map(countdownText)).toEqual(['00:15', '00:14', '00:14', '00:00', '00:00']);
    // A negative time is held at a full ring and 20000 ms at an empty one.
    expect([-100, 0, 7500, 20000].map(ringFraction)).toEqual([1, 1, 0.5, 0]);
  });
});

describe('CameraBottomToolbar', () => {
  it('leaves the gallery place empty while off, and loads the newest photo when turned on', async () => {
    const view = render(<CameraBottomToolbar showFlip />);
    expect(screen.queryByLabelText('Gallery')).toBeNull();
    expect(screen.getByLabelText('Flip')).toBeTruthy();
    // With the gallery off, the library must not be queried at all.
    expect(fakes.library.queries).toEqual([]);

    const onGallery = jest.fn();
    view.rerender(<CameraBottomToolbar showGallery onGalleryPress={onGallery} />);
    const gallery = await screen.findByLabelText('Gallery');
    expect(await screen.findByTestId('gallery-picture')).toHaveProp('source', { uri: 'content://media/photo/7' });
    // One query for a single photo: the rerender must not cause a second load.
    expect(fakes.library.queries).toEqual([{ first: 1, onlyPhotos: true }]);
    expect(screen.queryByLabelText('Flip')).toBeNull();
    fireEvent.press(gallery);
    expect(onGallery).toHaveBeenCalledTimes(1);
  });

  it('keeps "Gallery" working without a picture when the library fails', async () => {
    fakes.library.failing = true;
    const onGallery = jest.fn();
    render(<CameraBottomToolbar showGallery onGalleryPress={onGallery} />);
    // Lets the failed library call settle first, so the missing picture is a result and not just a
    // matter of timing.
    await act(async () => undefined);
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect(onGallery).toHaveBeenCalledTimes(1);
  });

  it('shows "Retake" in place of the capture button, and disables capture until the camera is ready', () => {
    const onRetake = jest.fn();
    const onCapture = jest.fn();
    const view = render(<CameraBottomToolbar isRetake onRetakePress={onRetake} onCaptureButtonPress={onCapture} />);
    expect(screen.queryByTestId('capture-button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retake'));
    expect(onRetake).toHaveBeenCalledTimes(1);

    // The first press falls while the camera is not ready and must not count; the second does,
    // which makes one call in total.
    view.rerender(<CameraBottomToolbar cameraReady={false} onCaptureButtonPress={onCapture} />);
    fireEvent.press(screen.getByTestId('capture-button'));
    view.rerender(<CameraBottomToolbar cameraReady onCaptureButtonPress={onCapture} />);
    fireEvent.press(screen.getByTestId('capture-button'));
    expect(onCapture).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderCamera', () => {
  it('keeps its right button inactive by default and shows the flash state', () => {
    const onNext = jest.fn();
    const onFlash = jest.fn();
    const view = render(
      <HeaderCamera
        titleBtn="Next"
        onPressSaveDataToStore={onNext}
        visibleIconFlashAndSwitch
        onPressIconFlash={onFlash}
      />,
    );
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Torch off'));
    expect(onFlash).toHaveBeenCalledTimes(1);
    // No `iconLeft` was given, so there is no close button.
    expect(screen.queryByLabelText('Close')).toBeNull();

    // `isOn` is set without `visibleIconFlashAndSwitch`, to show that the flash state alone does
    // not bring up the button.
    view.rerender(<HeaderCamera titleBtn="Next" saveBtnInactive={false} onPressSaveDataToStore={onNext} isOn />);
    expect(screen.queryByLabelText('Torch on')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
