import React from 'react';
import { Image } from 'react-native';
import { watermarkBox } from '../media';
import { styles } from '../styles';

export interface WatermarkOverlayProps {
  image: string;
  natural: { width: number; height: number };
  /** Width of the area it lies on: it is never wider. */
  areaWidth: number;
}

/** The server's watermark in the bottom-left corner of a photo's page or of the video. */
export function WatermarkOverlay({ image, natural, areaWidth }: WatermarkOverlayProps) {
  const box = watermarkBox(natural, areaWidth);
  if (box.width === 0) return null;
  return (
    <Image
      testID="watermark"
      source={{ uri: image }}
      resizeMode="contain"
      style={[styles.watermark, box]}
      accessibilityIgnoresInvertColors
    />
  );
}
