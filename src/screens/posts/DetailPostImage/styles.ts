import { Platform, StyleSheet } from 'react-native';

/** The side of a cell: three to a row, with 34 points of the width left to the margins and the gaps. */
export const cellSize = (windowWidth: number) => (windowWidth - 34) / 3;

/** Room under the grid for the floating bar, or for the screen's edge. */
export const GRID_BOTTOM = { bar: Platform.select({ ios: 130, default: 110 }), none: 30 };

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { paddingHorizontal: 15, paddingTop: 8 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 8 },
  cell: { marginRight: 1, marginBottom: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
