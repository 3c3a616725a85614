/**
 * Fixed wording for a comment form; `as const` keeps the strings as read-only literal types.
 */
export const texts = {
  title: 'Comments',
  placeholder: 'Add a comment',
  fillComment: 'Please, fill comment field.',
  send: 'Send',
} as const;
