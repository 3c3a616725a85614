/*
 * Draws the Android form of a video tile: the video's own address as the image source, with the
 * badge laid over its top right corner. `isPreview` dims only the still to 0.3, so the badge keeps
 * full strength.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VideoBadgeIcon } from '../../../../components/icons';
import type { MediaItem } from '../../../../navigation/params';

/** An Android video tile: its still under the video badge; no length. */
export function ImageVideoAndroid({ video, isPreview }: { video: MediaItem; isPreview: boolean }) {
  return (
    <View style={styles.fill}>
      <Image source={{ uri: video.uri }} resizeMode="cover" style={[styles.still, isPreview && styles.dim]} />
      <View style={styles.badge} testID="video-badge">
        <VideoBadgeIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  still: { width: '100%', height: 100 },
  dim: { opacity: 0.3 },
  badge: { position: 'absolute', top: 5, right: 5, width: 30, height: 20 },
});
