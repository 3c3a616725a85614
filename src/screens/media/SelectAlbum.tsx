import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the media library is built. */
export const SelectAlbum = placeholderScreen<'selectAlbum'>('SelectAlbum');
