/*
 * Checks the scaling helpers and device-size tests against chosen window sizes. The module fixes
 * its window when it loads, so each case loads its own copy after faking the dimensions. The
 * import here is for types only and is erased, so it does not load the module early.
 */
import type * as Layout from './layout';

type Size = { width: number; height: number };

/** Loads the module afresh with the toolkit reporting `size` as the window. */
function loadWith(size: Size): typeof Layout {
  let mod: typeof Layout | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    mod = require('./layout');
  });
  // The callback has already run by now, but the type checker cannot see that it assigned the
  // variable.
  return mod as typeof Layout;
}

afterEach(() => jest.restoreAllMocks());

describe('scaling against the 360 × 728 design frame', () => {
  // Both ratios are exactly 1 here, so even 12.5 can be compared with strict equality.
  it.each([0, 1, 14, 328, 12.5])('is the identity on a 360 × 728 window (%p)', x => {
    const { scale, verticalScale, moderateScale } = loadWith({ width: 360, height: 728 });
    expect(scale(x)).toBe(x);
    expect(verticalScale(x)).toBe(x);
    expect(moderateScale(x)).toBe(x);
  });

  it('halves on a 180 × 364 window and moves moderately by the factor', () => {
    const { scale, verticalScale, moderateScale } = loadWith({ width: 180, height: 364 });
    expect(scale(10)).toBe(5);
    expect(verticalScale(10)).toBe(5);
    // Half of the way from 10 to 5: 10 + (5 - 10) × 0.5 = 7.5. Factor 1 goes all the way and
    // factor 0 stays put.
    expect(moderateScale(10)).toBe(7.5);
    expect(moderateScale(10, 1)).toBe(5);
    expect(moderateScale(10, 0)).toBe(10);
  });

  it('scales each axis on its own and does not round', () => {
    const { scale, verticalScale, moderateScale } = loadWith({ width: 411, height: 890 });
    // 100 × 411 / 360 and, below, 100 × 890 / 728; the moderate result lies midway between 100 and
    // 114.1667.
    expect(scale(100)).toBeCloseTo(114.1667, 4);
    expect(verticalScale(100)).toBeCloseTo(122.2527, 4);
    expect(moderateScale(100)).toBeCloseTo(107.0833, 4);
  });

  it('keeps the size read at load when the window changes later', () => {
    const { scale, verticalScale } = loadWith({ width: 720, height: 1456 });
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1456, height: 720, scale: 2, fontScale: 1 });
    expect(scale(10)).toBe(20);
    expect(verticalScale(10)).toBe(20);
  });
});

describe('hitSlop and device-size tests', () => {
  it('widens touch areas by 10 points on every side and cannot be changed by a caller', () => {
    const { hitSlop } = loadWith({ width: 360, height: 728 });
    expect(hitSlop).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
    expect(Object.isFrozen(hitSlop)).toBe(true);
  });

  // Fractions are floored except for isNokia3, which compares exactly: 699.9 counts as 699 and is
  // not long, 683.9 passes as 683, but 640.5 is not 640.
  it.each([
    ['isLongDevice', 360, 699.9, false],
    ['isLongDevice', 360, 700.2, true],
    ['isNokia3', 360, 640, true],
    ['isNokia3', 360, 640.5, false],
    ['isPixel3', 392.7, 737.4, true],
    ['isPixel3', 393, 737, false],
    ['isPixelXL', 411.4, 683.9, true],
    ['isPixelXL', 411, 684, false],
  ] as const)('%s(%p, %p) is %p', (name, w, h, expected) => {
    // The loaded window does not matter, as these functions look only at their arguments.
    const layout = loadWith({ width: 360, height: 728 });
    expect(layout[name](w, h)).toBe(expected);
  });
});
