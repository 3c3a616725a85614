// The booking lists' shared texts, word for word.
export const texts = {
  phoneCall: 'Phone call',
  useWhatsApp: 'Use WhatsApp',
  chatViaBelune: 'Chat via Belune',
  cancel: 'Cancel',
  close: 'Close',
  /** The contact dialog's name for screen readers (it shows no title). */
  contactLabel: 'Contact',
  newBadge: 'new',
  installWhatsApp: 'Please install Whatsapp',
  loading: 'Loading bookings',
  help: 'Help',
  empty: 'Your bookings will appear on this screen',
} as const;
