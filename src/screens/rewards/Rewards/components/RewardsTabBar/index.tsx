import React from 'react';
import { StyleSheet } from 'react-native';
import { IconTabBar, type IconTabBarLook } from '../../../../../components/IconTabBar';
import type { TabBarRender } from '../../../../../platform/tabView';
import { Colors, Fonts } from '../../../../../theme';
import { routerTabBar } from '../../tabs';

/** The three tabs side by side, each its icon and its label; the selected one dark over a dark bar. */
export function renderTabBar({ index, jumpTo }: TabBarRender) {
  return <IconTabBar tabs={routerTabBar} index={index} jumpTo={jumpTo} look={look} />;
}

/* eslint-disable react-native/no-unused-styles -- the bar's look, used by IconTabBar */
const look: IconTabBarLook = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Colors.BLACK },
  tabOff: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_WHITE, paddingBottom: 11 },
  icon: { width: 16, height: 16 },
  label: { marginLeft: 6, fontFamily: Fonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  labelOn: { color: Colors.BLACK },
  labelOff: { color: Colors.GRAY_GREEN },
});
/* eslint-enable react-native/no-unused-styles */
