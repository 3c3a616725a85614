import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { compress } from 'woff2-encoder';

/**
 * Serves the browser the bundled TTF faces as WOFF2 (about a third of the bytes), made at build time from the
 * very files the phone ships. A CSS file's `url('./X.ttf') format('truetype')` becomes the converted file;
 * conversions are kept in `cacheDir`, keyed by the TTF's hash, since each takes a second or more.
 */
export function woff2Fonts(cacheDir: string): Plugin {
  const pattern = /url\((['"]?)(\.{1,2}\/[^'")]+)\.ttf\1\)\s*format\((['"])truetype\3\)/g;
  const converted = async (ttf: string): Promise<string> => {
    const data = fs.readFileSync(ttf);
    const hash = crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);
    const out = path.join(cacheDir, `${path.basename(ttf, '.ttf')}-${hash}.woff2`);
    if (!fs.existsSync(out)) {
      fs.mkdirSync(cacheDir, { recursive: true });
      fs.writeFileSync(`${out}.${process.pid}.tmp`, await compress(data));
      fs.renameSync(`${out}.${process.pid}.tmp`, out);
    }
    return out;
  };
  return {
    name: 'belune-woff2-fonts',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.css') || !code.includes('.ttf')) return null;
      const dir = path.dirname(id);
      const files = new Map<string, string>();
      for (const [, , spec] of code.matchAll(pattern)) {
        if (spec && !files.has(spec)) files.set(spec, await converted(path.resolve(dir, `${spec}.ttf`)));
      }
      const out = code.replace(pattern, (_m, _q, spec: string) => {
        const rel = path
          .relative(dir, files.get(spec) ?? '')
          .split(path.sep)
          .join('/');
        return `url('${rel.startsWith('.') ? rel : `./${rel}`}') format('woff2')`;
      });
      return { code: out, map: null };
    },
  };
}
