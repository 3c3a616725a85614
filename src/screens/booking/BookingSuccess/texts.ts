// The screen's own texts, word for word as its description gives them.
export const texts = {
  goToMyBookings: 'Go to My Bookings',
} as const;
