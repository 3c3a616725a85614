import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TabView as VendorTabView } from 'react-native-tab-view';
import type { TabRoute, TabViewProps } from './index';

type VendorComponent = typeof VendorTabView;

/**
 * The tab view over the vendor's: its pages and swipes, the app's own tab bar and scenes. `load` gives the
 * vendor's component, whose pager is the platform's (the native pager on the phone, a pan responder in the
 * browser).
 */
export function vendorTabView(load: () => VendorComponent) {
  function AppTabView({
    routes,
    index,
    onIndexChange,
    renderScene,
    renderTabBar,
    swipeEnabled = true,
    style,
    testID,
  }: TabViewProps) {
    const Vendor = load();
    const { width } = useWindowDimensions();
    const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
    const scene = useCallback(
      ({ route }: { route: TabRoute }) => renderScene({ route, focused: routes[index]?.key === route.key }),
      [renderScene, routes, index],
    );
    const bar = useCallback(
      ({ jumpTo }: { jumpTo: (key: string) => void }) =>
        renderTabBar
          ? renderTabBar({
              routes,
              index,
              jumpTo: next => {
                const key = routes[next]?.key;
                if (key !== undefined) jumpTo(key);
              },
            })
          : null,
      [renderTabBar, routes, index],
    );
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <Vendor
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={scene}
          renderTabBar={bar}
          swipeEnabled={swipeEnabled}
          // The first frame already has the page width, so no page starts squeezed.
          initialLayout={{ width }}
        />
      </View>
    );
  }
  return AppTabView;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
