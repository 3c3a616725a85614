import type { DirectShareContent, Share, ShareContent } from './index';

/**
 * Test hook on `window`: in a browser without the Web Share API, the e2e build and the dev server record each
 * share in `shared` instead of failing, and each direct share in `sentTo` (a browser has no app to share to,
 * so elsewhere that always fails). Only those builds have it.
 */
export interface ShareTestHook {
  shared?: ShareContent[];
  sentTo?: DirectShareContent[];
}

declare global {
  interface Window {
    __beluneShare?: ShareTestHook;
  }
}

const isAbort = (e: unknown) => e instanceof Error && e.name === 'AbortError';

export const shareImpl: Share = {
  open: async content => {
    if (typeof navigator.share === 'function') {
      // The page's sheet takes `text` where the phone's takes `message`; an empty one is left out.
      const data: ShareData = { title: content.title, url: content.url };
      if (content.message) data.text = content.message;
      try {
        await navigator.share(data);
        return { dismissed: false };
      } catch (e) {
        // The user closed the sheet.
        if (isAbort(e)) return { dismissed: true };
        throw e;
      }
    }
    if (__BELUNE_TEST_HOOKS__) {
      const hook = (window.__beluneShare ??= {});
      (hook.shared ??= []).push({ ...content });
      return { dismissed: false };
    }
    throw new Error('This browser cannot share');
  },
  shareTo: async content => {
    if (__BELUNE_TEST_HOOKS__) {
      const hook = (window.__beluneShare ??= {});
      (hook.sentTo ??= []).push({ ...content });
      return;
    }
    throw new Error(`A browser has no ${content.app} app to share to`);
  },
};
