// Records the 7-second clip of the browser's stand-in photo library with chromium's own recorder (a drawn
// animation, no camera): backend-double/fixtures/library/salon-clip.mp4.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const out = path.resolve(import.meta.dirname, '../backend-double/fixtures/library/salon-clip.mp4');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  // The more specific type comes first; the plain one is used only if the codec is not accepted by
  // name.
  const type = ['video/mp4;codecs=avc1', 'video/mp4'].find(t => MediaRecorder.isTypeSupported(t));
  if (!type) throw new Error('this chromium cannot record mp4');
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: type, videoBitsPerSecond: 250_000 });
  const chunks = [];
  recorder.ondataavailable = e => chunks.push(e.data);
  // The handler is set before stop() is called. The recorder delivers its last data before the
  // stop event, so awaiting this promise means the chunks are complete.
  const done = new Promise(resolve => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start(500);
  await new Promise(resolve => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      ctx.fillStyle = `hsl(${(t * 40) % 360},55%,45%)`;
      ctx.fillRect(0, 0, 320, 240);
      ctx.fillStyle = '#fff';
      ctx.beginPath();
      ctx.arc(160 + Math.cos(t * 2) * 90, 120 + Math.sin(t * 2) * 60, 30, 0, Math.PI * 2);
      ctx.fill();
      ctx.font = '24px sans-serif';
      ctx.fillText(`salon clip ${t.toFixed(1)} s`, 60, 225);
      // Drawing runs a little past seven seconds, so the recording does not fall short of its
      // nominal length.
      if (t < 7.2) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
  let binary = '';
  // Spreading the whole clip into one call could exceed the engine's argument limit, so it goes in
  // slices of 32768 bytes. Base64 text is used because evaluate hands its result back in
  // serialised form, and Node decodes it below.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
});
await browser.close();
fs.writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`wrote ${out}`);
