export const texts = {
  retake: 'Retake',
  gallery: 'Gallery',
  flip: 'Flip',
  capture: 'Capture',
  flashOn: 'Torch on',
  flashOff: 'Torch off',
};
