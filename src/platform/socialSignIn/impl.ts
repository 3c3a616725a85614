/*
 * Signs in and out through the native packages of Google, Apple and Facebook, turning each one's
 * way of reporting a cancelled screen into the shared contract. Google and Apple reject with
 * `SignInCancelled`, Facebook resolves with `cancelled: true`. Google calls go through
 * `googleSdk`, which configures the SDK first if nobody has; the client id in use is kept for the
 * whole module.
 */
import { Platform } from 'react-native';
import { Config } from '../../config';
import { SignInCancelled, type SocialSignIn } from './shared';

type Google = typeof import('@react-native-google-signin/google-signin');
type Apple = typeof import('@invertase/react-native-apple-authentication');
type Facebook = typeof import('react-native-fbsdk-next');

// Each provider's package is loaded on first use: each reaches for its native half as soon as it is imported.
const google = (): Google => require('@react-native-google-signin/google-signin');
const apple = (): Apple => require('@invertase/react-native-apple-authentication');
const facebook = (): Facebook => require('react-native-fbsdk-next');

/**
 * Null until the SDK is configured, by the caller or by default.
 */
let googleClientId: string | null = null;

/** The Google SDK refuses every call before it is configured; the build's web client id serves by default. */
function googleSdk(): Google['GoogleSignin'] {
  const { GoogleSignin } = google();
  if (googleClientId === null) {
    googleClientId = Config.OAUTH_GOOGLE_ACCOUNT_ID;
    GoogleSignin.configure({ webClientId: googleClientId });
  }
  return GoogleSignin;
}

export const socialSignInImpl: SocialSignIn = {
  configureGoogle: webClientId => {
    // Noted here so that `googleSdk` does not put the default id over this one later.
    googleClientId = webClientId;
    google().GoogleSignin.configure({ webClientId });
  },
  googleSignIn: async () => {
    const GoogleSignin = googleSdk();
    const { isErrorWithCode, statusCodes } = google();
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await GoogleSignin.signIn();
      // Cancelling can arrive as an answer or as an error code, so both are handled. This error
      // carries no code, so the catch below passes it on unchanged.
      if (answer.type === 'cancelled') throw new SignInCancelled();
      return (await GoogleSignin.getTokens()).accessToken;
    } catch (e) {
      if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED) throw new SignInCancelled();
      throw e;
    }
  },
  googleSignOut: async () => {
    await googleSdk().signOut();
  },
  appleSignIn: async () => {
    const { appleAuth } = apple();
    if (!appleAuth.isSupported) throw new Error('Sign in with Apple is not available on this device');
    try {
      const answer = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        // The full name must come first: Apple hands it over only with the first sign-in.
        requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
      });
      // Thrown inside the `try`, but it has no cancel code and so reaches the caller as a failure.
      if (!answer.identityToken) throw new Error('Sign in with Apple gave no identity token');
      return answer.identityToken;
    } catch (e) {
      if ((e as { code?: unknown } | null)?.code === appleAuth.Error.CANCELED) throw new SignInCancelled();
      throw e;
    }
  },
  facebookLogIn: async permissions => {
    const { LoginManager, AccessToken } = facebook();
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { cancelled: true };
    // The log-in result holds no token, so it is read separately; it may be missing, which gives
    // null.
    const current = await AccessToken.getCurrentAccessToken();
    return { cancelled: false, accessToken: current?.accessToken ?? null };
  },
  facebookLogOut: async () => {
    facebook().LoginManager.logOut();
  },
};
