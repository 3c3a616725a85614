/*
 * Renders the splash, retry and forced-update screens with the animation and linking services
 * replaced by fakes, then drives them by events and presses. The animation fake lets a test decide
 * when the intro is laid out and when it ends, so no real playback or timing is involved. The
 * linking fake records the addresses instead of opening them. The last group checks the address
 * helpers behind the forced-update screen directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { replaceService } from '../../platform/service';
import { animation } from '../../platform/animation';
import { createFakeAnimation } from '../../platform/animation/fake';
import { linking } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/fake';
import { overrideConfig } from '../../config';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { ModalForceUpdate } from './ModalForceUpdate';
import { RefetchScreen } from './RefetchScreen';
import { hostOf, storePageUrl } from '../../utils/storePage';

let fakeAnimation: ReturnType<typeof createFakeAnimation>;
let restore: () => void;
// The fake has to be in place before a test renders, and each test gets its own, so `showing()`
// lists only that test's animations.
beforeEach(() => {
  fakeAnimation = createFakeAnimation();
  restore = replaceService(animation, fakeAnimation.service);
});
afterEach(() => restore());

describe('AnimatedSplashScreen', () => {
  const backgroundLoads = () => fireEvent(screen.getByTestId('splash-screen'), 'load');
  // The fake calls the layout handler outside `fireEvent`, so `act` is needed to flush the state
  // change and the effect that follows it.
  const introLaysOut = () => act(() => fakeAnimation.layout('splash'));

  // Either event may come first. After one step a flag is still false and the effect returns
  // early; the second step makes both true.
  it.each([
    ['picture first', [backgroundLoads, introLaysOut]],
    ['layout first', [introLaysOut, backgroundLoads]],
  ])('hides the launch screen once both are in (%s)', (_order, steps) => {
    const setReadyToHide = jest.fn();
    render(<AnimatedSplashScreen setReadyToHide={setReadyToHide} setAnimationFinished={jest.fn()} />);
    steps[0]!();
    expect(setReadyToHide).not.toHaveBeenCalled();
    steps[1]!();
    expect(setReadyToHide).toHaveBeenCalledTimes(1);
    // A later layout or picture event does not ask again.
    introLaysOut();
    backgroundLoads();
    expect(setReadyToHide).toHaveBeenCalledTimes(1);
  });

  it('does not keep the launch screen up when the picture fails to load', () => {
    const setReadyToHide = jest.fn();
    render(<AnimatedSplashScreen setReadyToHide={setReadyToHide} setAnimationFinished={jest.fn()} />);
    introLaysOut();
    // The error handler sets the same flag as a successful load, so together with the layout it
    // completes the pair.
    fireEvent(screen.getByTestId('splash-screen'), 'error');
    expect(setReadyToHide).toHaveBeenCalledTimes(1);
  });

  it('plays the intro once, then reports its end and loops the dots', () => {
    const setAnimationFinished = jest.fn();
    render(<AnimatedSplashScreen setReadyToHide={jest.fn()} setAnimationFinished={setAnimationFinished} />);
    expect(fakeAnimation.showing()).toEqual([{ name: 'splash', loop: false }]);
    act(() => fakeAnimation.finish('splash'));
    expect(setAnimationFinished).toHaveBeenCalledWith(true);
    // The intro stays mounted after its end, holding its place under the dots, so the list grows
    // instead of changing.
    expect(fakeAnimation.showing()).toEqual([
      { name: 'splash', loop: false },
      { name: 'dots', loop: true },
    ]);
  });
});

describe('RefetchScreen', () => {
  it('shows the failure card whose "Refresh" calls onPress', () => {
    const onPress = jest.fn();
    render(<RefetchScreen onPress={onPress} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalForceUpdate', () => {
  let fakeLinking: ReturnType<typeof createFakeLinking>;
  let undo: () => void;
  // Nested inside the outer hooks, so the animation fake is in place here too; only this group
  // replaces linking.
  beforeEach(() => {
    fakeLinking = createFakeLinking();
    undo = replaceService(linking, fakeLinking);
  });
  afterEach(() => undo());

  it('shows its texts as written and has no way out but the store page and the web site', async () => {
    // The build settings of tests: WEBSITE_BASE_URL "https://belune.example", APP_IOS_ID "0000000000".
    render(<ModalForceUpdate />);
    expect(screen.getByText('Update Required ')).toBeTruthy();
    expect(
      screen.getByText(
        'To continue using Belune you need to\n download the latest app version.\n \n Update or book now via',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('belune.example'));
    fireEvent.press(screen.getByText('Update'));
    // Lets the promises from the two presses settle before the results are read.
    await act(async () => undefined);
    // In the order of the presses: the link first, then the button. The store page is the iOS one
    // because the screen passes no platform and the tests run as iOS.
    expect(fakeLinking.opened).toEqual(['https://belune.example', 'https://apps.apple.com/us/app/0000000000']);
    expect(screen.getByText('Update Required ')).toBeTruthy();
    // Both presses left the screen standing, and it offers no close control.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('store page and host', () => {
  it.each([
    ['ios', 'https://apps.apple.com/us/app/0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.belune.app'],
  ])('%s: %s', (os, url) => {
    // The platform is passed as an argument, so only the settings need overriding. The undo sits
    // in `finally` so that a failed expectation cannot leak them into later tests.
    const undo = overrideConfig({ APP_IOS_ID: '0000000000', APP_BUNDLE_ID: 'com.belune.app' });
    try {
      expect(storePageUrl(os)).toBe(url);
    } finally {
      undo();
    }
  });

  it.each([
    ['https://belune.example', 'belune.example'],
    ['https://user@www.belune.example:8443/path?q=1', 'www.belune.example'],
    ['not a url', 'not a url'],
  ])('host of %s is %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
