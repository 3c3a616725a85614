import type { UrlOpener } from './index';

/** Records the URLs it was asked to open and opens nothing; `openable` says which ones an app would take. */
export function createFakeLinking(openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const asked: string[] = [];
  const fake: UrlOpener & { opened: string[]; asked: string[] } = {
    opened,
    asked,
    openURL: async url => {
      opened.push(url);
    },
    canOpenURL: async url => {
      asked.push(url);
      return openable(url);
    },
  };
  return fake;
}
