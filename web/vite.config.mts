import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { ownParts } from './plugins/ownParts.mts';
import { preloadSplash } from './plugins/preloadSplash.mts';
import { rnwExports } from './plugins/rnwExports.mts';
import { woff2Fonts } from './plugins/woff2Fonts.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { readBuildConfig } = require('../config/buildConfig.js') as {
  readBuildConfig: () => Record<string, string>;
};

const root = path.resolve(here, '..');
const rnwDir = path.dirname(require.resolve('react-native-web/package.json'));

/** Turns `require('./picture.png')` in the app's own files into an import, as Metro would resolve it. */
function requireAssets(): Plugin {
  const pattern = /require\((['"])(\.{1,2}\/[^'"]+\.(?:png|jpe?g|gif|json|ttf))\1\)/g;
  return {
    name: 'belune-require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) return null;
      const imports: string[] = [];
      const out = code.replace(pattern, (_m, _q, spec: string) => {
        const name = `__belune_asset_${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(spec)};`);
        return name;
      });
      return imports.length ? { code: imports.join('\n') + '\n' + out, map: null } : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  plugins: [
    requireAssets(),
    woff2Fonts(path.join(root, 'node_modules/.cache/belune-woff2')),
    preloadSplash(/^assets\/bg1-[\w-]+\.png$/, /^assets\/lottie_light-[\w-]+\.js$/),
    react(),
    // The window is the app's frame; a picture that failed offline is asked for again once back online.
    ownParts(rnwDir, {
      Dimensions: path.join(here, 'frameDimensions.ts'),
      Image: path.join(here, 'reconnectingImage.tsx'),
    }),
    rnwExports(rnwDir, path.join(here, 'react-native-shim.ts')),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The window hooks browser tests drive vendor services through: e2e build and dev server only.
    __BELUNE_TEST_HOOKS__: JSON.stringify(mode === 'e2e' || mode === 'development'),
    __BELUNE_CONFIG__: JSON.stringify(readBuildConfig()),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'react-native-shim.ts') },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  server: { fs: { allow: [root] } },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 4096,
    // Pictures stay files, fetched when first shown, rather than data URIs inside the script.
    assetsInlineLimit: 0,
  },
}));
