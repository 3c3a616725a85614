/*
 * Draws announcements by giving NoticeList a row renderer built on NewsItem; the list decides when
 * onEndReached is called, and a pressed row hands its item to onOpen.
 */
import React, { useCallback } from 'react';

import type { NotificationItem, NotificationLogo } from '../../api/notifications';
import { NewsItem } from './NewsItem';
import { NoticeList } from './NoticeList';

export interface NewsTabProps {
  items: NotificationItem[];
  logo: NotificationLogo | null | undefined;
  loading: boolean;
  onEndReached: () => void;
  onOpen: (item: NotificationItem) => void;
}

/** The "Announcements" tab: the service's messages to everyone. */
export function NewsTab({ items, logo, loading, onEndReached, onOpen }: NewsTabProps) {
  // logo must stay among the dependencies: it may be null at first, and rows would otherwise keep
  // drawing the old value.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NewsItem item={item} logo={logo} onPress={onOpen} />,
    [logo, onOpen],
  );
  return (
    <NoticeList
      testID="announcements-list"
      items={items}
      loading={loading}
      emptyText="No announcements yet"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
