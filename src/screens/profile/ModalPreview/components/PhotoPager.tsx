import React, { useRef } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ReviewAttachment } from '../../../../api/reviews';
import { showsWatermark } from '../media';
import { PAGE_INSET, styles } from '../styles';
import { WatermarkOverlay } from './WatermarkOverlay';

export interface PhotoPagerProps {
  photos: readonly ReviewAttachment[];
  width: number;
  /** The page to start on. */
  startIndex: number;
  current: number;
  onPage: (index: number) => void;
  watermark: { on: boolean; image: string; natural: { width: number; height: number } };
}

/** The photos one per window width, snapping page by page, with a dot per photo under them. */
export function PhotoPager({ photos, width, startIndex, current, onPage, watermark }: PhotoPagerProps) {
  const pager = useRef<ScrollView>(null);
  const side = width - 2 * PAGE_INSET;
  // The page under the middle of the view: what a snap settles on, and what a drag in progress is nearest to.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    const index = Math.min(photos.length - 1, Math.max(0, page));
    if (index !== current) onPage(index);
  };
  return (
    <View>
      <ScrollView
        ref={pager}
        testID="preview-pager"
        // Nothing in it takes the focus: the pager does, so that the arrow keys turn its pages.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Placed on its page before the first frame shows, on every target.
        onLayout={() => pager.current?.scrollTo({ x: startIndex * width, animated: false })}>
        {photos.map((photo, index) => (
          <View
            key={`${index}-${photo.source}`}
            style={[styles.page, { width }]}
            testID={`preview-photo-${index}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}>
            <Image source={{ uri: photo.source }} style={[styles.photo, { width: side, height: side }]} />
            {showsWatermark(watermark.on, watermark.image, photo) ? (
              <WatermarkOverlay image={watermark.image} natural={watermark.natural} areaWidth={width} />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="preview-dots">
        {photos.map((photo, index) => (
          <View
            key={`${index}-${photo.source}`}
            testID={`preview-dot-${index}`}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}
