// What the notice of unavailable rewards says.
export const TEXTS = {
  title: 'Something is wrong',
  text: 'We are sorry, the Rewards are not available at this time. Please try again later.',
  back: 'Back to Home screen',
} as const;
