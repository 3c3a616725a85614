// The stylist's bookings' own texts, word for word.
export const texts = {
  title: 'My Customers',
  tabs: { booking: 'New Bookings', history: 'History' },
  noClients: 'No clients yet, time to add new posts!',
} as const;
