/*
 * Pages through salon cards and tells the parent which one is in front. There are two ways to a
 * report: a swipe that comes to rest, and a call to `snapToItem` through the ref. Both record the
 * index in `shown`, which keeps one change of page from being reported twice.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, View } from 'react-native';
import type { StylistSummary } from '../../../../api/search';
import { StylistCard, type StylistCardItem } from '../../StylistCard';
import { styles } from '../styles';
import { useSnapEnd } from './snapEnd';

export interface SalonCarouselHandle {
  /** Scrolls to a card and reports it as snapped. */
  snapToItem(index: number): void;
}

export interface SalonCarouselProps {
  salons: readonly StylistSummary[];
  width: number;
  onSnapToItem: (index: number) => void;
  onPressCard: (item: StylistCardItem) => void;
  carouselRef?: Ref<SalonCarouselHandle>;
}

const ignoreLongPress = () => undefined;

/** One card per salon, a window wide, snapping page by page. */
export function SalonCarousel({ salons, width, onSnapToItem, onPressCard, carouselRef }: SalonCarouselProps) {
  const list = useRef<FlatList<StylistSummary>>(null);
  // The index last reported. It is a ref because changing it needs no new render; a fresh mount
  // starts at card 0 without reporting it.
  const shown = useRef(0);

  const reached = useCallback(
    (index: number) => {
      // A page the list merely settles on again is no new snap.
      if (index === shown.current) return;
      shown.current = index;
      onSnapToItem(index);
    },
    [onSnapToItem],
  );
  const snapEnd = useSnapEnd(width, reached);

  useImperativeHandle(
    carouselRef,
    () => ({
      snapToItem: index => {
        list.current?.scrollToIndex({ index, animated: true });
        // Recorded before the scroll ends, so when the list comes to rest on this page `reached`
        // sees a known index and stays quiet.
        shown.current = index;
        // Reported at once, even when the card is already in front, so that tapping a pin still
        // selects its salon.
        onSnapToItem(index);
      },
    }),
    [onSnapToItem],
  );

  // `getItemLayout` lets `scrollToIndex` reach cards that are not rendered yet: at width 390, card
  // 3 starts at 1170. The index in each key keeps keys distinct when salons share an id.
  return (
    <FlatList
      ref={list}
      testID="salon-carousel"
      data={salons}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(salon, i) => `${salon.salon_id ?? salon.user_id}-${i}`}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      renderItem={({ item }) => (
        <View style={{ width }}>
          <StylistCard
            item={item}
            onPress={onPressCard}
            onLongPress={ignoreLongPress}
            withImages
            containerStyles={styles.card}
            withSheets={false}
          />
        </View>
      )}
      {...snapEnd}
    />
  );
}
