import type { DynamicLinks, ShortLinkRequest } from './index';

/**
 * Test hook on `window`: set `initialLink` before the app loads to stand for the link that opened
 * it, call `open(url)` for a link opened while it runs, and optionally `shorten` to answer short-link
 * requests. Only the e2e build and the dev server have it.
 */
export interface DynamicLinksTestHook {
  initialLink?: string;
  open?: (url: string) => void;
  shorten?: (request: ShortLinkRequest) => Promise<string>;
}

declare global {
  interface Window {
    __beluneDynamicLinks?: DynamicLinksTestHook;
  }
}

// A build-time constant, so the production bundle keeps neither the hook nor its name.
const hook = (): DynamicLinksTestHook => (__BELUNE_TEST_HOOKS__ ? (window.__beluneDynamicLinks ??= {}) : {});
const listeners = new Set<(url: string) => void>();

if (__BELUNE_TEST_HOOKS__) {
  hook().open = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };
}

export const dynamicLinksImpl: DynamicLinks = {
  // In the browser the link that opened the app is the page's own address.
  getInitialLink: async () => hook().initialLink ?? window.location.href,
  onLink: listener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // A browser has no short-link service; the long link opens the same page, so it is shared as is.
  buildShortLink: async request => {
    const shorten = hook().shorten;
    return shorten ? shorten(request) : request.link;
  },
};
