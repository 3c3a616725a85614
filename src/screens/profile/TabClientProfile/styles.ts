/*
 * Lays out the tab bar, its line and the tab contents; the indicator's width and offset are added
 * where it is drawn.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * The indicator is pinned to the left end of the line, so its `translateX` counts from there.
 * `clip` hides content that is shifted sideways.
 */
export const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  tabIcon: { width: 16, height: 16, marginRight: 8 },
  tabTitle: { fontFamily: Fonts.MEDIUM, fontSize: 12 },
  tabTitleSelected: { color: Colors.BLACK },
  tabTitleOther: { color: Colors.GRAY_GREEN },
  line: { height: 2, backgroundColor: Colors.GRAY_WHITE },
  indicator: { position: 'absolute', top: 0, left: 0, height: 2, backgroundColor: Colors.BLACK },
  clip: { overflow: 'hidden' },
  services: { marginTop: 20, paddingBottom: 100 },
  about: { marginTop: 20, paddingBottom: 120 },
});
