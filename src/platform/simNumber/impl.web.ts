import type { SimNumber } from './shared';

/** Test hook on `window`: a browser has no SIM; browser tests may give one here. */
declare global {
  interface Window {
    __beluneSimNumber?: string;
  }
}

export const simNumberImpl: SimNumber = {
  read: async () => (__BELUNE_TEST_HOOKS__ && window.__beluneSimNumber) || null,
};
