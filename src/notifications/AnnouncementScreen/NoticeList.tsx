import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NotificationItem } from '../../api/notifications';
import { Loader } from './Loader';
import { screenStyles as styles } from './styles';

export interface NoticeListProps {
  testID: string;
  items: NotificationItem[];
  loading: boolean;
  emptyText: string;
  renderItem: ListRenderItem<NotificationItem>;
  onEndReached: () => void;
}

/** Within half of the visible length of the end, the list asks for more. */
const END_THRESHOLD = 0.5;

const keyOf = (item: NotificationItem, index: number) => (item.id === undefined ? `#${index}` : String(item.id));

/** One tab's list: pages in near its end and is covered while a page loads. */
export function NoticeList({ testID, items, loading, emptyText, renderItem, onEndReached }: NoticeListProps) {
  // The list's own end event does not come for a page too short to scroll, nor for an end reached
  // while a page was loading; the same test runs again whenever the list's size changes or a page lands.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const checkEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset <= visible * END_THRESHOLD) onEndReached();
  }, [onEndReached]);
  useEffect(() => {
    if (!loading) checkEnd();
  }, [loading, checkEnd]);
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
    checkEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    checkEnd();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = e.nativeEvent.contentOffset.y;
  };
  return (
    <View style={styles.page}>
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{emptyText}</Text>}
      />
      {loading ? (
        <View style={styles.cover}>
          <Loader loading />
        </View>
      ) : null}
    </View>
  );
}
