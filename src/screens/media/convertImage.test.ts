/*
 * Runs the picture conversion and the video export against fakes put in place of the platform
 * services. Each test gets a new resizer, whose recorded requests show what was asked for. Every
 * replacement leaves its undo function in a shared list, which is emptied after each test.
 */
import { imageResizer } from '../../platform/imageResizer';
import { createFakeImageResizer } from '../../platform/imageResizer/fake';
import { replaceService } from '../../platform/service';
import { videoExport } from '../../platform/videoExport';
import { createFakeVideoExport } from '../../platform/videoExport/fake';
import { convertImage, convertUriIOS } from './convertImage';

let resizer: ReturnType<typeof createFakeImageResizer>;
const restores: Array<() => void> = [];
beforeEach(() => {
  resizer = createFakeImageResizer();
  restores.push(replaceService(imageResizer, resizer));
});
// Undone newest first, because a test may replace the same service twice; emptying the list keeps
// an undo from running again after a later test.
afterEach(() => {
  while (restores.length) restores.pop()!();
  jest.restoreAllMocks();
});

describe('convertImage', () => {
  // The box is each side capped at 1024, and the picture then keeps its proportions inside it. For
  // 900 × 2000 the box is 900 × 1024, the scale 1024 / 2000 = 0.512, and the width 900 × 0.512 =
  // 460.8, rounded to 461.
  test.each([
    [3000, 2000, [1024, 1024], [1024, 683]],
    [800, 600, [800, 600], [800, 600]],
    [900, 2000, [900, 1024], [461, 1024]],
  ])('%i × %i is asked within %j and comes back %j', async (width, height, box, result) => {
    resizer.sizes['file:///p.jpg'] = { width, height };
    const uri = await convertImage({ uri: 'file:///p.jpg' });
    expect(uri).toBe('file:///resized/resized-1.jpg');
    const [request] = resizer.requests;
    expect(request).toEqual({
      uri: 'file:///p.jpg',
      maxWidth: box[0],
      maxHeight: box[1],
      format: 'JPEG',
      quality: 100,
    });
    // convertImage returns only the address, so the same request is run again to read the
    // resulting dimensions.
    const out = await resizer.resize(request!);
    expect([out.width, out.height]).toEqual(result);
  });

  test('an unreadable picture resolves to nothing and logs both steps', async () => {
    // With no size, the second step throws before it reaches the resizer: two log entries, but no
    // request.
    resizer.size = () => Promise.reject(new Error('unreadable'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(convertImage({ uri: 'file:///broken.jpg' })).resolves.toBeUndefined();
    expect(log.mock.calls.map(c => c[0])).toEqual(['getDetailImage', 'createResizedImage']);
    expect(resizer.requests).toEqual([]);
  });

  test('a failing resize resolves to nothing', async () => {
    // Measuring still succeeds here, so only the second step is logged.
    resizer.fail = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(convertImage({ uri: 'file:///p.jpg' })).resolves.toBeUndefined();
    expect(log.mock.calls.map(c => c[0])).toEqual(['createResizedImage']);
  });
});

describe('convertUriIOS', () => {
  test('exports by asset id or by library address, and passes a failure on', async () => {
    const exporter = createFakeVideoExport();
    restores.push(replaceService(videoExport, exporter));
    await expect(convertUriIOS('ASSET-1/L0/001', true)).resolves.toBe('ASSET-1/L0/001.mov');
    await expect(convertUriIOS('ph://ASSET-1/L0/001', false)).resolves.toBe('ph://ASSET-1/L0/001.mov');
    expect(exporter.calls).toEqual([
      ['ASSET-1/L0/001', true],
      ['ph://ASSET-1/L0/001', false],
    ]);
    // The same error object must come out, so the export's failure is neither wrapped nor
    // swallowed.
    const failing = new Error('export failed');
    restores.push(replaceService(videoExport, createFakeVideoExport(failing)));
    await expect(convertUriIOS('ASSET-1/L0/001', true)).rejects.toBe(failing);
  });
});
