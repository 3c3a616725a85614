/*
 * Fits the package's tab view to the app's pager props: pages go in as routes, and the bar's jump
 * by index goes out as a jump by key. `view` is called while drawing, not when `packagePager`
 * runs.
 */
import React, { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabView as PackageTabView } from 'react-native-tab-view';
import type { TabPagerProps } from './index';

type TabViewComponent = typeof PackageTabView;

/** The pager over the package's tab view, whichever pager that view runs on (native pages, or touches). */
export function packagePager(view: () => TabViewComponent): ComponentType<TabPagerProps> {
  // Each call of `packagePager` makes a new component type, so calling it during a render would
  // remount the pages.
  return function PackagePager({ pages, index, onIndexChange, renderPage, renderTabBar, style, testID }) {
    const TabView = view();
    // Rebuilt only when the index or the `pages` array changes, so an owner should keep that array
    // stable.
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
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
