// One tab of the notifications screen: a paged list of notices, drawn with the tab's own row.
import React, { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { PagedList } from '../../../components/PagedList';
import { Loader } from './Loader';
import { screenStyles as styles } from '../styles';

/** A row's key: its id, or its position when the record has none. */
export const noticeKey = (item: NotificationItem, index: number) =>
  item.id === undefined ? `#${index}` : String(item.id);

/** While a page loads, each tab covers its list with the screen's ground and the loader. */
function NoticeLoadingCover() {
  return (
    <View style={styles.cover}>
      <Loader loading />
    </View>
  );
}

export interface NoticeRowProps {
  item: NotificationItem;
  logo: NotificationLogo | null | undefined;
  onPress: (item: NotificationItem) => void;
}

export interface NoticeTabProps {
  testID: string;
  /** Shown when the list holds no notice. */
  emptyText: string;
  /** How one notice of this tab is drawn. */
  Row: ComponentType<NoticeRowProps>;
  items: NotificationItem[];
  logo: NotificationLogo | null | undefined;
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  onLoadMore: () => void;
  onOpen: (item: NotificationItem) => void;
}

export function NoticeTab({ testID, emptyText, Row, items, logo, onOpen, onLoadMore, ...paging }: NoticeTabProps) {
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <Row item={item} logo={logo} onPress={onOpen} />,
    [Row, logo, onOpen],
  );
  return (
    <PagedList
      testID={testID}
      data={items}
      keyExtractor={noticeKey}
      renderItem={renderItem}
      onLoadMore={onLoadMore}
      emptyText={emptyText}
      loadingOverlay={<NoticeLoadingCover />}
      {...paging}
    />
  );
}
