import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Puts the app's own browser versions in the place of some of react-native-web's modules (by export name:
 * `{ Dimensions: '/abs/frameDimensions.ts' }`), wherever they are imported from: the app's own
 * `import { Dimensions } from 'react-native'`, react-native-web's own parts (`useWindowDimensions`,
 * `ImageBackground`) and the packages drawn on it. One module each, so no part of the page escapes it. A
 * replacement may import the module it replaces.
 */
export function ownParts(webDir: string, replacements: Record<string, string>): Plugin {
  const byOriginal = new Map(
    Object.entries(replacements).map(([name, file]) => [path.join(webDir, `dist/exports/${name}/index.js`), file]),
  );
  const own = new Set(byOriginal.values());
  const names = Object.keys(replacements);
  return {
    name: 'belune-own-parts',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!names.some(name => source.includes(name)) || (importer && own.has(importer))) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return (resolved && byOriginal.get(path.normalize(resolved.id))) ?? null;
    },
  };
}
