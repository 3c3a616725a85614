import React from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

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

const keyOf = (item: NotificationItem, index: number) => (item.id === undefined ? `#${index}` : String(item.id));

/** One tab's list: pages in near its end and is covered while a page loads. */
export function NoticeList({ testID, items, loading, emptyText, renderItem, onEndReached }: NoticeListProps) {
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
