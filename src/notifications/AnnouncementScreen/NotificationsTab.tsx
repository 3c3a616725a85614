/*
 * Draws personal notices by giving NoticeList a row renderer built on NotificationsItem; the list
 * decides when onEndReached is called, and a pressed row hands its item to onRedirect.
 */
import React, { useCallback } from 'react';

import type { NotificationItem, NotificationLogo } from '../../api/notifications';
import { NoticeList } from './NoticeList';
import { NotificationsItem } from './NotificationsItem';

export interface NotificationsTabProps {
  items: NotificationItem[];
  logo: NotificationLogo | null | undefined;
  loading: boolean;
  onEndReached: () => void;
  onRedirect: (item: NotificationItem) => void;
}

/** The "Personal" tab: notices addressed to the signed-in user. */
export function NotificationsTab({ items, logo, loading, onEndReached, onRedirect }: NotificationsTabProps) {
  // Rebuilt only when logo or onRedirect changes; without them as dependencies, rows would keep an
  // outdated logo or call an outdated handler.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NotificationsItem item={item} logo={logo} onPress={onRedirect} />,
    [logo, onRedirect],
  );
  return (
    <NoticeList
      testID="personal-list"
      items={items}
      loading={loading}
      emptyText="No notifications yet"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
