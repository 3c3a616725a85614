import React from 'react';
import { View } from 'react-native';
import type { TabViewProps, TabViewService } from './index';

/**
 * Every page drawn in its own box (`tab-scene-<key>`), under the screen's tab bar; a press on a tab switches at
 * once. `swipeTo` stands for a swipe, `props` keeps the last draw's inputs.
 */
export function createFakeTabView() {
  const state = { props: null as TabViewProps | null };
  function FakeTabView(props: TabViewProps) {
    state.props = props;
    const { routes, index, onIndexChange, renderScene, renderTabBar, style, testID } = props;
    return (
      <View style={style} testID={testID ?? 'tab-view'}>
        {renderTabBar?.({ routes, index, jumpTo: next => next !== index && onIndexChange(next) })}
        {routes.map((route, i) => (
          <View key={route.key} testID={`tab-scene-${route.key}`}>
            {renderScene({ route, focused: i === index })}
          </View>
        ))}
      </View>
    );
  }
  const drawn = () => {
    if (!state.props) throw new Error('no tab view is showing');
    return state.props;
  };
  const service: TabViewService = { view: () => FakeTabView };
  return {
    service,
    state,
    swipeTo: (index: number) => {
      const props = drawn();
      if (props.swipeEnabled !== false && index !== props.index) props.onIndexChange(index);
    },
  };
}
