/*
 * Shared layout and dialog styles, registered once through StyleSheet.create. The padding and
 * margin entries each set a single spacing choice, while the modal entries build a dialog from its
 * dimmed ground down to its button text. They are plain style entries, so a later one in a style
 * array overrides an earlier one where both set the same property.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './colors';

/**
 * An underscore before a number marks a negative margin: mT_15 is marginTop -15, which draws a
 * view back over 15 points of its parent's padding.
 */
export const CommonStyles = StyleSheet.create({
  reset: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginHorizontal: 0,
    marginVertical: 0,
  },
  pH20pV15: { paddingHorizontal: 20, paddingVertical: 15 },
  pH20pV20: { paddingHorizontal: 20, paddingVertical: 20 },
  pH20pV10: { paddingHorizontal: 20, paddingVertical: 10 },
  pH15pV10: { paddingHorizontal: 15, paddingVertical: 10 },
  pH15pV15: { paddingHorizontal: 15, paddingVertical: 15 },
  mH_15mV_20: { marginHorizontal: -15, marginVertical: -20 },
  mV_15: { marginVertical: -15 },
  mT_15: { marginTop: -15 },
  mL_10: { marginLeft: -10 },
  mL_20: { marginLeft: -20 },
  modal_bg: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  modal_position_center: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  modal_position_bottom: {
    justifyContent: 'flex-end',
  },
  modal_wrapper: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  modal_title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Colors.BLACK,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  modal_subtitle: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Colors.GRAY_GREEN,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  modal_footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  modal_button: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  modal_buttonText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: 'rgba(61,115,153,1)',
  },
});
