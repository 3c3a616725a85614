/*
 * Draws announcements through PagedList, with NewsItem as the row and a cover as the loading
 * overlay; paging state comes from the parent and passes straight through.
 */
import React, { useCallback } from 'react';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { PagedList } from '../../../components/PagedList';
import { NewsItem } from './NewsItem';
import { NoticeLoadingCover, noticeKey } from './noticeList';
import { TEXTS } from '../texts';

export interface NewsTabProps {
  items: NotificationItem[];
  logo: NotificationLogo | null | undefined;
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  onLoadMore: () => void;
  onOpen: (item: NotificationItem) => void;
}

/** The "Announcements" tab: the service's messages to everyone. */
export function NewsTab({ items, logo, onOpen, onLoadMore, ...paging }: NewsTabProps) {
  // Changes only with logo or onOpen, so rows pick up a logo that arrives after the first draw.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NewsItem item={item} logo={logo} onPress={onOpen} />,
    [logo, onOpen],
  );
  // paging holds loading, hasMore and failed; being spread last, it would override a prop of the
  // same name set above it.
  return (
    <PagedList
      testID="announcements-list"
      data={items}
      keyExtractor={noticeKey}
      renderItem={renderItem}
      onLoadMore={onLoadMore}
      emptyText={TEXTS.newsEmpty}
      loadingOverlay={<NoticeLoadingCover />}
      {...paging}
    />
  );
}
