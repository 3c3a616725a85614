import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until bookings is built. */
export const MyCustomers = placeholderScreen<'myCustomers'>('MyCustomers');
