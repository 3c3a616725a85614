import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  sentVia: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.BLACK },
  sentViaMethod: { fontFamily: Fonts.BOLD },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 20 },
  // A number longer than the line (large text) breaks onto the next one rather than running out of the screen.
  number: { flexShrink: 1, fontFamily: Fonts.SEMI_BOLD, fontSize: 24, color: Colors.BLACK, marginRight: 10 },
  hints: { marginBottom: 24 },
  waiting: { width: 30, height: 30, alignSelf: 'center', marginTop: 12 },
  invalid: {
    fontFamily: Fonts.REGULAR,
    fontSize: 12,
    color: Colors.ORANGE,
    textAlign: 'center',
    marginTop: 4,
  },
  links: { marginTop: 24, alignItems: 'center', gap: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.WHITE, zIndex: 20 },
});
