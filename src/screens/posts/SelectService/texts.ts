// The screen's own texts, word for word as its description gives them.
export const texts = {
  // The trailing blank while the list loads (and on the retry card) is the screen's own.
  titleLoading: 'Select Services ',
  title: 'Select Services',
  explain: 'Please choose services represented on this post, scroll down to see all.',
  saveCount: (count: number) => `Save ${count} service(s)`,
  selectOne: 'Select at least 1 service',
} as const;
