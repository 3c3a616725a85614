// The client's bookings list's own texts, word for word.
export const texts = {
  title: 'My Bookings',
  emptyStylist: 'Chats appear here when clients\n book your services.',
  emptyClient: 'Find a stylist you’d like to book',
  findPro: 'Find your PRO!',
  cancelQuestion: 'Are you sure you want to cancel your booking at',
  keepBooking: 'No, keep this booking',
  cancelBooking: 'Yes, cancel this booking',
  /** The cancel dialog's name for screen readers (it shows no title). */
  cancelLabel: 'Cancel booking',
  loading: 'Loading',
} as const;
