/*
 * Resizes in the page itself: the picture is loaded, fitted by its natural size and redrawn on a
 * canvas as a JPEG.
 */
import type { ImageResizer } from './index';
import { canvasFile, loadImage } from './canvas.web';
import { fitWithin } from './shared';

export const imageResizerImpl: ImageResizer = {
  resize: async ({ uri, maxWidth, maxHeight, quality }) => {
    const image = await loadImage(uri);
    const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    // The canvas takes quality from 0 to 1, so 80 becomes 0.8.
    const out = await canvasFile(width, height, ctx => ctx.drawImage(image, 0, 0, width, height), quality / 100);
    return { uri: out, width, height };
  },
  size: async uri => {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
};
