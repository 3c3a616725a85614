import { defineService } from '../service';
import { imageCropperImpl } from './impl';

export interface CropRequest {
  /** The picture's file address. */
  path: string;
  width: number;
  height: number;
  /** The colour of the cropper's active handles (Android). */
  activeWidgetColor?: string;
}

export interface CroppedImage {
  path: string;
  width: number;
  height: number;
}

export interface ImageCropper {
  /** Lets the user frame the crop; rejects when the user cancels or the crop fails. */
  crop(request: CropRequest): Promise<CroppedImage>;
}

export const imageCropper = defineService<ImageCropper>(imageCropperImpl);
