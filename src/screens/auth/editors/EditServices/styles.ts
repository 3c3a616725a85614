/*
 * Styles for a screen of labelled chip groups, with placeholder shapes to stand in for them. The
 * two chip rows share the same wrap and gap, so a placeholder row breaks in the same manner as a
 * real one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../../theme';

/**
 * `chipOn` and `chipTextOn` hold colours only, so they work layered after `chip` and `chipText`.
 * `bar` rounds at 18, half its height of 36, and clips the absolutely placed `shine`.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  retry: { marginTop: 200 },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  subtitle: { fontFamily: Fonts.REGULAR, fontSize: 16, lineHeight: 24, color: Colors.GRAY_GREEN, marginVertical: 12 },
  category: { marginBottom: 16 },
  categoryLabel: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.BLACK, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_GREEN,
    backgroundColor: Colors.GRAY_WHITE,
  },
  chipOn: { backgroundColor: Colors.VIOLET, borderColor: Colors.VIOLET },
  chipText: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  chipTextOn: { color: Colors.WHITE },
  footer: { alignItems: 'center', marginTop: 8 },
  placeholderBlock: { marginBottom: 20 },
  placeholderTitle: { width: 100, height: 20, borderRadius: 6, marginBottom: 10 },
  placeholderChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bar: { height: 36, borderRadius: 18, backgroundColor: Colors.GRAY_WHITE, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, width: 60, backgroundColor: Colors.WHITE_OVERLAY },
});
