import React from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import type { StylistCardPost } from '../../../../api/search';
import { DiscoveryPictures } from '../../pictures';
import { isMultipleImage, stripOf, videoLabel } from '../card';
import { styles } from '../styles';

export interface ImageThumbnailSalonProps {
  stylist_posts_active: StylistCardPost;
  blocked: boolean;
  size: number;
}

/** One post's square: the reported picture when covered, else its thumbnail, with its photo and video marks. */
export function ImageThumbnailSalon({ stylist_posts_active: post, blocked, size }: ImageThumbnailSalonProps) {
  let source = DiscoveryPictures.placeholder;
  if (blocked) source = DiscoveryPictures.cardBlockReport;
  else if (post.thumbnail) source = { uri: post.thumbnail };
  const label = videoLabel(post);
  return (
    <View style={[styles.thumb, { width: size, height: size }]} testID={blocked ? 'thumb-reported' : 'thumb-post'}>
      <Image source={source} style={styles.thumbImage} resizeMode="cover" />
      <View style={styles.marks}>
        {isMultipleImage(post) ? (
          <Image source={DiscoveryPictures.multiPhoto} style={styles.multiPhoto} testID="thumb-multi-photo" />
        ) : null}
        {label ? (
          <View style={styles.videoLabel}>
            <Text style={styles.videoText}>{label}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface ImageSwitcherProps {
  item: { stylist_posts_active?: StylistCardPost[] | null };
  /** Ids of posts to cover. */
  report: ReadonlyArray<number | string>;
}

/** The strip of three squares, each a quarter of the window wide, spread with equal gaps. */
export function ImageSwitcher({ item, report }: ImageSwitcherProps) {
  const { width } = useWindowDimensions();
  // A quarter of the window; in a narrow window (large text) no more than a third of the card's inside.
  const size = Math.min(width / 4, (width - 64) / 3);
  return (
    <View style={styles.strip}>
      {stripOf(item.stylist_posts_active).map((post, i) =>
        post ? (
          <ImageThumbnailSalon
            key={post.id}
            stylist_posts_active={post}
            blocked={report.includes(post.id)}
            size={size}
          />
        ) : (
          <View key={`empty-${i}`} style={[styles.thumb, { width: size, height: size }]} testID="thumb-placeholder">
            <Image source={DiscoveryPictures.placeholder} style={styles.thumbImage} />
          </View>
        ),
      )}
    </View>
  );
}
