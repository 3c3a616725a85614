import type { VideoExport } from './index';

// No photo-library export module is linked into this build, so a library video cannot be converted.
export const videoExportImpl: VideoExport = {
  convertUriIOS: () => Promise.reject(new Error('Video conversion is not available in this build')),
};
