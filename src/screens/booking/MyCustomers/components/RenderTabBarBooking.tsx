import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { TabBarRender } from '../../../../platform/tabView';
import { styles } from '../styles';
import { routerTabBar } from '../tabs';

/** The two tabs side by side, each its icon and its title in one line, over the indicator of the tab in front. */
export function RenderTabBarBooking({ index, jumpTo }: TabBarRender) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {routerTabBar.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => jumpTo(i)}
            style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}>
            <Image source={selected ? tab.icon : tab.iconInactive} style={styles.tabIcon} />
            <Text style={[styles.tabTitle, selected ? styles.tabTitleOn : styles.tabTitleOff]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
