/*
 * Draws a label for each entry of `TAB_ROUTES` and reports a press through `jumpTo`. It keeps no
 * state: the mark moves when a new `index` arrives.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { TabBarRender } from '../../../../platform/tabView';
import { styles } from '../styles';
import { TAB_ROUTES } from '../texts';

/** The two labels over a grey line, the selected one dark and underlined; no press ripple. */
export function FavoriteTabBar({ index, jumpTo }: TabBarRender) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      <View style={styles.tabLine} />
      {TAB_ROUTES.map((route, i) => {
        // Drives the look and the accessibility state alike, so a screen reader announces the same
        // tab that is underlined. Positions are compared, so the pager must use the same route
        // order.
        const selected = i === index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            activeOpacity={1}
            style={styles.tab}
            onPress={() => jumpTo(i)}
            testID={`favorites-tab-${route.key}`}>
            <Text style={[styles.tabLabel, selected && styles.tabLabelOn]}>{route.title}</Text>
            {selected ? <View style={styles.tabMark} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
