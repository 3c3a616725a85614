import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 32, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 12,
  },
  chipLabel: { fontFamily: Fonts.MEDIUM, fontSize: 12, lineHeight: 18 },
  line: { fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 18, color: Colors.GRAY_GREEN, marginTop: 4 },
  bold: { fontFamily: Fonts.BOLD },
  supportIcon: { width: 20, height: 20 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.GRAY_GREEN, marginTop: 16 },
});
