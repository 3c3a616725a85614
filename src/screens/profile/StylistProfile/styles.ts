import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the tabs for the floating bar ("Book Now", "Create Post").
  content: { paddingTop: 8, paddingBottom: 120 },
  strip: { marginHorizontal: 16, marginBottom: 16 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  headerIcon: { width: 20, height: 20 },
  liked: { backgroundColor: Colors.ORANGE, borderColor: Colors.ORANGE },
  likedText: { color: Colors.WHITE },
});
