import type { VideoExport } from './index';

type Sdk = typeof import('@react-native-camera-roll/camera-roll');

// Loaded on first use: the module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('@react-native-camera-roll/camera-roll');

export const videoExportImpl: VideoExport = {
  // The library takes the asset id or its "ph://" address alike.
  convertUriIOS: async id => {
    // The library resolves the asset to its local file (fetched from the cloud library when needed). That file is
    // the original: no maintained package re-encodes a library asset at medium quality, so it uploads as it is.
    const { node } = await sdk().CameraRoll.iosGetImageDataById(id);
    const path = node.image.filepath;
    if (!path) throw new Error(`The library video ${id} has no local file`);
    return path;
  },
};
