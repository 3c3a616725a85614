import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, View, type ListRenderItem } from 'react-native';
import type { Booking } from '../../../api/bookings';
import { LoadingDots } from '../../../components/LoadingDotsAnimation';
import { PagedList } from '../../../components/PagedList';
import { RefetchApi } from '../../../components/RefetchApi';
import { BookingPlaceholder } from './BookingPlaceholder';
import { styles } from './styles';
import type { BookingList } from './useBookingList';

export interface BookingListViewProps {
  list: BookingList;
  renderCard: (booking: Booking) => ReactElement | null;
  /** What an empty list shows. */
  emptyContent: ReactNode;
  testID?: string;
}

const keyOf = (booking: Booking) => String(booking.id);

/**
 * The list area of a booking list, first match: the placeholders while the first page loads, the retry card after
 * a failure, the cards (pull to refresh, the dots under them while a next page loads), or the empty state.
 */
export function BookingListView({ list, renderCard, emptyContent, testID }: BookingListViewProps) {
  const { load, refresh } = list;
  const retry = useCallback(() => void load(), [load]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const renderItem: ListRenderItem<Booking> = useCallback(({ item }) => renderCard(item), [renderCard]);

  if (list.loading) return <BookingPlaceholder />;
  if (list.failed) {
    return (
      <View style={styles.retry}>
        <RefetchApi onPress={retry} />
      </View>
    );
  }
  return (
    <PagedList
      testID={testID}
      data={list.bookings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      loading={list.loadingMore}
      hasMore={list.hasMore}
      failed={list.pageFailed}
      onLoadMore={list.loadMore}
      emptyText=""
      emptyContent={emptyContent}
      loadingFooter={<LoadingDots size={30} />}
      contentContainerStyle={list.bookings.length ? styles.rows : styles.emptyRows}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
    />
  );
}
