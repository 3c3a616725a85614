/*
 * Renders three places: an optional gallery button, the capture or retake button, and an optional
 * flip button. Recording and camera state belong to the parent, which passes them in as props and
 * hears of presses through callbacks. The one piece of state held here is the URI of the picture
 * on the gallery button, loaded when that button is turned on.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SwapIcon } from '../../../components/icons';
import { galleryPicture } from '../../../platform/mediaLibrary';
import { Colors } from '../../../theme';
import { CameraButton } from './CameraButton';
import { CameraSecondaryButton } from './CameraSecondaryButton';
import { styles } from './styles';
import { texts } from './texts';

export interface CameraBottomToolbarProps {
  showGallery?: boolean;
  /**
   * Replaces the capture button altogether, which unmounts it and so ends its ring's run.
   */
  isRetake?: boolean;
  showFlip?: boolean;
  isVideo?: boolean;
  isRecording?: boolean;
  /** The capture button is disabled while false. */
  cameraReady?: boolean;
  onGalleryPress?: () => void;
  onRetakePress?: () => void;
  onCaptureButtonPress?: () => void;
  onFlipPress?: () => void;
}

/** The translucent band across the bottom of the camera: gallery, capture or retake, flip. */
export function CameraBottomToolbar({
  showGallery,
  isRetake,
  showFlip,
  isVideo,
  isRecording,
  cameraReady = true,
  onGalleryPress,
  onRetakePress,
  onCaptureButtonPress,
  onFlipPress,
}: CameraBottomToolbarProps) {
  // Empty means no picture. The gallery button then gets an empty View, because leaving the icon
  // undefined would make it draw the retake glyph.
  const [picture, setPicture] = useState('');

  useEffect(() => {
    if (!showGallery) return;
    // Belongs to this run of the effect, so an answer that comes after unmounting or after the
    // gallery is turned off is dropped.
    let gone = false;
    galleryPicture().then(uri => {
      if (!gone) setPicture(uri);
    });
    return () => {
      gone = true;
    };
  }, [showGallery]);

  return (
    <View style={styles.toolbar} testID="camera-toolbar">
      <View style={styles.place}>
        {showGallery && (
          <CameraSecondaryButton
            isSquare
            text={texts.gallery}
            icon={picture ? { uri: picture } : <View />}
            imageTestID="gallery-picture"
            onPress={onGalleryPress}
          />
        )}
      </View>
      <View style={styles.place}>
        {isRetake ? (
          <CameraSecondaryButton onPress={onRetakePress} />
        ) : (
          <CameraButton
            onPress={() => onCaptureButtonPress?.()}
            disabledInit={!cameraReady}
            isVideo={isVideo}
            isRecording={isRecording}
          />
        )}
      </View>
      <View style={styles.place}>
        {showFlip && (
          <CameraSecondaryButton text={texts.flip} icon={<SwapIcon color={Colors.BLACK} />} onPress={onFlipPress} />
        )}
      </View>
    </View>
  );
}
