import type { SocialSignIn } from './index';

const unavailable = (provider: string) => () => Promise.reject(new Error(`${provider} is not available in this build`));

// No social sign-in SDK ships with this build, so no provider can sign in. Nobody can then be signed in
// with one either, and signing out of it has nothing to do.
export const socialSignInImpl: SocialSignIn = {
  configureGoogle: () => undefined,
  googleSignIn: unavailable('Google Sign-In'),
  googleSignOut: async () => undefined,
  appleSignIn: unavailable('Sign in with Apple'),
  facebookLogIn: unavailable('Facebook Login'),
  facebookLogOut: async () => undefined,
};
