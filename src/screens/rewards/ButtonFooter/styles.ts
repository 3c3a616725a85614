/*
 * Styles the rewards footer for its two buttons; the bottom padding is worked out once, as the
 * module loads: 34 if `hasNotch()` is true then, otherwise 16.
 */
import { StyleSheet } from 'react-native';
import { hasNotch } from '../../../components/device';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  // Pushed to the bottom of whatever column holds it.
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingTop: 16, paddingBottom: hasNotch() ? 34 : 16 },
  buttonFrame: { flexGrow: 0, paddingTop: 0, paddingBottom: 0 },
  cancel: { alignSelf: 'center', marginTop: 8, paddingVertical: 8, paddingHorizontal: 24 },
  cancelText: { fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
});
