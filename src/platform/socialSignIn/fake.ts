/*
 * Simulates the three providers in tests without any SDK. Every method first notes its call in
 * `calls`, so failed and cancelled attempts are recorded too, and the sign-ins then take their
 * outcome from `tokens`.
 */
import { SignInCancelled, type SocialSignIn } from './shared';

type Provider = 'google' | 'apple' | 'facebook';

/**
 * Providers for tests: a token signs in, null is a cancelled screen, an Error fails. `calls` records
 * every call in order; `failSignOut` makes a provider's sign-out fail.
 */
export function createFakeSocialSignIn(tokens: Partial<Record<Provider, string | null | Error>> = {}) {
  const calls: string[] = [];
  const failSignOut = new Set<Provider>();
  const answer = (provider: Provider): string => {
    // Looked up on each call, so a test may change `tokens` between sign-ins. A provider with no
    // entry fails, which differs from null, a cancelled screen.
    const token = tokens[provider];
    if (token === null) throw new SignInCancelled();
    if (token instanceof Error) throw token;
    if (token === undefined) throw new Error(`${provider} has no account in this test`);
    return token;
  };
  const signOut = async (provider: Provider, call: string) => {
    calls.push(call);
    if (failSignOut.has(provider)) throw new Error(`${provider} sign-out failed`);
  };
  const fake: SocialSignIn & { calls: string[]; tokens: typeof tokens; failSignOut: Set<Provider> } = {
    calls,
    tokens,
    failSignOut,
    configureGoogle: id => {
      calls.push(`google.configure:${id}`);
    },
    googleSignIn: async () => {
      calls.push('google.signIn');
      return answer('google');
    },
    googleSignOut: () => signOut('google', 'google.signOut'),
    appleSignIn: async () => {
      calls.push('apple.signIn');
      return answer('apple');
    },
    facebookLogIn: async permissions => {
      calls.push(`facebook.logIn:${permissions.join(',')}`);
      try {
        return { cancelled: false, accessToken: answer('facebook') };
      } catch (e) {
        // Facebook reports a cancelled log-in as a result, where Google and Apple reject; other
        // errors still pass through.
        if (e instanceof SignInCancelled) return { cancelled: true };
        throw e;
      }
    },
    facebookLogOut: () => signOut('facebook', 'facebook.logOut'),
  };
  return fake;
}
