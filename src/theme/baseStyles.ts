import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './colors';

/** The physical screen (not the window) is wider than a 320-point phone; read once at load. */
export const isPhoneBig = Dimensions.get('screen').width > 320;

export const baseStyles = StyleSheet.create({
  textRegular: {
    fontFamily: 'Roboto-Regular',
  },
  textLight: {
    fontFamily: 'Roboto-Light',
  },
  button: {
    width: '100%',
    height: 43,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 0,
  },
});
