import { useWindowDimensions } from 'react-native';

/**
 * A window narrower than this, in points, means text large for the screen: in the browser the page is zoomed
 * (a 390-point phone at 200 % is 195 wide), as no phone is this narrow. The design frame is 360 points wide.
 */
export const LARGE_TEXT_WIDTH = 320;

/**
 * Whether text is large for the window. Layouts that fit their text on one line at the design's size let it
 * wrap then, and grow with it, instead of cutting it short.
 */
export function useLargeText(): boolean {
  return useWindowDimensions().width < LARGE_TEXT_WIDTH;
}
