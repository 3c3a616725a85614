import type { VideoThumbnails } from './index';

// Loaded on first use: the package binds its native module as soon as it is imported.
const sdk = (): typeof import('react-native-create-thumbnail') => require('react-native-create-thumbnail');

export const videoThumbnailImpl: VideoThumbnails = {
  create: async videoUri => {
    const { path } = await sdk().createThumbnail({ url: videoUri, timeStamp: 0, format: 'jpeg' });
    return { path };
  },
};
