import type { UrlOpener } from './index';

/** Records the URLs it was asked to open and opens nothing. */
export function createFakeLinking() {
  const opened: string[] = [];
  const fake: UrlOpener & { opened: string[] } = {
    opened,
    openURL: async url => {
      opened.push(url);
    },
  };
  return fake;
}
