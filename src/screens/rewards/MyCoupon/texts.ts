// The screen's own texts, word for word as its description gives them.
export const texts = {
  title: 'Coupon Details',
  conditions: 'Conditions:',
  bullet: '⬤',
  costPrefix: '-',
  costSuffix: ' Points',
  confirm: 'Confirm',
  // The first letter is the Cyrillic capital Es (U+0421), as the server's other texts write it.
  congratulations: '\u0421ongratulations!',
  activated: 'Your coupon is activated.',
  managerSoon: 'Our manager will reach out to you soon!',
  backToRewards: 'Back to Rewards',
  close: 'Close',
} as const;
