/*
 * Styles the service groups, the empty note and the loading placeholder of the tab.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * `gap` spaces chips within a row and between wrapped rows, so chips carry no margins.
 * `shimmerChips` repeats that gap and the 16 below a group, which keeps the placeholder's spacing
 * close to the loaded tab's.
 */
export const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  title: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  empty: { alignItems: 'center' },
  emptyTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, textAlign: 'center' },
  emptyText: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, textAlign: 'center', marginTop: 8 },
  shimmerTitle: { borderRadius: 4, marginBottom: 12 },
  shimmerChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
  shimmerChip: { borderRadius: 8 },
});
