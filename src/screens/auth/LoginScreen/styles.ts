import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  buttons: { paddingHorizontal: 24, paddingTop: 32, gap: 16 },
  button: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.BLACK },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_WHITE },
  icon: { marginRight: 12, width: 20, height: 20 },
  buttonTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
  primaryTitle: { color: Colors.WHITE },
});
