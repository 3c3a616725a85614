import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until discovery and search is built. */
export const BeautySalons = placeholderScreen<'BeautySalons'>('BeautySalons');
