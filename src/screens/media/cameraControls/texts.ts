/**
 * English labels as plain strings, gathered in a single constant object.
 */
export const texts = {
  retake: 'Retake',
  gallery: 'Gallery',
  flip: 'Flip',
  capture: 'Capture',
  close: 'Close',
  flashOn: 'Torch on',
  flashOff: 'Torch off',
};
