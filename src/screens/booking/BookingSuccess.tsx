import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until bookings is built. */
export const BookingSuccess = placeholderScreen<'BookingSuccess'>('BookingSuccess');
