import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
