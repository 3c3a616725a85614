import { defineService } from '../service';
import { imageResizerImpl } from './impl';

export { fitWithin } from './shared';

export interface ResizeRequest {
  uri: string;
  /** The box the result fits in, proportions kept. */
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageResizer {
  resize(request: ResizeRequest): Promise<ResizedImage>;
  /** The picture's size in pixels. */
  size(uri: string): Promise<{ width: number; height: number }>;
}

export const imageResizer = defineService<ImageResizer>(imageResizerImpl);
