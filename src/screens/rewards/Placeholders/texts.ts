// What the rewards skeletons tell a screen reader.
export const TEXTS = {
  levelCard: 'Loading your level',
  tasks: 'Loading tasks',
  coupons: 'Loading coupons',
  history: 'Loading history',
} as const;
