import { Image } from 'react-native';
import type { ImageResizer } from './index';

// Loaded on first use: the package binds its native module as soon as it is imported.
const sdk = (): typeof import('@bam.tech/react-native-image-resizer').default =>
  require('@bam.tech/react-native-image-resizer').default;

export const imageResizerImpl: ImageResizer = {
  resize: async ({ uri, maxWidth, maxHeight, format, quality }) => {
    const result = await sdk().createResizedImage(uri, maxWidth, maxHeight, format, quality, 0, undefined, false, {
      mode: 'contain',
    });
    return { uri: result.uri, width: result.width, height: result.height };
  },
  size: uri =>
    new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
};
