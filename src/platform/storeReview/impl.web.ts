import type { StoreReview } from './index';

/**
 * Test hook on `window`: a browser has no store, so browser tests say what the prompt answers (`answer`: the
 * flag, or "fail" for a system without a prompt); `asked` counts the prompts. Only the e2e build and the dev
 * server have it; elsewhere there is no prompt.
 */
export interface StoreReviewTestHook {
  answer?: boolean | 'fail';
  asked?: number;
}

declare global {
  interface Window {
    __beluneStoreReview?: StoreReviewTestHook;
  }
}

export const storeReviewImpl: StoreReview = {
  request: async () => {
    if (__BELUNE_TEST_HOOKS__) {
      const hook = (window.__beluneStoreReview ??= {});
      hook.asked = (hook.asked ?? 0) + 1;
      if (typeof hook.answer === 'boolean') return hook.answer;
    }
    throw new Error('A browser has no store review prompt');
  },
};
