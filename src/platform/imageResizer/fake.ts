/*
 * Stands in for the resizer in tests: it applies the real fitWithin arithmetic to made-up sizes
 * and touches no picture.
 */
import type { ImageResizer, ResizeRequest } from './index';
import { fitWithin } from './shared';

/**
 * Resizes pictures whose size is in `sizes` (by address; 1024 × 1365 otherwise) into `resized-<n>.jpg`;
 * `fail` makes resizing reject.
 */
export function createFakeImageResizer() {
  const fake: ImageResizer & {
    requests: ResizeRequest[];
    sizes: Record<string, { width: number; height: number }>;
    fail: boolean;
  } = {
    requests: [],
    sizes: {},
    fail: false,
    resize: async request => {
      // Recorded before the failure check, so a rejected request still uses up a number in the
      // file names.
      fake.requests.push(request);
      if (fake.fail) throw new Error('cannot resize');
      const source = await fake.size(request.uri);
      // The default 1024 × 1365 in an 800 × 800 box gives 600 × 800.
      const box = fitWithin(source.width, source.height, request.maxWidth, request.maxHeight);
      return { uri: `file:///resized/resized-${fake.requests.length}.jpg`, ...box };
    },
    size: async uri => fake.sizes[uri] ?? { width: 1024, height: 1365 },
  };
  return fake;
}
