import { imageResizer } from '../../platform/imageResizer';
import AppConstants from '../../utils/constants';

export { convertUriIOS } from '../../platform/videoExport';

/**
 * A JPEG copy of the picture within 1024 × 1024 (never enlarged), or nothing when the picture cannot be
 * measured or resized; what failed goes to the log.
 */
export async function convertImage({ uri }: { uri?: string }): Promise<string | undefined> {
  let size: { width: number; height: number } | undefined;
  try {
    if (!uri) throw new Error('The picture has no address');
    size = await imageResizer.size(uri);
  } catch (e) {
    console.log('getDetailImage', e);
  }
  try {
    if (!uri || !size) throw new Error('Nothing to resize');
    const resized = await imageResizer.resize({
      uri,
      maxWidth: Math.min(size.width, AppConstants.imagepicker.maxWidth),
      maxHeight: Math.min(size.height, AppConstants.imagepicker.maxHeight),
      format: 'JPEG',
      quality: 100,
    });
    return resized.uri;
  } catch (e) {
    console.log('createResizedImage', e);
    return undefined;
  }
}
