import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until stylist profiles and favourites is built. */
export const FavoritePage = placeholderScreen<'favoriteTop' | 'favoriteProfile'>('FavoritePage');
