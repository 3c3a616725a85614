import { Dimensions } from 'react-native';

// Sizes in the app are points of a design drawn for a 360 × 728 window.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 728;

// Read once at load: style tables are built from these at module load, so following later window changes
// would leave them inconsistent anyway.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export const scale = (size: number): number => (windowWidth / DESIGN_WIDTH) * size;

export const verticalScale = (size: number): number => (windowHeight / DESIGN_HEIGHT) * size;

/** Moves `size` only part of the way towards `scale(size)`, so type and spacing grow less than widths. */
export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;

/** Touch-area extension for small touchable controls. */
export const hitSlop = Object.freeze({ top: 10, left: 10, right: 10, bottom: 10 });

export const isLongDevice = (_width: number, height: number): boolean => Math.floor(height) >= 700;

export const isNokia3 = (width: number, height: number): boolean => width === 360 && height === 640;

export const isPixel3 = (width: number, height: number): boolean =>
  Math.floor(width) === 392 && Math.floor(height) === 737;

export const isPixelXL = (width: number, height: number): boolean =>
  Math.floor(width) === 411 && Math.floor(height) <= 683;
