import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  buttons: { paddingHorizontal: 24, paddingTop: 32, gap: 16 },
  // At the design's size the title fits one line of a 48-point button; a larger text wraps and the button grows.
  button: {
    minHeight: 48,
    paddingVertical: 8,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.BLACK },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_WHITE },
  icon: { marginRight: 12, width: 20, height: 20 },
  buttonTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, flexShrink: 1, textAlign: 'center' },
  primaryTitle: { color: Colors.WHITE },
});
