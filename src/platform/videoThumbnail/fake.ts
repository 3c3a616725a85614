import type { VideoThumbnails } from './index';

/** Makes `thumb-<n>.jpg` for each video; `fail` makes it reject. */
export function createFakeVideoThumbnail() {
  const fake: VideoThumbnails & { made: string[]; fail: boolean } = {
    made: [],
    fail: false,
    create: async videoUri => {
      if (fake.fail) throw new Error('cannot make a thumbnail');
      fake.made.push(videoUri);
      return { path: `/thumbs/thumb-${fake.made.length}.jpg` };
    },
  };
  return fake;
}
