import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until rewards is built. */
export const Rewards = placeholderScreen<'rewards'>('Rewards');
