import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/** The one look of "Book Now" and "Create Post": a dark bar floating over the bottom of the screen. */
export const floatingBar = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 34 : 18,
    // The window's width less 32, taken from the screen it floats over rather than from a window read once.
    left: 16,
    right: 16,
    height: 64,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    zIndex: 999999,
    elevation: 999999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 26, height: 26, marginRight: 12 },
  label: {
    fontFamily: Fonts.MEDIUM,
    fontSize: 18,
    color: Colors.WHITE,
    top: Platform.OS === 'android' ? 3 : 0,
  },
});
