// Where the two tabs get their pages. Each first page races the time limit and a late answer is dropped; New
// Bookings asks a further page at the server's link as it is, History adds its filter to that link, since the
// server's next links of that list do not keep it.
import { bookingsNextPage, showBookings, statusQuery } from '../../../api/bookings';
import type { BookingListSource } from '../BookingLists';

const NEW_BOOKINGS = ['Confirmed'];
const HISTORY = ['Completed', 'Cancelled'];

export const fetchMyBookings = (token: string) => showBookings({ token, statuses: NEW_BOOKINGS, timeLimit: true });

export const fetchNextMyBookings = (token: string, link: string) => bookingsNextPage({ token, link });

export const fetchMyBookingsHistory = (token: string) => showBookings({ token, statuses: HISTORY, timeLimit: true });

export const fetchNextMyBookingsHistory = (token: string, link: string) =>
  bookingsNextPage({ token, link: `${link}&${statusQuery(HISTORY)}`, timeLimit: true });

export const newBookingsSource: BookingListSource = { first: fetchMyBookings, next: fetchNextMyBookings };
export const historySource: BookingListSource = { first: fetchMyBookingsHistory, next: fetchNextMyBookingsHistory };
