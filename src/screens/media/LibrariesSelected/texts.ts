export const texts = {
  multiple: 'Multiple',
  camera: 'Camera',
  tooLong: 'Please, choose videos under 15 seconds',
  ok: 'OK',
  crop: 'Crop',
} as const;
