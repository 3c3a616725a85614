import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  list: { flex: 1 },

  // The loading rows.
  loading: { paddingTop: 28, alignItems: 'center' },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.LIST_SHIMMER_GROUND,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  loadingCircle: { borderRadius: 22, marginRight: 12 },
  loadingBars: { flexDirection: 'row' },
  loadingBar: { borderRadius: 6, backgroundColor: Palette.REWARDS_SKELETON },
  loadingBarGap: { marginLeft: 8 },
  loadingBarUnder: { marginTop: 8 },

  // The empty state.
  findPro: { marginTop: 24 },
  findProIcon: { width: 20, height: 20 },

  // The cancel dialog.
  warning: { width: 56, height: 56, alignSelf: 'center' },
  question: {
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  questionName: { fontFamily: Fonts.BOLD },
  cancelling: { height: 104 },
  keepButton: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepIcon: { width: 20, height: 20, marginRight: 8 },
  keepText: { fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24, color: Colors.WHITE },
  textButton: { height: 48, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: { fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24, color: Colors.ORANGE },
});
