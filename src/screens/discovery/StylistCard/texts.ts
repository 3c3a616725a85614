export const texts = {
  verified: 'Verified by Belune',
  /** The options sheet's name for screen readers; it shows no title. */
  optionsTitle: 'Options',
  copyId: 'Copy ID',
  report: 'Report',
  block: 'Block',
  copied: 'Copied to clipboard',
  reportedOrBlocked: 'Reported or blocked.',
  reportTitle: 'Why are you reporting this?',
  reasons: [
    "It's spam",
    'Nudity or sexual activity',
    'Hate speech or symbols',
    'False information',
    'Bullying or harassment',
    'Intellectual property violation',
  ],
  cancel: 'Cancel',
} as const;
