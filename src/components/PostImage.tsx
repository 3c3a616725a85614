// The picture of a post tile with its marks, shared by the styles feed, a profile's post grid and the
// favourites: the first video's poster, else the first image's thumbnail, with the several-photos mark and
// the video's length.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Post } from '../api/posts';
import { Colors, Fonts, Palette } from '../theme';

const multiPhoto = require('../assets/newDesign/stylists/multiPhoto.png');
const defaultPicture = require('../assets/newDesign/posts/default_avatar_sq.png');

/**
 * A picture that has neither loaded nor failed by then counts as finished, so that a tile waiting on it in an
 * in-order reveal is not held back for ever.
 */
export const PICTURE_WAIT_MS = 10000;

/** The length shown on a video without one. */
export const NO_DURATION = '00:00';

export interface PostImageProps {
  /** The picture's address; empty or missing shows the default picture. */
  image?: string | null;
  hasVideo?: boolean;
  isMultipleImage?: boolean;
  /** The video's length as shown. */
  duration?: string | null;
  /** Called once with true when the picture has loaded, failed, or waited `PICTURE_WAIT_MS`. */
  setImageLoaded?: (loaded: true) => void;
  style?: StyleProp<ViewStyle>;
}

/** A pressable tile's name for a post drawn by PostImage: `name`, and the video's length that it shows. */
export const postTileName = (name: string, picture?: Pick<PostImageProps, 'hasVideo' | 'duration'>): string =>
  picture?.hasVideo ? `${name}, ${picture.duration || NO_DURATION}` : name;

/** What a post tile draws: the feed's and the profile grid's choice of picture and marks. */
export function tilePicture(
  post: Pick<Post, 'images' | 'videos'>,
): Required<Omit<PostImageProps, 'setImageLoaded' | 'style'>> {
  const video = post.videos?.[0];
  const image = video ? video.poster : post.images?.[0]?.image_thumbnail;
  return {
    image: image ?? '',
    hasVideo: video !== undefined,
    isMultipleImage: (post.images?.length ?? 0) > 1,
    duration: video?.duration ?? '',
  };
}

export function PostImage({
  image,
  hasVideo = false,
  isMultipleImage = false,
  duration,
  setImageLoaded,
  style,
}: PostImageProps) {
  const finished = useRef(false);
  const latest = useRef(setImageLoaded);
  latest.current = setImageLoaded;

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latest.current?.(true);
  }, []);

  useEffect(() => {
    finished.current = false;
    const timer = setTimeout(finish, PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [image, finish]);

  return (
    <View style={[styles.box, style]}>
      <Image
        source={image ? { uri: image } : defaultPicture}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={finish}
        onError={finish}
        testID="post-image"
      />
      <View style={styles.marks} pointerEvents="none">
        {isMultipleImage ? <Image source={multiPhoto} style={styles.multi} testID="post-image-multiple" /> : null}
        {hasVideo ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{duration || NO_DURATION}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Palette.SHIMMER_BASE },
  marks: { position: 'absolute', top: 6, right: 6, alignItems: 'flex-end' },
  multi: { width: 16, height: 16 },
  badge: {
    marginTop: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Colors.BLACK_OVERLAY,
  },
  badgeText: { fontFamily: Fonts.MEDIUM, fontSize: 9, color: Colors.WHITE },
});
