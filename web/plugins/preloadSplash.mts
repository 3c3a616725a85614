import type { Plugin } from 'vite';

/**
 * Asks for the splash's background picture from the page's head, beside the script, rather than once the
 * script has run and the splash is rendered; the splash then draws it from the cache.
 */
export function preloadSplash(fileName: RegExp): Plugin {
  return {
    name: 'belune-preload-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const asset = Object.keys(ctx.bundle ?? {}).find(name => fileName.test(name));
        if (!asset) return [];
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href: `./${asset}` }, injectTo: 'head' }];
      },
    },
  };
}
