// The screen's own texts, word for word as its description gives them.
export const texts = {
  title: 'My Rewards',
  tabs: { tasks: 'Gain points', coupons: 'Coupons', history: 'History' },
  update: {
    title: 'Update is needed',
    text: 'We are sorry, the Rewards are requiring latest app version. Please update the app.',
    button: 'Update the app',
  },
  task: {
    processing: 'Processing',
    pointsPrefix: '+ ',
    pointsSuffix: ' points',
    go: 'Go!',
    accessIn: 'Access in',
  },
  coupon: {
    minimum: 'Minimum',
    locked: 'Locked',
    redeem: 'Redeem',
    costPrefix: '- ',
    costSuffix: ' points',
    availableIn: 'Available in:',
    couponId: 'Coupon ID: ',
    processing: 'Processing',
  },
  referral: {
    referFriend: 'Refer a friend',
    referSalon: 'Refer a salon',
    lines: [
      'Find a friend without a Belune App.',
      'Share your unique referral link for quick \ndownload.',
      'Gain points when your referee completes \nthe first verified booking.',
    ],
    copy: 'Click to copy your unique link',
    instagram: 'Instagram',
    whatsApp: 'WhatsApp',
    other: 'Other',
    copied: 'Copied to the clipboard',
    close: 'Close',
    hideNotice: 'Hide the notice',
    whatsAppTitle: 'Share whatsapp',
    whatsAppFile: 'test',
    otherTitle: 'Share app',
  },
  /** The invitation's lines; the link follows two line breaks after them. */
  invitation: [
    'Hey friend! I want to share a great beauty app I’ve been using recently.',
    'It’s called Belune. It has a wide network of quality beauticians. It’s perfect for you to try out new hair stylists and make-up artists nearby.',
    'I highly recommend checking it out, we both gain rewards. So it’s a win-win!',
  ],
  page: { loading: 'Loading the page' },
} as const;
