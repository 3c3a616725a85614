import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/** The side of a grid cell: three to a row, with 34 points of the width left to the margins. */
export const cellSize = (windowWidth: number) => (windowWidth - 34) / 3;
export const FOOTER_SIZE = 30;
/** Room under the grid's last row. */
export const GRID_BOTTOM = 30;

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  tabBar: { height: 48, marginHorizontal: 16, flexDirection: 'row' },
  tabLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Colors.GRAY_WHITE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.GRAY_GREEN },
  tabLabelOn: { color: Colors.BLACK },
  tabMark: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Colors.BLACK },
  retry: { marginTop: 180 },
  grid: { paddingTop: 20, paddingLeft: 16 },
  cell: { margin: 1, overflow: 'hidden' },
  cellFill: { ...StyleSheet.absoluteFill },
  footerSpace: { width: FOOTER_SIZE, height: FOOTER_SIZE },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 120 },
  emptyTitle: { fontFamily: Fonts.SEMI_BOLD, fontSize: 20, color: Colors.BLACK, textAlign: 'center' },
  emptyText: {
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  emptyButton: { alignSelf: 'stretch' },
  emptyIcon: { width: 20, height: 20 },
  salons: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 120, gap: 12 },
  placeholderCard: { backgroundColor: Colors.WHITE, borderRadius: 20, padding: 16 },
  placeholderStrip: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  placeholderThumb: { borderRadius: 4 },
  placeholderName: { borderRadius: 6, marginBottom: 8 },
  placeholderLine: { borderRadius: 6 },
});
