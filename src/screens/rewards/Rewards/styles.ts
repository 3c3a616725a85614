import { StyleSheet } from 'react-native';
import { Palette } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.REWARDS_GROUND },
  level: { marginTop: 8 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
