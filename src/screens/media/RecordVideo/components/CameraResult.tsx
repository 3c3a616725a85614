/*
 * Loops the recorded file over the whole area under a toolbar that offers retake and gallery. It
 * keeps no state: the parent chooses the file and the moment to pause, and both presses go
 * straight to its callbacks. Pausing also mutes the player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayer } from '../../../../platform/videoPlayer';
import { CameraBottomToolbar } from '../../cameraControls/CameraBottomToolbar';

export interface CameraResultProps {
  source: { uri: string };
  pause: boolean;
  onRefreshPress: () => void;
  onClose: () => void;
}

/** The recorded video, playing in a loop until it is retaken or handed on. */
export function CameraResult({ source, pause, onRefreshPress, onClose }: CameraResultProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoPlayer
        testID="recorded-video"
        uri={source.uri}
        paused={pause}
        muted={pause}
        repeat
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <CameraBottomToolbar showGallery isRetake onGalleryPress={onClose} onRetakePress={onRefreshPress} />
    </View>
  );
}
