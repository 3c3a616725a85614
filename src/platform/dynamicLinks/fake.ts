/*
 * Plays the link service in tests, with listeners and recorded requests held per fake; a URL
 * opened while nobody listens is dropped.
 */
import type { DynamicLinks, ShortLinkRequest } from './index';

/** Links the test hands in by hand: `initialLink` at start, `open(url)` while running. */
export function createFakeDynamicLinks(options: { initialLink?: string | null; shortLink?: string } = {}) {
  const listeners = new Set<(url: string) => void>();
  const requests: ShortLinkRequest[] = [];
  const fake: DynamicLinks & {
    open(url: string): void;
    subscribers(): number;
    requests: ShortLinkRequest[];
  } = {
    getInitialLink: async () => options.initialLink ?? null,
    onLink: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    buildShortLink: async request => {
      // Recorded before the check, so a request that rejects is still listed.
      requests.push(request);
      if (options.shortLink === undefined) throw new Error('no short link configured');
      return options.shortLink;
    },
    open: url => {
      // Walks a copy: a listener added during delivery misses this URL, and one removed meanwhile
      // still gets it.
      for (const listener of [...listeners]) listener(url);
    },
    subscribers: () => listeners.size,
    requests,
  };
  return fake;
}
