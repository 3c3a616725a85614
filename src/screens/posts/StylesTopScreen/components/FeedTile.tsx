import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Post } from '../../../../api/posts';
import { PostImage, postTileName, tilePicture } from '../../../../components/PostImage';
import { ShimmerBlock } from '../../../../components/Shimmer';
import { PostPictures } from '../../pictures';
import { styles } from '../styles';
import { texts } from '../texts';

/** A feed cell's item: a post, or 1 for a placeholder while the first page is on its way. */
export type FeedItem = Post | 1;

export interface FeedTileProps {
  item: FeedItem;
  index: number;
  /** The post's stylist is blocked. */
  isReport: boolean;
  /** The post itself was reported or blocked. */
  isReportID: boolean;
  /** The cell before this one has finished its picture, so this one may start. */
  isPrevRendered: boolean;
  onPress: (item: Post) => void;
  setCurrentRendered: (index: number) => void;
  size: number;
}

const authorName = (post: Post) =>
  post.author?.stylist?.salon?.name || post.author?.fullname || post.author?.username || '';

/** One cell of the feed: the post's picture once its turn has come, under the placeholder until it has loaded. */
export const FeedTile = React.memo(function FeedTile({
  item,
  index,
  isReport,
  isReportID,
  isPrevRendered,
  onPress,
  setCurrentRendered,
  size,
}: FeedTileProps) {
  const [loaded, setLoaded] = useState(false);
  const post = item === 1 ? null : item;
  const name = post ? authorName(post) : '';
  const picture = post ? tilePicture(post) : undefined;
  return (
    <View
      style={[styles.cell, { width: size, height: size }]}
      testID={post ? `feed-tile-${post.id}` : 'feed-placeholder'}>
      {post && isPrevRendered ? (
        <TouchableOpacity
          accessibilityRole="button"
          // The tile's name holds what it shows: a video's length is drawn on it.
          accessibilityLabel={postTileName(name ? `${texts.postBy}${name}` : texts.post, picture)}
          style={styles.fill}
          onPress={() => onPress(post)}>
          <PostImage
            {...picture}
            style={styles.fill}
            setImageLoaded={() => {
              setLoaded(true);
              setCurrentRendered(index);
            }}
          />
        </TouchableOpacity>
      ) : null}
      {loaded ? null : <ShimmerBlock width={size} height={size} style={styles.fill} />}
      {isReport || isReportID ? (
        <View style={styles.cover} testID="feed-tile-reported">
          <Image source={PostPictures.blockedEye} style={styles.coverIcon} />
          <Text style={styles.coverText}>{texts.reported}</Text>
        </View>
      ) : null}
    </View>
  );
});
