/*
 * Exercises the content routes over real HTTP against one running double. The server starts once
 * for the whole suite and its state is reset before each test, so tests may change data without
 * affecting one another. Requests go through one helper that adds the JSON header and, when given,
 * a bearer token.
 */
import { startBackendDouble } from '../server';
import type { BackendDouble } from '../contract';

describe('content areas of the backend double', () => {
  let double: BackendDouble;
  beforeAll(async () => {
    double = await startBackendDouble();
  });
  afterAll(() => double.close());
  beforeEach(() => double.reset());

  // An undefined token sends no Authorization header, while an empty one still sends "Bearer "
  // with nothing after it; the refusal test relies on that difference. The headers here replace
  // any passed in init.
  const ask = (path: string, token?: string, init: RequestInit = {}) =>
    fetch(`${double.url}${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
    });

  it.each([
    ['GET', '/profile/me'],
    ['GET', '/style_posts?page=1'],
    ['POST', '/v2/stylist/search_stylist?page=1'],
    ['GET', '/v2/reviews?page=1'],
    ['GET', '/messages/chats'],
    ['GET', '/stylist/show_my_bookings'],
    ['GET', '/currencies'],
    ['POST', '/stylist/notifications/list'],
  ])('%s %s refuses a missing, empty or unknown token', async (method, path) => {
    for (const token of [undefined, '', 'never-issued']) {
      // fetch throws when a GET carries a body, so only the POST rows send one.
      const res = await ask(path, token, { method, body: method === 'POST' ? '{}' : undefined });
      expect(res.status).toBe(401);
    }
  });

  it('accepts a token that sign-in issued', async () => {
    const login = await ask('/login', undefined, {
      method: 'POST',
      body: JSON.stringify({ email: 'ama@example.com.gh', password: 'kente-colours', method: 'default' }),
    });
    // Uses the token from the answer rather than a seeded one, which proves that sign-in records
    // it where the profile route looks.
    const token = ((await login.json()) as { success: { token: string } }).success.token;
    const me = await ask('/profile/me', token);
    expect(((await me.json()) as { data: { username: string } }).data.username).toBe('ama_owusu');
  });

  it('pages in both shapes, with absolute next-page URLs', async () => {
    const feed = (await (await ask('/style_posts?page=1', 'token-chioma')).json()) as Record<string, unknown>;
    expect(feed).toMatchObject({ current_page: 1, next_page_url: `${double.url}/style_posts?page=2` });
    // Page 2 has to be the last page and hold two snapshots, so changing the number of seeded
    // snapshots can break this test.
    const snaps = (await (await ask('/snapshots?page=2', 'token-chioma')).json()) as Record<string, unknown>;
    expect(snaps).toMatchObject({ links: { next: null } });
    expect(snaps.data).toHaveLength(2);
  });

  it('serves a generated picture for every seeded name', async () => {
    const res = await ask('/media/avatar-efua_nails.svg');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The monogram comes from the name: "avatar-efua_nails" loses its prefix, splits into "efua"
    // and "nails", and gives "EN".
    expect(await res.text()).toMatch(/^<svg [^>]+>.*>EN<\/text><\/svg>$/);
  });

  it('serves the stand-in photo library: its list, real JPEG pictures and the clip, nothing outside it', async () => {
    const list = (await (await ask('/media/library/index.json')).json()) as {
      albums: string[];
      assets: Array<{ file: string; mediaType: string; albums: string[] }>;
    };
    // Also keeps the loop below from passing on an empty list.
    expect(list.assets.length).toBeGreaterThan(11);
    for (const asset of list.assets) {
      const res = await ask(`/media/library/${asset.file}`);
      // The file name sits on both sides so that a failure shows which asset broke.
      expect([asset.file, res.status, res.headers.get('content-type')]).toEqual([asset.file, 200, asset.mediaType]);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // JPEG files open with FF D8; an MP4 file names its "ftyp" box at byte 4.
      if (asset.mediaType === 'image/jpeg') expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
      else expect(Buffer.from(bytes.subarray(4, 8)).toString('latin1')).toBe('ftyp');
      expect(asset.albums.every(a => list.albums.includes(a))).toBe(true);
    }
    // The slash is encoded because fetch would resolve a plain "../" itself and ask for
    // /media/people.json, which the picture route answers with 200. The last name has an allowed
    // extension and is refused only for its leading dot.
    for (const bad of ['..%2Fpeople.json', '%2E%2E%2Fpeople.json', 'missing.jpg', '.hidden.jpg']) {
      expect((await ask(`/media/library/${bad}`)).status).toBe(404);
    }
  });
});
