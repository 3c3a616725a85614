/*
 * Draws the tab row from `PROFILE_TABS` and the moving bar below it, without any state of its own.
 * `tabIndex` picks the icons and title colours, while the bar follows `indicator`, which the
 * parent animates. The two are separate, so the bar can move with a finger before the selection
 * changes.
 */
import React from 'react';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';
import { styles } from '../styles';
import { PROFILE_TABS } from '../tabs';

export interface TabBarProps {
  tabIndex: number;
  /**
   * Must be the width from which the parent computes `indicator`, since the bar takes a third of
   * it.
   */
  width: number;
  /**
   * The bar's distance from the left end of the line, in points: at a width of 328, About lies at
   * 109.33.
   */
  indicator: Animated.Value;
  onPress: (id: number) => void;
}

/** Three equal tabs over a grey line, with the dark bar under the selected one. */
export function TabBar({ tabIndex, width, indicator, onPress }: TabBarProps) {
  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {PROFILE_TABS.map(tab => {
          const selected = tab.id === tabIndex;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`profile-tab-${tab.key}`}
              onPress={() => onPress(tab.id)}
              style={styles.tab}>
              <Image source={selected ? tab.icon : tab.iconInactive} style={styles.tabIcon} />
              <Text style={[styles.tabTitle, selected ? styles.tabTitleSelected : styles.tabTitleOther]}>
                {tab.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.line}>
        <Animated.View
          testID="profile-tab-indicator"
          style={[styles.indicator, { width: width / 3, transform: [{ translateX: indicator }] }]}
        />
      </View>
    </View>
  );
}
