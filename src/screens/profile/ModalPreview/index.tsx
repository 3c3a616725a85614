import React, { useEffect, useMemo, useState } from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReviewAttachment } from '../../../api/reviews';
import { Backdrop, ModalLayer } from '../../../components/accessibility';
import { hasNotch } from '../../../components/device';
import { BlurView } from '../../../platform/blur';
import { imageResizer } from '../../../platform/imageResizer';
import { useAppSelector } from '../../../store/hooks';
import { getWatermarkImage, getWatermarkOn } from '../../../store/selectors';
import { Palette } from '../../../theme';
import { hitSlop } from '../../../utils/layout';
import { ProfilePictures } from '../pictures';
import { PhotoPager } from './components/PhotoPager';
import { VideoPane } from './components/VideoPane';
import { firstVideoOf, photosOf } from './media';
import { styles } from './styles';
import { texts } from './texts';

export { durationSeconds, playedTimeText, showsWatermark } from './media';

/** A vertical drag this far, or this fast, is a swipe that closes the viewer. */
const SWIPE_DISTANCE = 100;
const SWIPE_VELOCITY = 800;
const BLUR = { ios: 'dark', android: 'thinMaterialLight' } as const;

export interface ModalPreviewProps {
  visible: boolean;
  /** Asked to hide the viewer (the caller sets `visible` false): no argument from ✕, false after a swipe, the
   * touch event after a tap on the backdrop. */
  onCloseModal: (reason?: false | GestureResponderEvent) => void;
  /** Whether the modal covers the whole screen, status bar included (the modal's own default otherwise). */
  fullScreen?: boolean;
  backdropOpacity?: number;
  /** "video" shows the first video; any other value the photos. */
  type: string;
  attachments?: readonly ReviewAttachment[];
  /** The photo to show first, by its place among the photos. */
  indexImage: number;
}

/**
 * The full-screen viewer of a review's photos or video over a blurred, darkened backdrop. It lives as long as
 * its holder: the played time and the first load of the video survive hiding it.
 */
export function ModalPreview({
  visible,
  onCloseModal,
  fullScreen,
  backdropOpacity = 0.3,
  type,
  attachments = [],
  indexImage,
}: ModalPreviewProps) {
  const { width } = useWindowDimensions();
  const watermarkOn = useAppSelector(getWatermarkOn);
  const watermarkImage = useAppSelector(getWatermarkImage);
  const [current, setCurrent] = useState(0);
  const [played, setPlayed] = useState(0);
  const [videoLoading, setVideoLoading] = useState(true);
  const [natural, setNatural] = useState({ width: 0, height: 0 });

  useEffect(() => {
    setCurrent(indexImage);
  }, [visible, indexImage]);

  useEffect(() => {
    if (!watermarkOn || !watermarkImage) return;
    let live = true;
    imageResizer
      .size(watermarkImage)
      .then(size => {
        if (live) setNatural(size);
      })
      // An unreadable picture leaves the size at 0 by 0, which draws nothing.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [watermarkOn, watermarkImage]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-20, 20])
        .failOffsetX([-20, 20])
        .onEnd(e => {
          if (Math.abs(e.translationY) >= SWIPE_DISTANCE || Math.abs(e.velocityY) >= SWIPE_VELOCITY)
            onCloseModal(false);
        })
        .withTestId('preview-swipe'),
    [onCloseModal],
  );

  const watermark = { on: !!watermarkOn, image: watermarkImage ?? '', natural };
  const isVideo = type === 'video';
  const video = isVideo ? firstVideoOf(attachments) : undefined;
  const photos = isVideo ? [] : photosOf(attachments);
  const close = () => {
    setCurrent(0);
    onCloseModal();
  };

  return (
    <ModalLayer
      label={isVideo ? texts.video : texts.photos}
      scrollsWhenLarge={false}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={fullScreen ?? true}
      onRequestClose={close}>
      <GestureHandlerRootView style={styles.frame}>
        <GestureDetector gesture={swipe}>
          <View style={styles.frame} testID="preview-modal">
            <Backdrop
              testID="preview-backdrop"
              onPress={e => onCloseModal(e)}
              style={[styles.backdrop, { opacity: backdropOpacity }]}
            />
            <View style={styles.blur} pointerEvents="none">
              <BlurView blurType={BLUR} blurAmount={1} fallbackColor={Palette.PURE_BLACK} style={styles.blurFill} />
            </View>
            {/* Empty room around the content passes taps to the backdrop under it; the content keeps its own. */}
            <View style={styles.content} pointerEvents="box-none">
              <View>
                {video ? (
                  <VideoPane
                    video={video}
                    width={width}
                    loading={videoLoading}
                    played={played}
                    onLoaded={() => setVideoLoading(false)}
                    onPlayed={setPlayed}
                    watermark={watermark}
                  />
                ) : null}
                {!isVideo && photos.length ? (
                  <PhotoPager
                    photos={photos}
                    width={width}
                    startIndex={indexImage}
                    current={current}
                    onPage={setCurrent}
                    watermark={watermark}
                  />
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              hitSlop={hitSlop}
              onPress={close}
              style={[styles.close, { top: hasNotch() ? 40 : 20 }]}>
              <Image source={ProfilePictures.close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </ModalLayer>
  );
}
