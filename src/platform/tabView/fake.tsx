import React, { useRef } from 'react';
import { View } from 'react-native';
import type { TabPagerProps, TabViewService } from './index';

/**
 * A pager for tests: the bar and the page in view, under its testID ("tab-pager" without one). `swipe(to)`
 * settles on a page as a finished swipe does.
 */
export function createFakeTabView() {
  const latest: { props: TabPagerProps | null } = { props: null };
  function FakePager(props: TabPagerProps) {
    const held = useRef(props);
    held.current = props;
    latest.props = props;
    const { pages, index, renderPage, renderTabBar, style, testID } = props;
    const page = pages[index];
    return (
      <View style={style} testID={testID ?? 'tab-pager'}>
        {renderTabBar({ index, jumpTo: to => to !== held.current.index && held.current.onIndexChange(to) })}
        {page ? renderPage(page) : null}
      </View>
    );
  }
  const service: TabViewService = { view: () => FakePager };
  return {
    service,
    swipe: (to: number) => latest.props?.onIndexChange(to),
  };
}
