/*
 * Holds the styles of the strip and its tiles. A tile clips its content to its rounded corners,
 * while the marks and the overlay are positioned absolutely over the picture and take no room from
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../../../theme';
import { TILE_GAP } from './tiles';

/**
 * The row needs no gap of its own: in a width of 324, three tiles of 100 leave 24, which
 * space-between splits into two gaps of 12.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { rowGap: TILE_GAP },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.GRAY_WHITE },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  add: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 24, height: 24 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlayIcon: { width: 32, height: 32, marginBottom: 4 },
  overlayText: {
    fontFamily: Fonts.BOLD,
    fontSize: 16,
    color: Colors.WHITE,
    textShadowColor: Palette.SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  marks: { position: 'absolute', top: 4, right: 4, flexDirection: 'row', alignItems: 'center' },
  multiPhoto: { width: 16, height: 16 },
  videoLabel: {
    marginLeft: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Colors.BLACK_OVERLAY,
  },
  videoText: { fontFamily: Fonts.REGULAR, fontSize: 10, color: Colors.WHITE },
});
