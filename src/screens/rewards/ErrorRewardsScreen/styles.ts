/*
 * Centres the notice in the space above the footer, which `middle` takes up by flexing. The -52
 * shift is a transform, so it moves the drawing up without changing the layout or the footer's
 * place.
 */
import { StyleSheet } from 'react-native';
import { hasNotch } from '../../../components/device';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  notice: { alignItems: 'center', transform: [{ translateY: -52 }] },
  title: {
    marginTop: 24,
    fontFamily: Fonts.MEDIUM,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 16, paddingBottom: hasNotch() ? 34 : 16 },
  buttonFrame: { flexGrow: 0, paddingTop: 0, paddingBottom: 0 },
});
