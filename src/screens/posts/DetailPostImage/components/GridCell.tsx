/*
 * Draws one square cell in either of two forms with the same box and test id. A reported post
 * becomes a plain view with a covering picture and no press handler; any other becomes a button
 * that hands the whole post back to its parent. The component is memoised, so a cell is skipped on
 * re-render only while its props keep their identity.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Post } from '../../../../api/posts';
import { PostImage, postTileName, tilePicture } from '../../../../components/PostImage';
import { DiscoveryPictures } from '../../../discovery/pictures';
import { styles } from '../styles';
import { texts } from '../texts';

export interface GridCellProps {
  post: Post;
  /** Reported or blocked: drawn covered, and it opens nothing. */
  reported: boolean;
  /**
   * Both width and height of the cell.
   */
  size: number;
  onPress: (post: Post) => void;
}

/** One post of the grid: its picture with its marks, or the blocked card. */
export const GridCell = React.memo(function GridCell({ post, reported, size, onPress }: GridCellProps) {
  const box = [styles.cell, { width: size, height: size }];
  if (reported) {
    return (
      <View style={box} testID={`grid-post-${post.id}`}>
        <Image
          source={DiscoveryPictures.cardBlockReport}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel={texts.reported}
          testID="grid-post-reported"
        />
      </View>
    );
  }
  // The same picture details feed the spoken label and the drawn tile, so the two agree.
  const picture = tilePicture(post);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={postTileName(texts.post, picture)}
      style={box}
      onPress={() => onPress(post)}
      testID={`grid-post-${post.id}`}>
      <PostImage {...picture} style={styles.fill} />
    </TouchableOpacity>
  );
});
