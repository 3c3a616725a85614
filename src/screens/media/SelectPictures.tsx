import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the media library is built. */
export const SelectPictures = placeholderScreen<'addPhotosPhotos'>('SelectPictures');
