/*
 * Feeds the notch rule plain values instead of the running device's, so no platform needs mocking.
 */
import { isNotchedIphone } from './device';

describe('isNotchedIphone', () => {
  // The longer side decides: 812 passes either way up, 736 does not. The iPad's 1024 and the
  // Android phone's 915 are long enough but fail on the device kind.
  it.each([
    ['an iPhone X', 'ios', false, 375, 812, true],
    ['an iPhone X on its side', 'ios', false, 812, 375, true],
    ['an iPhone 8 Plus', 'ios', false, 414, 736, false],
    ['an iPad, as long but without a notch', 'ios', true, 768, 1024, false],
    ['a tall Android phone', 'android', false, 412, 915, false],
  ])('%s: %s', (_what, os, isPad, width, height, expected) => {
    expect(isNotchedIphone(os, isPad, width, height)).toBe(expected);
  });
});
