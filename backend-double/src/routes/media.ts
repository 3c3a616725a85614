import fs from 'node:fs';
import path from 'node:path';
import { defineArea, fail, type DoubleResponse } from '../router';

const LIBRARY_DIR = path.resolve(__dirname, '../../fixtures/library');
const LIBRARY_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

const PALETTE = ['#6667AB', '#E07A5F', '#3D405B', '#81B29A', '#F2CC8F', '#B56576', '#355070', '#EAAC8B'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const escape = (text: string) => text.replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`);

/**
 * A made-up picture for any name: a coloured square with a monogram (avatars, posts, reviews, banners).
 * Generated, so no picture files are kept.
 */
export function picture(name: string): string {
  const h = hash(name);
  const bg = PALETTE[h % PALETTE.length]!;
  const fg = PALETTE[(h >> 3) % PALETTE.length]!;
  const label = escape(
    name
      .replace(/^(avatar|post|review|snapshot|article)-/, '')
      .replace(/-thumb$/, '')
      .split(/[-_]/)
      .map(w => w.charAt(0).toUpperCase())
      .join('')
      .slice(0, 2),
  );
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="${bg}"/>` +
    `<circle cx="${60 + (h % 120)}" cy="${60 + ((h >> 5) % 120)}" r="70" fill="${fg}" opacity="0.45"/>` +
    `<text x="120" y="138" font-family="sans-serif" font-size="64" text-anchor="middle" fill="#FFFFFF">${label}</text>` +
    '</svg>'
  );
}

/** Generated pictures for the seeded data; a video name answers a tiny placeholder, not a playable file. */
export const mediaArea = defineArea<Record<string, never>>({
  name: 'media',
  seed: () => ({}),
  routes: [
    {
      // The browser's stand-in photo library: real JPEG pictures and a short video, with their list.
      method: 'GET',
      path: '/media/library/:file',
      handle: (req): DoubleResponse => {
        const file = req.params.file ?? '';
        const type = LIBRARY_TYPES[path.extname(file)];
        // Only plain names of this folder: no way up the tree.
        if (!type || !/^[\w.-]+$/.test(file) || file.startsWith('.')) return fail(404, 'No such file');
        const full = path.join(LIBRARY_DIR, file);
        if (!fs.existsSync(full)) return fail(404, 'No such file');
        return { bytes: fs.readFileSync(full), headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } };
      },
    },
    {
      method: 'GET',
      path: '/media/:file',
      handle: (req): DoubleResponse => {
        const file = req.params.file ?? '';
        if (file.endsWith('.mp4')) return { rawBody: 'not a real video', headers: { 'Content-Type': 'video/mp4' } };
        const name = file.replace(/\.(svg|png|jpg)$/, '');
        return {
          rawBody: picture(name),
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        };
      },
    },
  ],
});
