import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/** Room under the grid for the floating "Create Post" bar, or for the screen's edge. */
export const GRID_BOTTOM = {
  stylist: Platform.select({ ios: 130, default: 110 }),
  other: Platform.select({ ios: 50, default: 30 }),
};

/** The side of a cell: three to a row, with 34 points of the width left to the margins and the sides. */
export const cellSize = (windowWidth: number) => (windowWidth - 34) / 3;

export const FOOTER_SIZE = 30;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  retry: { marginTop: 200 },
  grid: { paddingHorizontal: 14 },
  footerBox: { width: FOOTER_SIZE, height: FOOTER_SIZE, alignSelf: 'center' },
  cell: { margin: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.GRAY_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverIcon: { width: 24, height: 24 },
  coverText: { fontFamily: Fonts.REGULAR, fontSize: 8, color: Colors.GRAY_GREEN, marginTop: 4, textAlign: 'center' },
});
