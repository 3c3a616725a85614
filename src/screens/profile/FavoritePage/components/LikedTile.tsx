import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { LikedPost } from '../../../../api/profiles';
import { PostImage, postTileName } from '../../../../components/PostImage';
import { ShimmerBlock } from '../../../../components/Shimmer';
import { likedTilePicture } from '../favorites';
import { styles } from '../styles';
import { texts } from '../texts';

/** A grid cell's item: a liked post, or 1 for a placeholder while the first page is on its way. */
export type LikedCell = LikedPost | 1;

export interface LikedTileProps {
  item: LikedCell;
  index: number;
  /** The cell before this one has finished its picture (the first cell at once). */
  mayStart: boolean;
  onPress: (item: LikedPost) => void;
  setFinished: (index: number) => void;
  size: number;
}

/** One liked post: its picture once the cell before has finished, under a placeholder until its own has. */
export const LikedTile = React.memo(function LikedTile({
  item,
  index,
  mayStart,
  onPress,
  setFinished,
  size,
}: LikedTileProps) {
  const [finished, setOwnFinished] = useState(false);
  const post = item === 1 ? null : item;
  return (
    <View
      style={[styles.cell, { width: size, height: size }]}
      testID={post ? `liked-tile-${post.id}` : 'liked-placeholder'}>
      {post && mayStart ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={postTileName(texts.post, likedTilePicture(post))}
          style={styles.cellFill}
          onPress={() => onPress(post)}>
          <PostImage
            {...likedTilePicture(post)}
            style={styles.cellFill}
            setImageLoaded={() => {
              setOwnFinished(true);
              setFinished(index);
            }}
          />
        </TouchableOpacity>
      ) : null}
      {finished ? null : <ShimmerBlock width={size} height={size} style={styles.cellFill} />}
    </View>
  );
});
