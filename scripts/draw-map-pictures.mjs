// Draws the map's pin and button pictures (1x, 2x, 3x) into src/assets/newDesign/map from plain shapes,
// so they can be redrawn at any size: node scripts/draw-map-pictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/newDesign/map');

/**
 * Lookup table for the CRC-32 that PNG uses, one entry per byte value, with bits taken lowest
 * first. For n = 128, seven steps shift it down to 1 and the eighth leaves the polynomial
 * 0xedb88320 itself.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results in JavaScript; the final shift makes the value unsigned,
  // as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
function png(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression, the standard
  // filtering and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at zero for no filtering. At width 24 a row takes 97
  // bytes, so the pixels of row y start at y * 97 + 1.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes are functions of a point in design units that give a colour [r, g, b, a] or null; the last hit wins.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is taken inwards from the outer radius: ring(12, 12, 8, 2) covers distances 6 to 8.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** A map pin: a round head of radius r at (cx, r + top) narrowing to a point at the bottom. */
const pin = (cx, top, r, bottom) => (x, y) => {
  const cy = top + r;
  if (circle(cx, cy, r)(x, y)) return true;
  if (y < cy || y > bottom) return false;
  // Half the width shrinks evenly from r at the head's centre to 0 at the bottom. For pin(12, 1,
  // 10, 31) the centre is y = 11, so at y = 21 it is 5.
  const half = r * (1 - (y - cy) / (bottom - cy));
  return Math.abs(x - cx) <= half;
};
const diamond = (cx, cy, rx, ry) => (x, y) => Math.abs(x - cx) / rx + Math.abs(y - cy) / ry <= 1;

function draw(name, w, h, layers) {
  for (const density of [1, 2, 3]) {
    const W = w * density;
    const H = h * density;
    const buf = Buffer.alloc(W * H * 4);
    const S = 4; // supersampling per axis
    for (let py = 0; py < H; py++) {
      for (let px = 0; px < W; px++) {
        let r = 0,
          g = 0,
          b = 0,
          a = 0;
        for (let sy = 0; sy < S; sy++) {
          for (let sx = 0; sx < S; sx++) {
            // Samples sit at the middle of their sub-cells, 0.125, 0.375, 0.625 and 0.875 of a
            // pixel. Dividing by the density returns to design units, so the same shapes serve all
            // three sizes.
            const x = (px + (sx + 0.5) / S) / density;
            const y = (py + (sy + 0.5) / S) / density;
            let hit = null;
            // The loop does not stop at a hit, so layers must be listed from back to front.
            for (const [shape, colour] of layers) if (shape(x, y)) hit = colour;
            if (hit) {
              r += hit[0] * hit[3];
              g += hit[1] * hit[3];
              b += hit[2] * hit[3];
              a += hit[3];
            }
          }
        }
        const i = (py * W + px) * 4;
        // Dividing by the summed alpha keeps empty samples from darkening the edge: 4 of 16
        // samples in RED give (250, 77, 78) with alpha 64. A pixel without hits is skipped,
        // avoiding 0 / 0, and stays transparent.
        if (a > 0) buf.set([r / a, g / a, b / a, (255 * a) / (S * S)].map(Math.round), i);
      }
    }
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(path.join(out, `${name}${suffix}.png`), png(W, H, buf));
  }
}

const RED = [250, 77, 78, 1];
const DARK_RED = [176, 32, 40, 1];
const WHITE = [255, 255, 255, 1];
const BLACK = [34, 34, 34, 1];
const VIOLET = [108, 100, 222, 1];

draw('map-pin-small-red', 24, 32, [
  [pin(12, 1, 10, 31), RED],
  [circle(12, 11, 4), WHITE],
]);
// The three pins share the head centre y = 15 (1 + 14, 3.5 + 11.5, 5.5 + 9.5), which keeps the
// borders even around the head. Change top and radius together.
draw('map-pin-small-bordered-red', 32, 42, [
  [pin(16, 1, 14, 41), BLACK],
  [pin(16, 3.5, 11.5, 37), WHITE],
  [pin(16, 5.5, 9.5, 34), RED],
  [circle(16, 15, 4), WHITE],
]);
draw('map-pin-small-black', 16, 20, [
  [pin(8, 1, 6.5, 19), BLACK],
  [circle(8, 7.5, 2.5), WHITE],
]);
draw('map-pin-salon', 36, 48, [
  [pin(18, 1, 16, 47), DARK_RED],
  [pin(18, 2.5, 14.5, 44), RED],
  [circle(18, 17, 6), WHITE],
]);
// Equal diamonds, each centred higher than the one before, so only a lower rim of each stays
// visible: 2 units of violet, then half a unit of white as a dividing line.
draw('layers-icon', 24, 24, [
  [diamond(12, 15, 10, 5.5), VIOLET],
  [diamond(12, 13, 10, 5.5), WHITE],
  [diamond(12, 12.5, 10, 5.5), BLACK],
  [diamond(12, 10, 10, 5.5), WHITE],
  [diamond(12, 9.5, 10, 5.5), VIOLET],
]);
draw('find_me-icon', 24, 24, [
  [ring(12, 12, 8, 2), BLACK],
  [circle(12, 12, 3.5), VIOLET],
  [rect(11, 1, 13, 5), BLACK],
  [rect(11, 19, 13, 23), BLACK],
  [rect(1, 11, 5, 13), BLACK],
  [rect(19, 11, 23, 13), BLACK],
]);
draw('help-icon', 16, 16, [
  [ring(8, 8, 7.5, 1.5), BLACK],
  [circle(8, 4.8, 1.3), BLACK],
  [rect(7, 7, 9, 12), BLACK],
]);
