import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Imports of named exports of `react-native` go straight to react-native-web's module of each export.
 *
 * Through the package's index (one module re-exporting everything), every part of react-native-web that any
 * chunk uses lands in the first chunk, since the first chunk imports the index; straight imports let the
 * bundler leave each part with the chunk that needs it. Names the shim defines itself, and namespace or
 * default imports, still go through the shim.
 */
export function rnwExports(webDir: string, shim: string): Plugin {
  const index = path.join(webDir, 'dist/index.js');
  const source = fs.readFileSync(index, 'utf8');
  const files = new Map<string, string>();
  for (const [, local = '', file = ''] of source.matchAll(
    /^import (\w+) from "(\.\/exports\/[\w/]+\/index\.js)";$/gm,
  )) {
    files.set(local, path.join(webDir, 'dist', file));
  }
  const own = new Set([...fs.readFileSync(shim, 'utf8').matchAll(/^export const (\w+)/gm)].map(m => m[1] ?? ''));
  const exported = new Map<string, string>();
  const list = /^export \{([^}]*)\};$/m.exec(source)?.[1] ?? '';
  for (const item of list.split(',')) {
    const [local = '', name = local] = item.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file && !own.has(name)) exported.set(name, file);
  }

  const named = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(['"])react-native\3;?/g;
  return {
    name: 'belune-rnw-exports',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id) || !code.includes('react-native')) return null;
      let changed = false;
      const out = code.replace(named, (whole, kind: string, specifiers: string) => {
        const kept: string[] = [];
        const direct: string[] = [];
        for (const raw of specifiers.split(',')) {
          const spec = raw.trim();
          if (!spec) continue;
          const [name = '', alias = name] = spec.split(/\s+as\s+/);
          const file = exported.get(name);
          if (!file) kept.push(spec);
          else if (kind === 'import') direct.push(`import ${alias} from ${JSON.stringify(file)};`);
          else direct.push(`export { default as ${alias} } from ${JSON.stringify(file)};`);
        }
        if (!direct.length) return whole;
        changed = true;
        const rest = kept.length ? `${kind} { ${kept.join(', ')} } from 'react-native';` : '';
        return direct.join(' ') + rest;
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
