import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until bookings is built. */
export const HelpMyCustomers = placeholderScreen<'helpCustomers'>('HelpMyCustomers');
