import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  pager: { flex: 1 },
  page: { flex: 1 },

  // The empty notice.
  addPost: { position: 'relative', left: 0, right: 0, bottom: 0, alignSelf: 'stretch', marginTop: 24 },
});
