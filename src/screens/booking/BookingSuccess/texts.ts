// The screen's own texts, word for word as its description gives them.
export const texts = {
  goToMyBookings: 'Go to My Bookings',
  /** The words the thank-you picture shows. */
  thanks: 'Thank you!',
} as const;
