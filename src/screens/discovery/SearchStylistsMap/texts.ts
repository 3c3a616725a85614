/**
 * Holds the fixed English wording of the salon map search as read-only literals.
 */
export const texts = {
  title: 'Beauty Salons',
  search: 'Search',
  placeholder: 'Enter address here',
  back: 'Back',
  clear: 'Clear address',
  findMe: 'Find me',
  emptyTitle: 'No salons here',
  emptyText: 'Try to search in other locations or change services.',
  gotIt: 'Got it',
} as const;
