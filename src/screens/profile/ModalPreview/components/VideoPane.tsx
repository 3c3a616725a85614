/*
 * Shows a looping video with a spinner under it until it has loaded, then a seek slider and a time
 * read-out instead. It holds no state of its own: the loading flag and played time come in as
 * props, and changes go out through callbacks. Player progress and slider drags both report to
 * onPlayed, and the value comes back to move the thumb and the text. Only letting go of the slider
 * reaches the player, by a seek through its ref.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';
import { LOADING } from '../../../../components/accessibility';
import type { ReviewAttachment } from '../../../../api/reviews';
import { Slider } from '../../../../platform/slider';
import { VideoPlayer, type VideoPlayerHandle } from '../../../../platform/videoPlayer';
import { Colors } from '../../../../theme';
import { durationSeconds, durationText, playedTimeText, showsWatermark } from '../media';
import { styles } from '../styles';
import { texts } from '../texts';
import { WatermarkOverlay } from './WatermarkOverlay';

export interface VideoPaneProps {
  video: ReviewAttachment;
  /**
   * Used for the player's height as well, so the picture area is a square; the slider takes 160
   * points less.
   */
  width: number;
  /**
   * Owned by the caller, so a pane mounted again after a first load can start with its controls
   * showing.
   */
  loading: boolean;
  played: number;
  /**
   * The caller must answer by turning loading false, or the spinner stays and the controls never
   * appear.
   */
  onLoaded: () => void;
  onPlayed: (seconds: number) => void;
  /**
   * A natural size of 0 by 0 draws no watermark, which is the state until the size is known.
   */
  watermark: { on: boolean; image: string; natural: { width: number; height: number } };
}

/** The first video, looping with sound, with its seek slider and played time once it has loaded. */
export function VideoPane({ video, width, loading, played, onLoaded, onPlayed, watermark }: VideoPaneProps) {
  // Filled by the player; while it is null, releasing the slider does nothing.
  const player = useRef<VideoPlayerHandle>(null);
  // The slider's range comes from the attachment's duration, not from the loaded video: "0:15"
  // gives 15, an unreadable text 0.
  const total = durationSeconds(video.duration);
  return (
    <View>
      {/* While loading the player keeps no height, so only the spinner shows in its place. */}
      <View style={[styles.video, { width, height: loading ? 0 : width }]}>
        <VideoPlayer
          testID="preview-video"
          uri={video.source}
          paused={false}
          muted={false}
          repeat
          resizeMode="cover"
          playerRef={player}
          onLoad={onLoaded}
          onProgress={({ currentTime }) => onPlayed(currentTime)}
          style={{ width, height: width }}
        />
        {showsWatermark(watermark.on, watermark.image, video) ? (
          <WatermarkOverlay image={watermark.image} natural={watermark.natural} areaWidth={width} />
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={LOADING}
          testID="preview-video-loading"
          size="large"
          color={Platform.OS === 'ios' ? Colors.WHITE : undefined}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.controls}>
          <Slider
            testID="preview-slider"
            accessibilityLabel={texts.position}
            style={[styles.slider, { width: width - 160 }]}
            value={played}
            minimumValue={0}
            maximumValue={total}
            minimumTrackColor={Colors.WHITE}
            maximumTrackColor={Colors.GRAY_GREEN}
            thumbColor={Colors.WHITE}
            trackHeight={10}
            thumbSize={15}
            onValueChange={onPlayed}
            onSlidingComplete={value => player.current?.seek(value)}
          />
          <Text style={styles.time} testID="preview-time">
            {`${playedTimeText(played)}${texts.separator}${durationText(video.duration)}`}
          </Text>
        </View>
      )}
    </View>
  );
}
