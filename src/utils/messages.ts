// Texts that more than one screen, worker or the client shows. A screen's own texts stay beside it.

/** The standard failure of a request, in a snack bar. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A log-in that the server answered without a session the app can use. */
export const LOGIN_FAILED = 'Login failed';

/** A request that ran past its time limit. */
export const TOO_SLOW = 'Your internet is too slow, please try again later';

/** The alert over an uncaught script error, and its one button, which restarts the app. */
export const UNEXPECTED_ERROR = 'Unexpected error occurred';
export const CLOSE = 'Close';

/** The options sheets of a stylist card and of a post: copying, and the report and block that hide a user or post. */
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';
export const REPORTED_OR_BLOCKED = 'Reported or blocked.';
export const REPORT_TITLE = 'Why are you reporting this?';
/** The reasons a report offers, in this order; each is the row's label and the text sent. */
export const REPORT_REASONS = [
  "It's spam",
  'Nudity or sexual activity',
  'Hate speech or symbols',
  'False information',
  'Bullying or harassment',
  'Intellectual property violation',
] as const;
