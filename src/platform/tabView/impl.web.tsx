import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TabPagerProps, TabViewService } from './index';

// A scroll that has not moved for this long has come to rest on its page.
const REST_MS = 120;

/**
 * The browser's pager: the pages side by side in a horizontal scroll area that snaps page by page, so a touch
 * swipe or a sideways wheel turns them as the browser scrolls, and the bar jumps by scrolling there.
 */
function ScrollPager({ pages, index, onIndexChange, renderPage, renderTabBar, style, testID }: TabPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [visited, setVisited] = useState(() => new Set([index]));
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };
  // Where the area stands, and where a jump is taking it: the pauses of a jump's own scroll on a busy page are
  // no page chosen, so they do not report (a jump back from the second page would otherwise settle on it again).
  const at = useRef(0);
  const jump = useRef<number | null>(null);
  // The page a scroll of the person's settled on, which the new index follows: no jump.
  const settledOn = useRef<number | null>(null);

  useEffect(() => {
    setVisited(seen => (seen.has(index) ? seen : new Set(seen).add(index)));
    if (width === 0) return;
    const x = index * width;
    jump.current = settledOn.current === index || Math.abs(at.current - x) < 1 ? null : x;
    settledOn.current = null;
    scroll.current?.scrollTo({ x, animated: true });
  }, [index, width]);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    if (next === width) return;
    setWidth(next);
    // A new width keeps the page in view where it was.
    jump.current = null;
    at.current = latest.current.index * next;
    scroll.current?.scrollTo({ x: at.current, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    at.current = x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      if (width === 0) return;
      if (jump.current !== null) {
        // Short of the jump's page (a stalled or interrupted scroll): on to it rather than back.
        if (Math.abs(x - jump.current) < 1) jump.current = null;
        else scroll.current?.scrollTo({ x: jump.current, animated: true });
        return;
      }
      const settled = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
      if (settled === latest.current.index) return;
      settledOn.current = settled;
      latest.current.onIndexChange(settled);
    }, REST_MS);
  };

  return (
    <View style={style} testID={testID}>
      {renderTabBar({ index, jumpTo: to => to !== index && onIndexChange(to) })}
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.fill}>
          {pages.map((page, i) => (
            // The pages beside the one in view are out of the tree and the Tab order (react-native-web hands
            // `inert` to the element; the toolkit's own types do not know it).
            <View key={page.key} style={[styles.page, { width }]} {...((i !== index ? { inert: true } : {}) as object)}>
              {width > 0 && visited.has(i) ? renderPage(page) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});

export const tabViewImpl: TabViewService = { view: () => ScrollPager };
