import React, { type Ref } from 'react';
import { Image, View } from 'react-native';
import { LiveCamera, type CameraHandle, type CameraLens, type CapturedPhoto } from '../../../../platform/camera';
import AppConstants from '../../../../utils/constants';
import type { FlashMode } from '../../cameraTypes';
import { styles } from '../styles';

const PICTURE = { quality: 0.5, width: AppConstants.imagepicker.maxWidth };

export interface CameraPhotoProps {
  lens: CameraLens;
  flashMode: FlashMode;
  /** The camera is granted: the live view exists only then. */
  isPermission: boolean;
  selectedImage: CapturedPhoto | null;
  cameraRef: Ref<CameraHandle>;
}

/** The picture area of the photo mode: the live view, or the photo once one is taken. */
export function CameraPhoto({ lens, flashMode, isPermission, selectedImage, cameraRef }: CameraPhotoProps) {
  return (
    <View style={styles.area} testID="photo-area">
      {selectedImage ? (
        <Image testID="taken-photo" source={{ uri: selectedImage.uri }} style={styles.photo} resizeMode="cover" />
      ) : (
        isPermission && (
          <LiveCamera
            key={lens}
            ref={cameraRef}
            lens={lens}
            torch={flashMode === 'torch' ? 'on' : 'off'}
            mirror={lens === 'front'}
            picture={PICTURE}
            style={styles.photo}
          />
        )
      )}
    </View>
  );
}
