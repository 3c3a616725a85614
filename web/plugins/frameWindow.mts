import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Puts `replacement` in the place of react-native-web's `Dimensions` module, wherever it is imported from: the
 * app's own `import { Dimensions } from 'react-native'`, react-native-web's own parts (`useWindowDimensions`,
 * `PixelRatio`) and the packages drawn on it. One module, so nothing reads the browser's viewport as the window.
 */
export function frameWindow(webDir: string, replacement: string): Plugin {
  const original = path.join(webDir, 'dist/exports/Dimensions/index.js');
  return {
    name: 'belune-frame-window',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.includes('Dimensions') || importer === replacement) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && path.normalize(resolved.id) === original ? replacement : null;
    },
  };
}
