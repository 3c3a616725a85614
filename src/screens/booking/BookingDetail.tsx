import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until bookings is built. */
export const BookingDetail = placeholderScreen<'bookingDetail'>('BookingDetail');
