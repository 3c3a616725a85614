/*
 * Checks button metrics, font scaling and the big-phone flag on simulated devices. The modules
 * under test read the dimensions while loading, so each case goes through a loader that fakes the
 * metrics first and then requires a fresh copy. Platform.OS is read at each call instead, so a
 * case can switch it between two calls on the same copy.
 */
import { Platform } from 'react-native';
import type * as Sizes from './sizes';
import type * as Base from './baseStyles';

type Metrics = {
  window?: { width: number; height: number };
  screen?: { width: number; height: number };
  ratio?: number;
};

/**
 * The screen defaults to the window, so only cases where the two differ need to pass both.
 */
function load<T>(path: string, { window = { width: 360, height: 728 }, screen = window, ratio = 2 }: Metrics): T {
  let mod: T | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    // The spies must be in place before the require below, because the module keeps the values it
    // reads at load.
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((which: unknown) => ({
      ...(which === 'screen' ? screen : window),
      scale: ratio,
      fontScale: 1,
    }));
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    mod = require(path);
  });
  return mod as T;
}

const realOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the platform is put back by hand.
  Platform.OS = realOS;
});

describe('button sizes by physical width', () => {
  // The limits are strict: 721 is in the top band and 720 already in the middle one, likewise 481
  // and 480.
  it.each([
    // width px, iOS padding, Android padding, font
    [1080, 18, 16, 20],
    [721, 18, 16, 20],
    [720, 16, 14, 18],
    [481, 16, 14, 18],
    [480, 15, 13, 16],
    [320, 15, 13, 16],
  ])('%p px: padding %p on iOS, %p on Android, font %p', (px, ios, android, font) => {
    const { Functions } = load<typeof Sizes>('./sizes', {});
    Platform.OS = 'ios';
    expect(Functions.ButtonPaddingVertical(px)).toBe(ios);
    Platform.OS = 'android';
    expect(Functions.ButtonPaddingVertical(px)).toBe(android);
    expect(Functions.ButtonFontSize(px)).toBe(font);
  });

  it('reports the window in points and physical pixels, read once', () => {
    const { DeviceSize } = load<typeof Sizes>('./sizes', { window: { width: 392.7, height: 737.5 }, ratio: 2.75 });
    // 392.7 × 2.75 = 1079.925 and 737.5 × 2.75 = 2028.125, rounded to whole pixels.
    expect(DeviceSize).toEqual({ width: 392.7, height: 737.5, widthPixel: 1080, heightPixel: 2028 });
  });
});

describe('FontSize', () => {
  it('keeps the size on iOS and scales from a 320-point width less 4 elsewhere', () => {
    const small = load<typeof Sizes>('./sizes', { window: { width: 320, height: 640 } });
    Platform.OS = 'ios';
    expect(small.FontSize(16)).toBe(16);
    Platform.OS = 'android';
    // 16 × 320 / 320 = 16, less 4.
    expect(small.FontSize(16)).toBe(12);
    const wide = load<typeof Sizes>('./sizes', { window: { width: 411, height: 820 }, ratio: 2.625 });
    // 16 × 411 / 320 = 20.55, snapped to the pixel grid and rounded: 21, less 4.
    expect(wide.FontSize(16)).toBe(17);
  });
});

describe('isPhoneBig', () => {
  it.each([
    [320, false],
    [321, true],
  ])('a %p-point screen gives %p, whatever the window', (width, expected) => {
    const { isPhoneBig } = load<typeof Base>('./baseStyles', {
      window: { width: 200, height: 500 },
      screen: { width, height: 640 },
    });
    expect(isPhoneBig).toBe(expected);
  });
});
