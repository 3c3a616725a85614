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
