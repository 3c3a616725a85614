import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  pager: { flex: 1 },
  page: { flex: 1 },

  // The tab bar: the indicator of the tab in front over a grey base line.
  tabBar: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Colors.BLACK },
  tabOff: { borderBottomWidth: 2, borderBottomColor: Colors.GRAY_GREEN },
  tabIcon: { width: 16, height: 16 },
  tabTitle: { marginLeft: 6, fontFamily: Fonts.MEDIUM, fontSize: 12, lineHeight: 18 },
  tabTitleOn: { color: Colors.BLACK },
  tabTitleOff: { color: Colors.GRAY_GREEN },

  // The empty notice.
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  emptyTitle: { fontFamily: Fonts.MEDIUM, fontSize: 18, lineHeight: 27, color: Colors.BLACK, textAlign: 'center' },
  emptyText: {
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 8,
  },
  addPost: { position: 'relative', left: 0, right: 0, bottom: 0, alignSelf: 'stretch', marginTop: 24 },
});
