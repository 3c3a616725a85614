// What the level card says.
export const TEXTS = {
  defaultRank: 'Bronze level',
  pointsSuffix: ' Points',
  availableBalance: 'Available balance',
  untilNextReward: 'Until the next reward',
  progress: 'Progress to the next reward',
} as const;
