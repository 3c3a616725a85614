// Whether something is drawn inside an element's box: its screenshot, read back on a canvas, holds pixels
// that differ from the box's own ground (the colour of its top-left pixel).

/** The number of pixels in `locator`'s box that differ from its ground by more than `tolerance` per channel. */
export async function paintedPixels(page, locator, tolerance = 40) {
  const png = await locator.screenshot();
  return page.evaluate(
    async ([data, tol]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let count = 0;
      for (let i = 0; i < px.length; i += 4) {
        const differs = [0, 1, 2].some(c => Math.abs(px[i + c] - px[c]) > tol);
        if (differs) count++;
      }
      return count;
    },
    [png.toString('base64'), tolerance],
  );
}
