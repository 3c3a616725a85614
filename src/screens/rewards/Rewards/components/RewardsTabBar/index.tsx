import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLargeText } from '../../../../../components/accessibility';
import type { TabBarRender } from '../../../../../platform/tabView';
import { Colors, Fonts } from '../../../../../theme';
import { routerTabBar } from '../../tabs';

/** The three tabs side by side, each its icon and its label; the selected one dark over a dark bar. */
export function renderTabBar(bar: TabBarRender) {
  return <RewardsTabBar {...bar} />;
}

function RewardsTabBar({ index, jumpTo }: TabBarRender) {
  // With large text the tabs keep their labels whole: the bar wraps them onto as many lines as they need.
  const largeText = useLargeText();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, largeText && styles.barWrapping]}>
      {routerTabBar.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => jumpTo(i)}
            style={[styles.tab, largeText && styles.tabWrapping, selected ? styles.tabOn : styles.tabOff]}>
            <Image source={selected ? tab.icon : tab.iconInactive} style={styles.icon} />
            <Text
              style={[styles.label, largeText && styles.labelWrapping, selected ? styles.labelOn : styles.labelOff]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  barWrapping: { flexWrap: 'wrap' },
  tabWrapping: { flexGrow: 1, flexBasis: 'auto', paddingHorizontal: 4 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Colors.BLACK },
  tabOff: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_WHITE, paddingBottom: 11 },
  icon: { width: 16, height: 16 },
  label: { marginLeft: 6, fontFamily: Fonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  labelWrapping: { flexShrink: 1 },
  labelOn: { color: Colors.BLACK },
  labelOff: { color: Colors.GRAY_GREEN },
});
