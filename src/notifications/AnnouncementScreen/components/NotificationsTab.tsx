/*
 * Feeds one list of notices to PagedList, with a row renderer, a key function, an empty text and a
 * loading cover. The paging flags pass straight through, so no paging state is held here.
 */
import React, { useCallback } from 'react';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { PagedList } from '../../../components/PagedList';
import { NotificationsItem } from './NotificationsItem';
import { NoticeLoadingCover, noticeKey } from './noticeList';
import { TEXTS } from '../texts';

export interface NotificationsTabProps {
  items: NotificationItem[];
  logo: NotificationLogo | null | undefined;
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  onLoadMore: () => void;
  onRedirect: (item: NotificationItem) => void;
}

/** The "Personal" tab: notices addressed to the signed-in user. */
export function NotificationsTab({ items, logo, onRedirect, onLoadMore, ...paging }: NotificationsTabProps) {
  // Keeps its identity until logo or onRedirect changes, so a change of a paging flag alone does
  // not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NotificationsItem item={item} logo={logo} onPress={onRedirect} />,
    [logo, onRedirect],
  );
  return (
    <PagedList
      testID="personal-list"
      data={items}
      keyExtractor={noticeKey}
      renderItem={renderItem}
      onLoadMore={onLoadMore}
      emptyText={TEXTS.personalEmpty}
      loadingOverlay={<NoticeLoadingCover />}
      {...paging}
    />
  );
}
