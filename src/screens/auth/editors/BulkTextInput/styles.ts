/*
 * Lays the editor out as one large, centred, underlined field in the middle of the screen, with
 * the button below.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../../theme';

/**
 * The field's `maxHeight` is four lines of 36 plus 8 of padding above and below, 160 in all;
 * change it together with `lineHeight` and `paddingVertical`.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  fieldArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  field: {
    width: '100%',
    maxHeight: 4 * 36 + 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_WHITE,
    paddingVertical: 8,
    fontFamily: Fonts.BOLD,
    fontSize: 24,
    lineHeight: 36,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 12,
  },
  footer: { paddingBottom: 16 },
});
