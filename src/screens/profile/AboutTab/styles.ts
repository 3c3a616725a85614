/*
 * Holds the look of the about tab: its sections, map, address line, hour cells, empty state and
 * loading bars. Colours and fonts come from the theme, so a theme change reaches the tab without
 * edits here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * The map box has a fixed height because mapFill takes its size from it through flex: 1. Its
 * overflow: 'hidden' clips the map to the rounded corners. The tall loading bar in the shimmer
 * uses the same 150, so change both together.
 */
export const styles = StyleSheet.create({
  label: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginBottom: 6 },
  section: { marginBottom: 20 },
  bio: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  map: { height: 150, borderRadius: 12, overflow: 'hidden' },
  mapFill: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pin: { width: 16, height: 16, marginRight: 6 },
  address: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  day: { alignItems: 'center', marginHorizontal: 8, marginBottom: 8, minWidth: 40 },
  dayName: { fontFamily: Fonts.MEDIUM, fontSize: 13, color: Colors.BLACK },
  time: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
  empty: { alignItems: 'center' },
  emptyTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, textAlign: 'center' },
  emptyText: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, textAlign: 'center', marginTop: 8 },
  shimmerBar: { borderRadius: 4, marginBottom: 12 },
});
