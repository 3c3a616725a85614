import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  retry: { marginTop: 200 },
  column: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  explain: { fontFamily: Fonts.REGULAR, fontSize: 16, lineHeight: 24, color: Colors.GRAY_GREEN, marginVertical: 12 },
  category: { marginBottom: 16 },
  categoryLabel: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.BLACK, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { alignItems: 'center' },
});
