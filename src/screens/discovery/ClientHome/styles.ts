import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  brand: { alignItems: 'center', marginTop: 4 },
  logo: { width: 170, height: 39, resizeMode: 'contain' },
  slogan: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK, marginTop: 6 },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 24,
    marginVertical: 14,
    paddingHorizontal: 16,
  },
  locationIcon: { width: 17, height: 17, resizeMode: 'contain' },
  locationText: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK, marginHorizontal: 6, flexShrink: 1 },
  locationMissing: { color: Palette.WARNING_RED },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 11, paddingBottom: 100 },
  retry: { marginTop: 90 },
  rewards: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: Platform.OS === 'ios' ? 34 : 18,
    height: 64,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardsStar: { width: 26, height: 26, marginRight: 10 },
  rewardsText: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.WHITE },
});
