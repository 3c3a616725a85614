// The look shared by the e-mail log-in, the password reset and the new-password notice.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  field: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    paddingHorizontal: 16,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    color: Colors.BLACK,
  },
  link: { alignSelf: 'flex-end', fontFamily: Fonts.SEMI_BOLD, fontSize: 14, color: Colors.VIOLET },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
});
