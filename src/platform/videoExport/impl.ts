import type { VideoExport } from './index';

type Sdk = typeof import('@react-native-camera-roll/camera-roll');

// Loaded on first use: the module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('@react-native-camera-roll/camera-roll');

/** The asset id inside a library address ("ph://<id>/…" and the like): its characters 5 to 40. */
export const assetIdOf = (uri: string): string => uri.substring(5, 41);

export const videoExportImpl: VideoExport = {
  convertUriIOS: async (assetIdOrUri, fromId) => {
    const id = fromId ? assetIdOrUri : assetIdOf(assetIdOrUri);
    // The library resolves the asset to its local file (fetched from the cloud library when needed). That file is
    // the original: no maintained package re-encodes a library asset at medium quality, so it uploads as it is.
    const { node } = await sdk().CameraRoll.iosGetImageDataById(id);
    const path = node.image.filepath;
    if (!path) throw new Error(`The library video ${id} has no local file`);
    return path;
  },
};
