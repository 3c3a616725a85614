/**
 * Fixed English wording of the reset form; `sentText` expects the address appended.
 */
export const texts = {
  title: 'Reset password',
  emailPlaceholder: 'Please enter your email',
  emailLabel: 'Email',
  continue: 'Continue',
  sentTitle: 'Email sent',
  sentText: "We've sent a password reset link \n to ",
  ok: 'Ok',
} as const;
