/*
 * Holds the style sheet for a list screen: its cards, a blocked card, a retry block, an empty
 * state and a panel of rows. Colours and font families come from the theme, sizes and spacing are
 * set here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * card and blocked share the outer margins of 16 and 8, so both kinds line up in one list; change
 * them together. Within a row, rowTexts has flex 1 and takes the width left by the fixed icon (24
 * plus a margin of 12) and the arrow (20).
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  retry: { marginTop: 200 },
  card: { marginHorizontal: 16, marginVertical: 8 },
  blocked: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: Colors.WHITE_OVERLAY,
    borderWidth: 1,
    borderColor: Colors.GRAY_GREEN,
  },
  blockedIcon: { width: 32, height: 32, marginBottom: 8 },
  blockedTitle: { fontFamily: Fonts.SEMI_BOLD, fontSize: 14, color: Colors.BLACK, marginBottom: 4 },
  blockedText: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, textAlign: 'center' },
  empty: { alignItems: 'center', marginTop: 64, paddingHorizontal: 24 },
  emptyTitle: { fontFamily: Fonts.SEMI_BOLD, fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  emptyText: { marginTop: 8, fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, textAlign: 'center' },
  panel: { marginHorizontal: 16, borderRadius: 16, padding: 12, backgroundColor: Colors.LIGHT_VIOLET },
  panelIntro: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.BLACK, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 24, height: 24, marginRight: 12 },
  rowTexts: { flex: 1 },
  rowLabel: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK },
  rowNote: { fontFamily: Fonts.REGULAR, fontSize: 11, color: Colors.GRAY_GREEN },
  rowArrow: { width: 20, height: 20 },
});
