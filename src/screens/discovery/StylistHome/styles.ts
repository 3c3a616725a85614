/*
 * Lays out the stylist's home as a two-column grid of tiles under a centred greeting. The shared
 * tile style carries the height, border and colours, while the corner styles are kept apart and
 * picked by position when the grid is drawn. The width of a tile is missing here because the
 * screen computes it from the window.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * Shared by the rounded corners of all four tiles, so they stay equal.
 */
const R = 32;

/**
 * The 29 of side padding in `tiles` and the 16 of margin in `second` are both counted in the
 * screen's tile width; change them together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 120, alignItems: 'center' },
  greeting: { alignItems: 'center', marginTop: 8 },
  logo: { width: 172, height: 39 },
  tagline: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', paddingHorizontal: 29, rowGap: 16 },
  tile: {
    height: 122,
    backgroundColor: Colors.WHITE,
    borderWidth: 2,
    borderColor: Colors.GRAY_WHITE,
    // The title comes first in reading order, drawn under the icon (see the header's items).
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 16 },
  iconHolder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  tileIcon: { width: 18, height: 18, tintColor: Colors.WHITE },
  tileTitle: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.MEDIUM, fontSize: 10, color: Colors.WHITE },
});

/** Three rounded corners per tile; the square one points at the middle of the grid. */
const corners = StyleSheet.create({
  first: { borderTopLeftRadius: R, borderTopRightRadius: R, borderBottomLeftRadius: R },
  second: { borderTopLeftRadius: R, borderTopRightRadius: R, borderBottomRightRadius: R },
  third: { borderTopLeftRadius: R, borderBottomLeftRadius: R, borderBottomRightRadius: R },
  fourth: { borderTopRightRadius: R, borderBottomLeftRadius: R, borderBottomRightRadius: R },
});
/**
 * Indexed by tile position, in the order top left, top right, bottom left, bottom right.
 */
export const tileCorners = [corners.first, corners.second, corners.third, corners.fourth];
