import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until bookings is built. */
export const TestScreen = placeholderScreen<'testScreen'>('TestScreen');
