/*
 * Lays out the permission prompt as an opaque-order overlay with a top row for the back arrow and
 * a centred body below it.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

/**
 * Space kept free above the top row: fixed on iOS, the status bar's height on Android, or 0 where
 * that height is null.
 */
const TOP = Platform.select({ ios: 40, android: StatusBar.currentHeight ?? 0, default: 0 });

/**
 * The body's bottom padding of 56 balances the top row's height, so only TOP shifts the centred
 * content, by half its value: 20 when TOP is 40.
 */
export const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: Palette.PROMPT_GROUND,
  },
  topRow: { marginTop: TOP, height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 56 },
  title: {
    fontFamily: Fonts.REGULAR,
    fontSize: 18,
    lineHeight: 21,
    color: Palette.PROMPT_TITLE,
    textAlign: 'center',
  },
  explanation: {
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 19,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { marginTop: 24, gap: 14, alignItems: 'center' },
  button: {
    height: 44,
    borderWidth: 2,
    borderColor: Palette.PURE_BLACK,
    borderRadius: 10,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Palette.PURE_BLACK, marginLeft: 8 },
});
