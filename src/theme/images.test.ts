/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { Images } from './images';

// Jest stubs every picture, so the files behind the table are checked on disk.
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
/**
 * Keys and paths are read from the source text, so an entry counts only when indented and written
 * as key: require('../assets/….png') in single quotes.
 */
const files = [...source.matchAll(/^\s+(\w+): require\('(\.\.\/assets\/[^']+\.png)'\)/gm)].map(m => ({
  key: m[1] as string,
  file: path.join(__dirname, m[2] as string),
}));

/**
 * Reads the size from the file header: bytes 1 to 3 spell PNG, then width and height are
 * big-endian 32-bit numbers at offsets 16 and 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('the image table', () => {
  it('names every key it exports', () => {
    // Fails both for an export the pattern missed and for a matched line that is not exported.
    expect(files.map(f => f.key).sort()).toEqual(Object.keys(Images).sort());
  });

  it.each(files)('$key is a PNG on disk, with 2x and 3x variants twice and three times its size', ({ file }) => {
    const base = pngSize(file);
    expect(base.width).toBeGreaterThan(0);
    for (const d of [2, 3]) {
      const variant = file.replace(/\.png$/, `@${d}x.png`);
      // Full-screen grounds ship at 1x only.
      if (base.width >= 360) expect(fs.existsSync(variant)).toBe(false);
      else expect(pngSize(variant)).toEqual({ width: base.width * d, height: base.height * d });
    }
  });
});
