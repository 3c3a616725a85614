import type { Booking } from '../../../api/bookings';
import type { BookingCardProps } from '../BookingCard';

/** What both lists hand a booking's card alike; each list adds its role, its own fields and its actions. */
export function cardInputs(booking: Booking) {
  return {
    id: booking.id,
    status: booking.status,
    name: booking.fullname,
    avatar: booking.photo,
    date: booking.scheduled_time || booking.created_at,
    hasDateOfVisit: !!booking.scheduled_time,
    services: booking.hair_services,
    unRead: booking.unread_messages_count,
    cancellationReason: booking.cancellation_reason,
    yourReview: booking.booking_reviewed,
    ratingNumber: booking.review?.rate,
    comment: booking.review?.comment,
    dateReview: booking.review?.created_at,
    photoRating: booking.review?.attachments,
  } satisfies Partial<BookingCardProps>;
}
