export const texts = {
  verified: 'Verified by Belune',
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
