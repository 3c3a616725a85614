/**
 * Holds the wording of the e-mail log-in; `as const` keeps each entry a read-only literal, and
 * failedText contains its own line break.
 */
export const texts = {
  title: 'Log in with Email',
  emailPlaceholder: 'Please enter your email',
  passwordPlaceholder: 'Please enter your password',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  forgot: 'Forgot your password?',
  continue: 'Continue',
  offline: 'Ops, no internet connection',
  failedTitle: 'Login failed',
  failedText: 'Your username and/or password is \n incorrect. Please, try again.',
  retry: 'Retry',
} as const;
