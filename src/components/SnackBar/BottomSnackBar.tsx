import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hideSnackBar } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { Colors, Fonts, Palette } from '../../theme';
import { IconClose } from '../icons';
import { useKeyboard } from './useKeyboard';

export interface BottomSnackBarProps {
  message: string;
  underKeyboard?: boolean;
}

/** Distance of the bar's bottom edge from the screen's bottom edge, for a keyboard of height k. */
export function snackBarBottom(keyboard: number, underKeyboard: boolean, os: string = Platform.OS): number {
  const base = underKeyboard ? keyboard : 0;
  // iOS draws its home indicator where the bar would sit when no keyboard is up.
  return os === 'ios' && keyboard === 0 ? base + 30 : base;
}

/** The one bar at the bottom of every screen that tells the user something short. */
export function BottomSnackBar({ message, underKeyboard = false }: BottomSnackBarProps) {
  const dispatch = useAppDispatch();
  const keyboard = useKeyboard();
  return (
    <View
      testID="snack-bar"
      accessibilityRole="alert"
      style={[styles.bar, { bottom: snackBarBottom(keyboard, underKeyboard) }]}>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => dispatch(hideSnackBar())}>
        <IconClose />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Palette.SNACK_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: { maxWidth: '89%', fontFamily: Fonts.BOLD, fontSize: 12, color: Colors.WHITE },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
