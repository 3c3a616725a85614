// The screen's own texts, word for word as its description gives them.
export const texts = {
  title: 'HelpMyCustomers',
} as const;
