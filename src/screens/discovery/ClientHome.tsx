import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until discovery and search is built. */
export const ClientHome = placeholderScreen<'clientHome'>('ClientHome');
