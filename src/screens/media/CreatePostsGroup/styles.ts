/*
 * Lays out the first-posts step: a scrolling body with a row of slots, a footer, and an overlay
 * that covers them all. A slot is a 100-point square that clips its picture to the rounded
 * corners, with the badge placed over the top right. The busy area takes the space left below the
 * overlay's header.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.LIBRARY_GROUND },
  body: { flexGrow: 1, paddingBottom: 24 },
  illustration: { width: '100%', height: 180, marginTop: 100 - 56 },
  title: {
    fontFamily: Fonts.BOLD,
    fontSize: 24,
    lineHeight: 34,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  slots: { flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: {
    width: 100,
    height: 100,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plus: { fontFamily: Fonts.LIGHT, fontSize: 40, color: Colors.GRAY_GREEN },
  slotPicture: { width: 100, height: 100 },
  badge: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.LIBRARY_GROUND,
    zIndex: 10,
  },
  overlayBusy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
