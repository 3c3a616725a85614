// What the service's implementations and fake share; the service itself is in index.ts.
/** The user closed a provider's sign-in without signing in. */
export class SignInCancelled extends Error {
  constructor(message = 'The sign-in was cancelled') {
    super(message);
    this.name = 'SignInCancelled';
  }
}

/** What a Facebook log-in gives: cancelled, or the current access token (null when there is none). */
export type FacebookLogInResult = { cancelled: true } | { cancelled: false; accessToken: string | null };

/**
 * The three social providers the app signs in with. Each sign-in opens the provider's own screen and
 * rejects when the user cancels it (with `SignInCancelled`) or the provider fails.
 */
export interface SocialSignIn {
  /** Sets the web client id the Google tokens are issued for. */
  configureGoogle(webClientId: string): void;
  /** Lets the user pick a Google account; resolves with the signed-in account's access token. */
  googleSignIn(): Promise<string>;
  googleSignOut(): Promise<void>;
  /** Sign in with Apple asking for the e-mail and the full name; resolves with the identity token. */
  appleSignIn(): Promise<string>;
  /** Facebook Login asking for `permissions`. */
  facebookLogIn(permissions: string[]): Promise<FacebookLogInResult>;
  facebookLogOut(): Promise<void>;
}
