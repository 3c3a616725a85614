// Draws the pictures of the browser's stand-in photo library (backend-double/fixtures/library/) and writes
// the list the double serves. Run again after changing the set: `node scripts/make-library-fixtures.mjs`.
// The short video is recorded separately by `node scripts/make-library-video.mjs` (it needs chromium).
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const dir = path.resolve(import.meta.dirname, '../backend-double/fixtures/library');

// name, width, height, albums (every item is also in the whole library)
const PICTURES = [
  ['braids-1', 1200, 900, ['Braids']],
  ['braids-2', 900, 1200, ['Braids']],
  ['braids-3', 1200, 1200, ['Braids']],
  ['nails-1', 1200, 900, ['Nails']],
  ['nails-2', 800, 600, ['Nails']],
  ['nails-3', 1200, 900, ['Nails']],
  ['salon-wide', 3000, 2000, ['Camera']],
  ['salon-tall', 900, 2000, ['Camera']],
  ['salon-1', 1200, 900, ['Camera']],
  ['salon-2', 1200, 900, ['Camera']],
  ['salon-3', 1200, 900, ['Camera']],
  ['salon-4', 900, 1200, ['Camera']],
  ['salon-5', 1200, 900, ['Camera']],
  ['salon-6', 1200, 900, ['Camera']],
];

const HUES = [12, 200, 280, 330, 160, 40, 240, 100];

function scene(name, w, h, i) {
  const a = HUES[i % HUES.length];
  const b = (a + 60) % 360;
  const r = Math.min(w, h);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${a},60%,55%)"/><stop offset="1" stop-color="hsl(${b},55%,30%)"/>` +
      `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.3}" cy="${h * 0.35}" r="${r * 0.22}" fill="hsl(${b},70%,80%)" opacity="0.6"/>` +
      `<rect x="${w * 0.55}" y="${h * 0.5}" width="${r * 0.3}" height="${r * 0.3}" rx="${r * 0.05}" fill="#fff" opacity="0.35"/>` +
      `<text x="${w / 2}" y="${h * 0.9}" font-family="sans-serif" font-size="${r * 0.09}" text-anchor="middle" fill="#fff">` +
      `${name} ${w}×${h}</text></svg>`,
  );
}

const assets = [];
for (const [i, [name, w, h, albums]] of PICTURES.entries()) {
  const file = `${name}.jpg`;
  await sharp(scene(name, w, h, i))
    .jpeg({ quality: 70 })
    .toFile(path.join(dir, file));
  assets.push({ file, mediaType: 'image/jpeg', width: w, height: h, albums });
}

// Newest first, as a media store lists them: the video, then the pictures in the order above.
const video = {
  file: 'salon-clip.mp4',
  mediaType: 'video/mp4',
  width: 320,
  height: 240,
  duration: 7,
  albums: ['Camera'],
};
const index = { albums: ['Camera', 'Braids', 'Nails'], assets: [video, ...assets] };
fs.writeFileSync(path.join(dir, 'index.json'), `${JSON.stringify(index, null, 2)}\n`);
console.log(`wrote ${assets.length} pictures and the list to ${dir}`);
