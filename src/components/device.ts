import { Dimensions, Platform } from 'react-native';

// Read once, like the layout scaling: shared components do not follow later window changes.
const win = Dimensions.get('window');

export const windowWidth = (): number => win.width;

/**
 * iPhone X and later: the notch and the home indicator take space at the top and bottom. They are the
 * iPhones whose long side is 812 points or more; an iPad is as long but has neither.
 */
export function isNotchedIphone(os: string, isPad: boolean, width: number, height: number): boolean {
  return os === 'ios' && !isPad && Math.max(width, height) >= 812;
}

export function hasNotch(): boolean {
  return isNotchedIphone(Platform.OS, Platform.OS === 'ios' && Platform.isPad, win.width, win.height);
}
