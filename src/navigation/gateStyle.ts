import { Dimensions, Platform, type ViewStyle } from 'react-native';

// Phones of the iPhone X family (a notch, 812 points or more on the long side) draw the gate a
// little taller than the window; elsewhere it fills the space it is given.
const { width, height } = Dimensions.get('window');
const notchedIphone = Platform.OS === 'ios' && !Platform.isPad && Math.max(width, height) >= 812;

export const gateStyle: ViewStyle = notchedIphone ? { height: height + 7 } : { flex: 1 };
