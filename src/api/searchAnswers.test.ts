/*
 * Checks how the three stylist and salon searches read what the backend sends, using a backend
 * double whose answer for one path can be replaced. Each search first reads its seeded answer;
 * then hand-made bodies take the place of the seeds to show which items are dropped, which fields
 * are defaulted and which bodies make the call fail.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { searchSalonsByKeyword, searchStylist, searchStylistByKeywordV2 } from './search';

const double = useBackendDouble();
const TOKEN = 'token-chioma';
const FILTERED = '/v2/stylist/search_stylist';
const KEYWORD = '/v2/stylist/keyword';
const AROUND = '/v2/search_salons_geo';

const filtered = () =>
  searchStylist({
    token: TOKEN,
    selectedServices: [],
    selectedAreas: [],
    is_home_service: false,
    is_salon_owner: false,
    page: 1,
  });
const byKeyword = () => searchStylistByKeywordV2({ token: TOKEN, keyword: 'braids', page: 1 });
const around = () => searchSalonsByKeyword({ token: TOKEN, lat: 6.45, lng: 3.47, rad: 5000, services: [], search: '' });

describe('search answers checked at the boundary', () => {
  it.each<[string, string, () => Promise<{ success: boolean }>]>([
    ['the filtered search', FILTERED, filtered],
    ['the keyword search', KEYWORD, byKeyword],
    ['the search around a position', AROUND, around],
  ])('round-trips the seeded answer of %s unchanged', async (_what, path, ask) => {
    const seeded = await ask();
    const sent = 'data' in seeded && Array.isArray(seeded.data) ? seeded.data : [];
    // A failed answer gives false here, which is no number and fails the matcher just as a length
    // of 0 does. Without this check, two empty lists would compare as equal and prove nothing.
    expect(seeded.success && sent.length).toBeGreaterThan(0);
    // The list that was already read is served back as the body, so the equality shows that
    // reading its own output changes nothing.
    double.current.fault({ path, status: 200, body: sent });
    await expect(ask()).resolves.toEqual(seeded);
  });

  it('leaves out items without a name or an id, defaults fields of the wrong kind, and keeps unknown fields', async () => {
    // The first five entries lack a usable name or id and vanish. In the sixth, the id '101'
    // becomes 101, while the rating '4.5' becomes null and the latitude '6.45' stays a text.
    double.current.fault({
      path: FILTERED,
      status: 200,
      body: [
        null,
        'amaka',
        { user_id: 1 },
        { username: '', user_id: 1 },
        { username: 'nobody', user_id: 'x' },
        {
          username: 'amaka_braids',
          user_id: '101',
          fullname: 3,
          verified: 'yes',
          rating: '4.5',
          review_count: null,
          city: ['Lagos'],
          stylist_posts_active: [{ id: 1, thumbnail: 5, post_image_count: 'two' }, { thumbnail: 'x' }, 'post'],
          salon_latitude: '6.45',
          salon_longitude: { lng: 3 },
          badge: 'gold',
        },
        { username: 'tunde_cuts', user_id: 103, stylist_posts_active: 'none' },
      ],
    });
    // toEqual treats a key holding undefined as absent, so verified, review_count and
    // salon_longitude may be either.
    await expect(filtered()).resolves.toEqual({
      success: true,
      responseCode: 200,
      data: [
        {
          username: 'amaka_braids',
          user_id: 101,
          fullname: null,
          rating: null,
          city: null,
          stylist_posts_active: [{ id: 1, thumbnail: null }],
          salon_latitude: '6.45',
          badge: 'gold',
        },
        { username: 'tunde_cuts', user_id: 103, stylist_posts_active: [] },
      ],
    });
  });

  it.each<[string, unknown]>([
    ['a record', { message: 'not a list' }],
    ['a text', 'stylists'],
  ])('fails the keyword search on %s with a clear error', async (_what, body) => {
    double.current.fault({ path: KEYWORD, status: 200, body });
    await expect(byKeyword()).rejects.toThrow('Unexpected answer: no stylist list');
  });

  it('reads null around a position as no salons', async () => {
    // A null body here is an empty success, whereas the keyword search rejects when its body is a
    // record or a text.
    double.current.fault({ path: AROUND, status: 200, body: null });
    await expect(around()).resolves.toEqual({ success: true, responseCode: 200, data: [] });
  });
});
