import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabPagerProps, TabViewService } from './index';

// Loaded on first draw: the package's pages run on the native pager view, which binds as soon as it is imported.
const sdk = (): typeof import('react-native-tab-view') => require('react-native-tab-view');

function NativePager({ pages, index, onIndexChange, renderPage, renderTabBar, style, testID }: TabPagerProps) {
  const { TabView } = sdk();
  const navigationState = useMemo(() => ({ index, routes: pages.map(page => ({ ...page })) }), [index, pages]);
  return (
    <View style={style} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderPage(route)}
        renderTabBar={({ jumpTo }) =>
          renderTabBar({ index, jumpTo: to => jumpTo(pages[to]?.key ?? pages[index]!.key) })
        }
        lazy
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const tabViewImpl: TabViewService = { view: () => NativePager };
