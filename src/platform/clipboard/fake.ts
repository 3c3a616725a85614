import type { Clipboard } from './index';

/** A clipboard holding `text`; tests read and change it directly. */
export function createFakeClipboard(text = '') {
  const fake: Clipboard & { text: string; reads: number } = {
    text,
    reads: 0,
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
