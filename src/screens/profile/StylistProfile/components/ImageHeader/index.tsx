import React, { useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { Post } from '../../../../../api/posts';
import { useLargeText } from '../../../../../components/accessibility';
import { useAppSelector } from '../../../../../store/hooks';
import { getLoadingPostProfile, getPostReports } from '../../../../../store/selectors';
import { ImageItem } from './ImageItem';
import { styles } from './styles';
import { showsStrip, tileSide, TILE_COUNT } from './tiles';

export interface ImageHeaderProps {
  /** The profile's posts, latest first; the first three are drawn. */
  item?: readonly Post[] | null;
  /** The number of posts; only 0 means there are none (missing: not fetched yet). */
  count?: number;
  /** Opens a post. */
  PostsDetail?: (id: number) => void;
  /** Opens the grid of all posts ("See all"). */
  onPress?: () => void;
  /** Tiles without a post become add-post tiles, and the row always shows. */
  withCreatePost?: boolean;
  /** Starts a new post (an add-post tile). */
  navigateToPostCreation?: () => void;
}

const SLOTS = Array.from({ length: TILE_COUNT }, (_, i) => i);

/** The row of three square tiles with a profile's latest posts, at the top of its profile. */
export function ImageHeader({
  item,
  count,
  PostsDetail,
  onPress,
  withCreatePost = false,
  navigateToPostCreation,
}: ImageHeaderProps) {
  const loading = useAppSelector(getLoadingPostProfile);
  const postReports = useAppSelector(getPostReports);
  const window = useWindowDimensions();
  // The window's width until the row has been laid out, then its own.
  const [measured, setMeasured] = useState<number | null>(null);
  // With large text a tile's marks ("Suspended", "See all") would not fit a third of the row: the tiles stack,
  // each the row's width.
  const largeText = useLargeText();
  const width = measured ?? window.width;
  const side = largeText ? width : tileSide(width);

  if (!showsStrip(count, loading, withCreatePost)) return null;
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  return (
    <View style={largeText ? styles.column : styles.row} onLayout={onLayout} testID="post-strip">
      {SLOTS.map(index => (
        <ImageItem
          key={item?.[index]?.id ?? `slot-${index}`}
          width={side}
          item={item?.[index]}
          index={index}
          postReports={postReports}
          onPress={onPress}
          navigateToPostDetail={PostsDetail}
          navigateToPostCreation={navigateToPostCreation}
          withCreatePost={withCreatePost}
        />
      ))}
    </View>
  );
}
