import React from 'react';
import {
  Image,
  Pressable,
  Text,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLargeText } from './accessibility';

export interface IconTab {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
}

/** The bar's look; made with StyleSheet.create, so that the large-text styles below can override its `flex`. */
export interface IconTabBarLook {
  bar: ViewStyle;
  tab: ViewStyle;
  tabOn: ViewStyle;
  tabOff: ViewStyle;
  icon: ImageStyle;
  label: TextStyle;
  labelOn: TextStyle;
  labelOff: TextStyle;
}

export interface IconTabBarProps {
  tabs: readonly IconTab[];
  /** The tab in front. */
  index: number;
  jumpTo: (index: number) => void;
  look: IconTabBarLook;
}

/**
 * Tabs side by side, each its icon and its title in one line; the tab in front in its own look. With large text
 * the titles keep whole: the bar wraps the tabs onto as many lines as they need.
 */
export function IconTabBar({ tabs, index, jumpTo, look }: IconTabBarProps) {
  const largeText = useLargeText();
  return (
    <View accessibilityRole="tablist" style={[look.bar, largeText && styles.barWrapping]}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => jumpTo(i)}
            style={[look.tab, largeText && styles.tabWrapping, selected ? look.tabOn : look.tabOff]}>
            <Image source={selected ? tab.icon : tab.iconInactive} style={look.icon} />
            <Text style={[look.label, largeText && styles.labelWrapping, selected ? look.labelOn : look.labelOff]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  barWrapping: { flexWrap: 'wrap' },
  tabWrapping: { flexGrow: 1, flexBasis: 'auto', paddingHorizontal: 4 },
  labelWrapping: { flexShrink: 1 },
});
