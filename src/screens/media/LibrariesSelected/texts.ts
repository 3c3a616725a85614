export const texts = {
  multiple: 'Multiple',
  camera: 'Camera',
  tooLong: 'Please, choose videos under 15 seconds',
  ok: 'OK',
  crop: 'Crop',
  /** The album chooser's name as a layer over the picker, its own title. */
  albums: 'Select Album',
  album: (title: string) => `Album: ${title}`,
  /** A tile's name: which picture or video of the grid it is. */
  tile: (video: boolean, place: number, count: number) => `${video ? 'Video' : 'Photo'} ${place} of ${count}`,
} as const;
