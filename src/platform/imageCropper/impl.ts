import type { ImageCropper } from './index';

// Loaded on first use: the package binds its native module as soon as it is imported.
const sdk = (): typeof import('react-native-image-crop-picker').default =>
  require('react-native-image-crop-picker').default;

export const imageCropperImpl: ImageCropper = {
  crop: async ({ path, width, height, activeWidgetColor }) => {
    const image = await sdk().openCropper({
      path,
      width,
      height,
      mediaType: 'photo',
      cropperActiveWidgetColor: activeWidgetColor,
    });
    return { path: image.path, width: image.width, height: image.height };
  },
};
