import type { ImageCropper } from './index';
import { loadImage, canvasFile } from '../imageResizer/canvas.web';

// A browser has no cropper to show: the stand-in takes the centred square (or the asked proportions)
// at once and scales it to the asked size, without asking the user.
export const imageCropperImpl: ImageCropper = {
  crop: async ({ path, width, height }) => {
    const image = await loadImage(path);
    const scale = Math.min(image.naturalWidth / width, image.naturalHeight / height);
    const sw = width * scale;
    const sh = height * scale;
    const sx = (image.naturalWidth - sw) / 2;
    const sy = (image.naturalHeight - sh) / 2;
    const uri = await canvasFile(width, height, ctx => ctx.drawImage(image, sx, sy, sw, sh, 0, 0, width, height), 0.92);
    return { path: uri, width, height };
  },
};
