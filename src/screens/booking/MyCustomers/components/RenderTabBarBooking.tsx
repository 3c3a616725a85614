import React from 'react';
import { StyleSheet } from 'react-native';
import { IconTabBar, type IconTabBarLook } from '../../../../components/IconTabBar';
import type { TabBarRender } from '../../../../platform/tabView';
import { Colors, Fonts } from '../../../../theme';
import { routerTabBar } from '../tabs';

/** The two tabs side by side, each its icon and its title in one line, over the indicator of the tab in front. */
export function RenderTabBarBooking({ index, jumpTo }: TabBarRender) {
  return <IconTabBar tabs={routerTabBar} index={index} jumpTo={jumpTo} look={look} />;
}

// The tab in front over a 2-point dark indicator, the other over the 2-point grey base line.
/* eslint-disable react-native/no-unused-styles -- the bar's look, used by IconTabBar */
const look: IconTabBarLook = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Colors.BLACK },
  tabOff: { borderBottomWidth: 2, borderBottomColor: Colors.GRAY_GREEN },
  icon: { width: 16, height: 16 },
  label: { marginLeft: 6, fontFamily: Fonts.MEDIUM, fontSize: 12, lineHeight: 18 },
  labelOn: { color: Colors.BLACK },
  labelOff: { color: Colors.GRAY_GREEN },
});
/* eslint-enable react-native/no-unused-styles */
