import { SignInCancelled, type SocialSignIn } from './shared';

type Provider = 'google' | 'apple' | 'facebook';

/**
 * Test hook on `window`: a browser has none of the providers' SDKs, so browser tests say what each
 * provider answers. A token signs in, null stands for a cancelled provider screen, and a missing entry
 * for a provider that fails. `failSignOut` makes that provider's sign-out fail; `calls` records, in
 * order, every call ("google.signIn", "facebook.logOut", …). Only the e2e build and the dev server
 * have it; elsewhere every provider fails, as one without its SDK does.
 */
export interface SocialSignInTestHook {
  tokens?: Partial<Record<Provider, string | null>>;
  failSignOut?: Provider[];
  calls?: string[];
}

declare global {
  interface Window {
    __beluneSocialSignIn?: SocialSignInTestHook;
  }
}

// A build-time constant, so the production bundle keeps neither the hook nor its name.
const hook = (): SocialSignInTestHook => (__BELUNE_TEST_HOOKS__ ? (window.__beluneSocialSignIn ??= {}) : {});

function record(call: string): void {
  (hook().calls ??= []).push(call);
}

function answer(provider: Provider): string {
  const tokens = hook().tokens ?? {};
  if (!(provider in tokens) || tokens[provider] === undefined) throw new Error(`${provider} sign-in failed`);
  const token = tokens[provider];
  if (token === null) throw new SignInCancelled();
  return token;
}

async function signOut(provider: Provider, call: string): Promise<void> {
  record(call);
  if (hook().failSignOut?.includes(provider)) throw new Error(`${provider} sign-out failed`);
}

export const socialSignInImpl: SocialSignIn = {
  configureGoogle: webClientId => record(`google.configure:${webClientId}`),
  googleSignIn: async () => {
    record('google.signIn');
    return answer('google');
  },
  googleSignOut: () => signOut('google', 'google.signOut'),
  appleSignIn: async () => {
    record('apple.signIn');
    return answer('apple');
  },
  facebookLogIn: async permissions => {
    record(`facebook.logIn:${permissions.join(',')}`);
    try {
      return { cancelled: false, accessToken: answer('facebook') };
    } catch (e) {
      if (e instanceof SignInCancelled) return { cancelled: true };
      throw e;
    }
  },
  facebookLogOut: () => signOut('facebook', 'facebook.logOut'),
};
