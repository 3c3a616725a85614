/*
 * Runs the review routes over real HTTP against one double that is started once for the suite.
 * Both tests only read, so they can share its seeded state in any order. The first walks one
 * stylist's list to its end, and the second follows an attachment's address to the file behind it.
 */
import { startBackendDouble } from '../server';
import type { BackendDouble } from '../contract';

describe('reviews of the backend double', () => {
  let double: BackendDouble;
  beforeAll(async () => {
    double = await startBackendDouble();
  });
  afterAll(() => double.close());

  const page = async (userId: number, n: number) => {
    const res = await fetch(`${double.url}/v2/reviews?page=${n}&userId=${userId}`, {
      headers: { Authorization: 'Bearer token-chioma' },
    });
    return res.json() as Promise<{ data: Array<Record<string, any>>; recordsCount: number }>;
  };

  it('pages the 45 reviews of one stylist by 20, newest first', async () => {
    // 45 reviews fill two pages of 20 and one of 5. Page 4 lies past the end and has to come back
    // empty, not as an error.
    const pages = await Promise.all([1, 2, 3, 4].map(n => page(17, n)));
    expect(pages.map(p => p.data.length)).toEqual([20, 20, 5, 0]);
    expect(pages.every(p => p.recordsCount === 45)).toBe(true);
    const dates = pages.flatMap(p => p.data.map(r => r.created_at));
    expect([...dates].sort().reverse()).toEqual(dates);
    // A review repeated across a page boundary would leave fewer than 45 distinct ids, which the
    // page lengths alone would not show.
    expect(new Set(pages.flatMap(p => p.data.map(r => r.id))).size).toBe(45);
  });

  it('serves attachments the viewer can show: library photos, a playable clip, the service as an author', async () => {
    const { data } = await page(4, 1);
    const photos = data.find(r => r.id === 20)!.attachments;
    expect(photos).toHaveLength(5);
    expect(photos.map((a: { watermark: boolean }) => a.watermark)).toEqual([false, false, true, false, true]);
    const [video] = data.find(r => r.id === 21)!.attachments;
    expect(video).toMatchObject({ type: 'video', duration: '0:07', watermark: true });
    const clip = await fetch(video.source);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    expect(data.find(r => r.id === 22)).toMatchObject({ username: 'Belune Team', fullname: null });
  });
});
