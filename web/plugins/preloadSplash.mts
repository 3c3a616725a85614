import type { Plugin } from 'vite';

/**
 * Asks for the splash's background picture and the intro's player from the page's head, beside the entry
 * script, rather than once the script has run and the splash is drawn; the splash then draws the picture from
 * the cache and starts the intro without another round trip.
 */
export function preloadSplash(picture: RegExp, player: RegExp): Plugin {
  return {
    name: 'belune-preload-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const names = Object.keys(ctx.bundle ?? {});
        const tags = [];
        const image = names.find(name => picture.test(name));
        if (image) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: `./${image}` } });
        const code = names.find(name => player.test(name));
        if (code) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${code}` } });
        return tags.map(t => ({ ...t, injectTo: 'head' as const }));
      },
    },
  };
}
