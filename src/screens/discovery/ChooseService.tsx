import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until discovery and search is built. */
export const ChooseService = placeholderScreen<'ChooseService'>('ChooseService');
