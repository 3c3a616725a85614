// Where the client's list gets its pages: the first without a filter, raced by the screen's own timer, and each
// further one at the address the server named.
import { bookingsNextPage, showBookings } from '../../../api/bookings';
import type { BookingListSource } from '../BookingLists';

export const fetchMyBookings = (token: string) => showBookings({ token });

export const fetchNextMyBookings = (token: string, link: string) => bookingsNextPage({ token, link });

export const clientBookingsSource: BookingListSource = { first: fetchMyBookings, next: fetchNextMyBookings };
