/*
 * Layout of the upload screen, with the spinner centred in the body.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../../../theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.LIBRARY_GROUND },
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
