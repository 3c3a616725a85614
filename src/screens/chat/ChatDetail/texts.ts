export const texts = {
  placeholder: 'Message to ',
  confirm: 'Confirm',
  rate: 'Rate your experience',
  service: 'Service',
  dateTime: 'Date ＆ Time',
  approve: 'Approve',
  confirmed: 'Confirmed',
  send: 'Send',
  closeSheet: 'Close',
  /** The payment sheet's name for screen readers (its top line is the amount). */
  paymentSheet: 'Payment',
  back: 'Back',
  profileOf: 'Profile of ',
} as const;

/** Lengths at which the other party's name is cut (header, composer placeholder). */
export const TITLE_LENGTH = 25;
export const PLACEHOLDER_NAME_LENGTH = 19;
