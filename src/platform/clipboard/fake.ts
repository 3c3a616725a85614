import type { Clipboard } from './index';

/** A clipboard holding `text`; tests read and change it directly. */
export function createFakeClipboard(text = '', { copiedCodes = false } = {}) {
  const fake: Clipboard & { text: string; reads: number; copiedCodes: boolean } = {
    text,
    reads: 0,
    copiedCodes,
    offersCopiedCodes: () => fake.copiedCodes,
    getString: async () => {
      fake.reads += 1;
      return fake.text;
    },
    setString: value => {
      fake.text = value;
    },
  };
  return fake;
}
