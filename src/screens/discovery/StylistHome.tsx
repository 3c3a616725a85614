import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until discovery and search is built. */
export const StylistHome = placeholderScreen<'stylistHome'>('StylistHome');
