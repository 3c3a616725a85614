/*
 * Holds the one style sheet the picker's pages share, so a change here reaches all three of them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../../theme';

/**
 * shimmerRow repeats the height, side padding and bottom margin of row, so placeholders take the
 * room of one-line rows and the list does not jump when it arrives. Change them together. The
 * ring's radius is half its width, which makes it a circle.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  search: { marginTop: 8 },
  retry: { marginTop: 100 },
  saving: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 12,
  },
  rowOpen: { backgroundColor: Colors.WHITE },
  rowMarked: { backgroundColor: 'transparent' },
  rowName: { flex: 1, marginLeft: 12, fontFamily: Fonts.REGULAR, fontSize: 15, color: Colors.BLACK },
  dim: { color: Colors.GRAY_GREEN },
  strong: { color: Colors.BLACK },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: Colors.VIOLET },
  add: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.VIOLET },
  shimmerRow: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 14, marginBottom: 8 },
  shimmerDot: { borderRadius: 10 },
  shimmerBar: { borderRadius: 8, marginLeft: 12 },
});
