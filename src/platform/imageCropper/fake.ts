import type { CropRequest, ImageCropper } from './index';

/** Crops to the asked size at once into `cropped-<n>.jpg`; `cancel` makes the next crops reject as a cancel does. */
export function createFakeImageCropper() {
  const fake: ImageCropper & { requests: CropRequest[]; cancel: boolean } = {
    requests: [],
    cancel: false,
    crop: async request => {
      fake.requests.push(request);
      if (fake.cancel) throw new Error('User cancelled image selection');
      return {
        path: `file:///crops/cropped-${fake.requests.length}.jpg`,
        width: request.width,
        height: request.height,
      };
    },
  };
  return fake;
}
