import type { VideoExport } from './index';

// A browser has no iOS photo library: the picked file is already a local file that uploads as it is.
export const videoExportImpl: VideoExport = {
  convertUriIOS: assetIdOrUri => Promise.resolve(assetIdOrUri),
};
