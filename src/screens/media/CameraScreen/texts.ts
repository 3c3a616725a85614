/**
 * English labels for the two capture modes, cropping and moving on.
 */
export const texts = {
  next: 'Next',
  photoMode: 'Camera',
  videoMode: 'Video',
  crop: 'Crop',
};
