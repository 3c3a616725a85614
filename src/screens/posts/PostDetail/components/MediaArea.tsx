/*
 * Fills a square as wide as the window with a post's media: a shimmer while loading, then the
 * first video if there is one, otherwise a pager of pictures. The pager reports taps and the
 * current slide to the caller, which counts the taps and passes back the heart to draw on top.
 * Only the fade of a picture and the loaded state of a video are kept here.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { PostImage as PostPicture } from '../../../../api/posts';
import { ShimmerBlock, ShimmerGroup } from '../../../../components/Shimmer';
import { VideoPlayer } from '../../../../platform/videoPlayer';
import type { PostDraft } from '../../../../store/selectors';
import { Colors, Palette } from '../../../../theme';
import { priceText } from '../detail';
import { HEART, SLIDE_SHARE, styles } from '../styles';
import { texts } from '../texts';

const FADE_MS = 300;
const HEART_PATH =
  'M12 20.3C12 20.3 3 14.9 3 8.9C3 6.1 5.2 4 7.9 4C9.6 4 11.1 4.9 12 6.2C12.9 4.9 14.4 4 16.1 4C18.8 4 21 6.1 21 8.9C21 14.9 12 20.3 12 20.3Z';

/** The thumbnail at once, the full picture faded in over it once it has loaded. */
function ProgressiveImage({ thumbnail, full, size }: { thumbnail?: string | null; full: string; size: number }) {
  // Held in a ref so that a new render neither restarts the fade nor hides a picture that has
  // already appeared.
  const opacity = useRef(new Animated.Value(0)).current;
  const box = { width: size, height: size };
  return (
    <View style={[styles.slidePicture, box]}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={box} resizeMode="cover" testID="slide-thumbnail" /> : null}
      <Animated.Image
        source={{ uri: full }}
        style={[box, { position: 'absolute', opacity }]}
        resizeMode="cover"
        onLoad={() => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start()}
        testID="slide-picture"
      />
    </View>
  );
}

/** The post's pictures, one slide per window width; a tap on a slide is a tap for the double-tap like. */
function ImagePager(props: { post: PostDraft; width: number; onTap: () => void; onSlide: (index: number) => void }) {
  // Entries that are plain strings are left out, as they have no `image` to show, and a missing
  // list becomes an empty one. The counter and the keys go by this filtered list.
  const images = (props.post.images ?? []).filter((image): image is PostPicture => typeof image !== 'string');
  const price = priceText(props.post);
  const several = images.length > 1;
  // Rounding switches the slide halfway: at a width of 400, an offset of 190 gives 0 and one of
  // 210 gives 1. It runs during the scroll, so the caller may get the same index several times.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onSlide(Math.round(e.nativeEvent.contentOffset.x / props.width));
  // The index in the key keeps two slides with the same address apart. The throttle limits scroll
  // reports to about one per 50 ms.
  return (
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={images}
      keyExtractor={(image, index) => `${index}-${image.image}`}
      onScroll={onScroll}
      scrollEventThrottle={50}
      style={{ width: props.width, height: props.width }}
      testID="post-pager"
      renderItem={({ item, index }) => {
        const counter = several ? `${index + 1}/${images.length}` : '';
        // Empty parts are dropped from the spoken label, so a single picture without a price is
        // announced by the photo text alone.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[texts.photo, counter, price].filter(Boolean).join(' ')}
            onPress={props.onTap}
            style={[styles.slide, { width: props.width, height: props.width }]}>
            <View>
              <ProgressiveImage thumbnail={item.image_thumbnail} full={item.image} size={props.width * SLIDE_SHARE} />
              {counter ? (
                <View style={styles.counter}>
                  <Text style={styles.overlayText}>{counter}</Text>
                </View>
              ) : null}
              {price ? (
                <View style={styles.price}>
                  <Text style={styles.overlayText}>{price}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/** The first video, cropped into the square on black, looping; a spinner until it has loaded. */
function VideoMedia({ uri, width, paused }: { uri: string; width: number; paused: boolean }) {
  // Starts false and is never set back, so looping does not bring the spinner up again.
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const square = { width, height: width };
  return (
    <View style={[styles.media, styles.video, square]}>
      <VideoPlayer
        uri={uri}
        paused={paused}
        muted={paused}
        repeat
        resizeMode="cover"
        onLoad={() => setIsVideoLoaded(true)}
        style={square}
        testID="post-video"
      />
      {isVideoLoaded ? null : (
        <View style={[styles.heart, { backgroundColor: Palette.PURE_BLACK }]}>
          <ActivityIndicator size="large" color={Colors.WHITE} testID="post-video-loading" />
        </View>
      )}
    </View>
  );
}

export interface MediaAreaProps {
  post: PostDraft;
  loading: boolean;
  width: number;
  /**
   * Also mutes the video, so one flag silences and stops it when the screen is out of view.
   */
  paused: boolean;
  onTap: () => void;
  onSlide: (index: number) => void;
  /** The heart of a double tap: its opacity, and whether it is drawn at all. */
  heart: { opacity: Animated.Value; shown: boolean };
}

export function MediaArea({ post, loading, width, paused, onTap, onSlide, heart }: MediaAreaProps) {
  if (loading) {
    return (
      <ShimmerGroup>
        <ShimmerBlock width={width} height={width} />
      </ShimmerGroup>
    );
  }
  // One video is enough to leave the pictures out. Neither `onTap` nor `onSlide` is called then,
  // since only the pager uses them.
  const video = post.videos?.[0];
  // The heart comes last so that it lies over the media, and it takes no touches, so a further tap
  // still reaches the slide beneath. It is filled red for a liked post and a white outline
  // otherwise.
  return (
    <View style={{ width, height: width }}>
      {video ? (
        <VideoMedia uri={video.video} width={width} paused={paused} />
      ) : (
        <ImagePager post={post} width={width} onTap={onTap} onSlide={onSlide} />
      )}
      {heart.shown ? (
        <Animated.View style={[styles.heart, { opacity: heart.opacity }]} pointerEvents="none" testID="like-heart">
          <Svg width={HEART} height={HEART} viewBox="0 0 24 24">
            <Path
              d={HEART_PATH}
              fill={post.isLiked ? Palette.HEART_RED : 'none'}
              stroke={post.isLiked ? Palette.HEART_RED : Colors.WHITE}
              strokeWidth={1.6}
            />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}
