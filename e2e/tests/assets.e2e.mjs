/*
 * Opens a gallery page and checks inside the browser that its pictures, icons and fonts really
 * arrive and draw, not just that their markup exists. Cells are found by the prefix of their test
 * id. The page code returns plain records and the test asserts on them, so a failure can name the
 * cells at fault. Pictures are polled until ready, then icons and fonts are read once, and the
 * screenshot comes last.
 */
import { test, assert, waitFor } from '../lib/harness.mjs';

// The image table has 49 pictures, the stylist card 11 more and the profile 9; the icon sets 21 and 15 icons
// (some shown in several states).
const PICTURES = 49 + 11 + 18;

test(
  'every icon, picture and font of the theme loads and draws',
  async ({ page, openApp, screenshot }) => {
    await openApp({ query: 'e2ePage=assets' });
    await page.locator('[data-testid="icon-BookingIcon"]').waitFor({ timeout: 15000 });

    // Pictures: each cell holds an image that the browser decoded.
    const pictures = await waitFor(
      async () => {
        const result = await page.$$eval('[data-testid^="image-"]', cells =>
          cells.map(cell => {
            const img = cell.querySelector('img');
            // A failed image also counts as complete, so the natural width is what tells it from a
            // decoded one.
            return {
              id: cell.getAttribute('data-testid'),
              src: img?.getAttribute('src') ?? null,
              loaded: Boolean(img && img.complete && img.naturalWidth > 0),
            };
          }),
        );
        // Null keeps the poll going until all 78 cells exist and are loaded.
        return result.length === PICTURES && result.every(r => r.loaded) ? result : null;
      },
      { message: 'every picture to load' },
    ).catch(async e => {
      // After a timeout the page is read again, so the error lists the width of each cell; 0 means
      // nothing was decoded.
      const seen = await page.$$eval('[data-testid^="image-"]', cells =>
        cells.map(c => `${c.getAttribute('data-testid')}: ${c.querySelector('img')?.naturalWidth ?? 'no img'}`),
      );
      throw new Error(`${e.message}\n${seen.join('\n')}`);
    });
    assert.equal(pictures.length, PICTURES);

    // Icons: each cell holds one <svg>; painted on a canvas it shows pixels, except the states that are meant
    // to fill nothing (an icon that takes a colour, given none).
    const icons = await page.$$eval('[data-testid^="icon-"]', async cells => {
      const paint = svg =>
        new Promise(resolve => {
          // The size is taken from the live icon, because a detached copy has no layout box.
          const box = svg.getBoundingClientRect();
          const copy = svg.cloneNode(true);
          // As a data URL the copy is parsed as a document of its own, so it must carry the SVG
          // namespace and an explicit size.
          copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
          copy.setAttribute('width', String(box.width));
          copy.setAttribute('height', String(box.height));
          const img = new Image();
          img.onload = () => {
            const canvas = document.createElement('canvas');
            canvas.width = Math.ceil(box.width);
            canvas.height = Math.ceil(box.height);
            const ctx = canvas.getContext('2d');
            ctx.drawImage(img, 0, 0);
            const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
            let inked = 0;
            // Pixels are four bytes with alpha last, so the loop reads bytes 3, 7, 11 and so on:
            // 256 reads for a 16 by 16 icon.
            for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
            resolve({ inked, width: box.width, height: box.height });
          };
          // Resolving with -1 lets the other icons still be painted, and it fails both later
          // checks, the one for 0 and the one for more than 10.
          img.onerror = () => resolve({ inked: -1, width: box.width, height: box.height });
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
        });
      const out = [];
      for (const cell of cells) {
        const svgs = cell.querySelectorAll('svg');
        const id = cell.getAttribute('data-testid');
        if (svgs.length !== 1) {
          out.push({ id, svgs: svgs.length });
          continue;
        }
        const shapes = svgs[0].querySelectorAll('path, rect').length;
        out.push({ id, svgs: 1, shapes, ...(await paint(svgs[0])) });
      }
      return out;
    });
    assert.ok(icons.length >= 36 + 5, `only ${icons.length} icon cells`);
    const wrong = icons.filter(i => {
      if (i.svgs !== 1 || !i.shapes || !(i.width > 0 && i.height > 0)) return true;
      // A blank state must leave no pixel at all; the others need at least 11, so a stray dot does
      // not pass.
      return i.id.endsWith('-blank') ? i.inked !== 0 : !(i.inked > 10);
    });
    assert.deepEqual(wrong, [], 'icons that did not draw as expected');

    // Icons of fixed size keep it in the browser.
    const pending = icons.find(i => i.id === 'icon-IconStatusPending');
    assert.deepEqual([pending.width, pending.height], [16, 16]);
    const card = icons.find(i => i.id === 'icon-CenterBox');
    assert.deepEqual([card.width, card.height], [328, 44]);

    // Fonts: every family of the font table was fetched and is in use on the page.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const families = [...document.querySelectorAll('[data-testid^="font-"]')].map(el => ({
        family: el.getAttribute('data-testid').slice('font-'.length),
        used: getComputedStyle(el).fontFamily.replace(/"/g, ''),
      }));
      const loaded = new Set(
        [...document.fonts].filter(f => f.status === 'loaded').map(f => f.family.replace(/"/g, '')),
      );
      return families.map(f => ({ ...f, loaded: loaded.has(f.family) }));
    });
    assert.equal(fonts.length, 9);
    // The computed family is only the requested list, which reads the same when a fallback is
    // drawn, so the loaded status is checked as well.
    assert.deepEqual(
      fonts.filter(f => !f.loaded || !f.used.startsWith(f.family)),
      [],
      'fonts that did not load',
    );

    await page.evaluate(() => document.fonts.ready);
    await screenshot('gallery');
  },
  { context: { viewport: { width: 480, height: 2600 } } },
);
