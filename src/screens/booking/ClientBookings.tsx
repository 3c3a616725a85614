import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until bookings is built. */
export const ClientBookings = placeholderScreen<'chatTop'>('ClientBookings');
