import { Dimensions, Platform } from 'react-native';

// Read once, like the layout scaling: shared components do not follow later window changes.
const win = Dimensions.get('window');

export const windowWidth = (): number => win.width;

/**
 * iPhone X and later: the notch and the home indicator take space at the top and bottom. They are the
 * iPhones whose long side is 812 points or more.
 */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && Math.max(win.width, win.height) >= 812;
}
