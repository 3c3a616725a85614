/**
 * Fixed English wording of the log-in choice; `as const` keeps each entry a read-only literal.
 */
export const texts = {
  title: 'Log In',
  phone: 'Use Phone Number',
  apple: 'Continue with Apple',
  email: 'Continue with Email',
  google: 'Continue with Google',
  offline: 'Ops, no internet connection',
  oldIos: 'The iOS version is lower than 13.0, so you can not use this functionality',
} as const;
