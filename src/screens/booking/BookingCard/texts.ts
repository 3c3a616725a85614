// The booking card's own texts, word for word.
export const texts = {
  bookingId: 'Booking ID: ',
  dateOfVisit: 'Date of visit',
  requestedAt: 'Requested at',
  /** Joins a date line's label and its date. */
  dateJoin: ' ● ',
  cancellationReason: 'Cancellation reason:',
  clientReview: 'Client review:',
  waitingForReview: 'Waiting for a review',
  addReview: 'Add review',
  /** On pending and confirmed cards the label keeps its leading blank. */
  addReviewSpaced: ' Add review',
  shareSalon: 'Share salon',
  contact: 'Contact',
  cancel: 'Cancel',
  bookAgain: 'Book again',
  pending: 'Pending',
  confirmed: 'Confirmed',
  completed: 'Completed',
  reviewed: 'Reviewed',
  irrelevant: 'Irrelevant',
  cancelled: 'Cancelled',
  moderationPending: 'Your review is under moderation',
  moderationApproved: 'Your review is approved',
  moderationSuspended: 'Your review is suspended',
  shareTitle: 'Share app',
  shareMessage:
    'Hi! I discovered this salon on the Belune app. I highly recommend giving it a try. You can find it using this link: ',
  /** Said with the "new" badge on "Contact". */
  unread: 'new',
} as const;
