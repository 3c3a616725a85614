import { Dimensions, type ViewStyle } from 'react-native';
import { hasNotch } from '../components/device';

// Phones of the iPhone X family draw the gate a little taller than the window; elsewhere it fills the
// space it is given.
export const gateStyle: ViewStyle = hasNotch() ? { height: Dimensions.get('window').height + 7 } : { flex: 1 };
