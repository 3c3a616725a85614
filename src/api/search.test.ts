/*
 * Pins down what the searches send, field by field, and how they read the answers. Each test
 * awaits a search and then inspects the newest request the double recorded, so that look must come
 * before another call is made. Bodies are compared from their raw text where field order matters,
 * and as parsed values where it does not. A few tests also follow the answer back, including the
 * two ways the filtered search reports failure.
 */
import { useBackendDouble } from '../testing/backendDouble';
import {
  searchSalonsByGeo,
  searchSalonsByKeyword,
  searchStylist,
  searchStylistByKeyword,
  searchStylistByKeywordV2,
} from './search';

const double = useBackendDouble();
const TOKEN = 'token-chioma';
const lastRequest = () => double.current.requests.at(-1)!;
/** The JSON text as sent, so that field order counts. */
const sent = () => {
  // An empty body reads as undefined, because parsing empty text as JSON would throw.
  const raw = lastRequest().rawBody;
  return raw ? (JSON.parse(raw) as Record<string, unknown>) : undefined;
};
/**
 * The two lists differ in content, so a body with services and areas swapped would fail.
 */
const S = [1, 3];
const A = [11];

describe('searchStylist body', () => {
  // home, owner, services, areas → the fields of the body, in order
  it.each([
    [false, false, [], A, ['areas', 'page']],
    [false, false, S, [], ['services', 'page']],
    [false, false, [], [], ['page']],
    [false, false, S, A, ['services', 'areas', 'page']],
    [true, true, S, [], ['services', 'page']],
    [true, true, [], A, ['areas', 'page']],
    [true, true, [], [], ['page']],
    [true, true, S, A, ['services', 'areas', 'page']],
    [false, true, [], A, ['areas', 'is_salon_owner', 'page']],
    [false, true, S, [], ['services', 'is_salon_owner', 'page']],
    [false, true, [], [], ['is_salon_owner', 'page']],
    [false, true, S, A, ['is_salon_owner', 'areas', 'services', 'page']],
    [true, false, [], A, ['areas', 'is_home_service', 'page']],
    [true, false, S, [], ['services', 'is_home_service', 'page']],
    [true, false, [], [], ['is_home_service', 'page']],
    [true, false, S, A, ['is_home_service', 'areas', 'services', 'page']],
  ])('home %p, owner %p, services %j, areas %j sends %j', async (home, owner, services, areas, fields) => {
    const result = await searchStylist({
      token: TOKEN,
      selectedServices: services,
      selectedAreas: areas,
      is_home_service: home,
      is_salon_owner: owner,
      page: 2,
    });
    expect(result.success).toBe(true);
    expect(lastRequest().url).toBe('/v2/stylist/search_stylist?page=2');
    const body = sent()!;
    // Comparing key arrays checks order and also proves that no other field was sent; comparing
    // the objects would ignore order.
    expect(Object.keys(body)).toEqual(fields);
    expect(body.page).toBe(2);
    if (fields.includes('services')) expect(body.services).toEqual(S);
    if (fields.includes('areas')) expect(body.areas).toEqual(A);
    if (fields.includes('is_salon_owner')) expect(body.is_salon_owner).toBe(true);
    if (fields.includes('is_home_service')) expect(body.is_home_service).toBe(true);
  });

  // One flag that is not a boolean is enough to drop the whole body, even with both lists filled.
  // The request still goes out, with the page in its address.
  it.each([[undefined], [null]])('sends no body when a flag is %p', async flag => {
    await searchStylist({
      token: TOKEN,
      selectedServices: S,
      selectedAreas: A,
      is_home_service: false,
      is_salon_owner: flag,
      page: 1,
    });
    expect(lastRequest().rawBody).toBe('');
  });

  it('answers the stylists of the chosen area, and 408 when the answer is not a list', async () => {
    const found = await searchStylist({
      token: TOKEN,
      selectedServices: [],
      selectedAreas: [11],
      is_home_service: false,
      is_salon_owner: false,
      page: 1,
    });
    expect(found.success && found.data.map(s => s.username)).toEqual(['amaka_braids']);
    // Set after the first search, so only the second one meets it. The double answers 200, but an
    // object is no list; reading it throws, and the guard around the search turns that into 408.
    double.current.fault({ path: '/v2/stylist/search_stylist', status: 200, body: { message: 'not a list' } });
    const odd = await searchStylist({
      token: TOKEN,
      selectedServices: [],
      selectedAreas: [],
      is_home_service: false,
      is_salon_owner: false,
      page: 1,
    });
    expect(odd).toMatchObject({ success: false, responseCode: 408 });
  });

  it('gives the unread answer on an error status', async () => {
    const result = await searchStylist({
      token: '',
      selectedServices: [],
      selectedAreas: [],
      is_home_service: false,
      is_salon_owner: false,
      page: 1,
    });
    expect(result.success).toBe(false);
    // An error status is an ordinary result and keeps its own code; 408 is for failures thrown
    // along the way.
    expect(result.responseCode).toBe(401);
    expect(!result.success && result.error).toBeInstanceOf(Response);
  });
});

describe('searchSalonsByKeyword body', () => {
  const at = { token: TOKEN, lat: 6.45, lng: 3.47, rad: 5000 };
  // The last two rows send the same fields by different routes: an empty search is never added,
  // while an undefined one is added and then lost when the body becomes JSON.
  it.each([
    [[8], '', ['lat', 'lng', 'rad', 'services']],
    [[], 'braids', ['lat', 'lng', 'rad', 'search']],
    [[8], 'braids', ['lat', 'lng', 'rad', 'services', 'search']],
    [[], '', ['lat', 'lng', 'rad']],
    [[], undefined, ['lat', 'lng', 'rad']],
  ])('services %j and search %p send %j', async (services, search, fields) => {
    const result = await searchSalonsByKeyword({ ...at, services, search });
    expect(result.success).toBe(true);
    expect(lastRequest().headers.accept).not.toBe('application/json');
    expect(Object.keys(sent()!)).toEqual(fields);
  });

  it('finds the salons around the position with their pins', async () => {
    const result = await searchSalonsByKeyword({ ...at, services: [], search: '' });
    // Comparing the full list of pairs means that a second salon, or a missing `salon_id`, would
    // fail.
    expect(result.success && result.data.map(s => [s.username, s.salon_id])).toEqual([['amaka_braids', 501]]);
  });
});

describe('the other searches', () => {
  it('sends the keyword with the page in the query and no price', async () => {
    await searchStylistByKeywordV2({ token: TOKEN, keyword: 'nail', page: 3, price: 500 });
    // Here the page travels only in the address, whereas the filtered search repeats it in the
    // body.
    expect(lastRequest().url).toBe('/v2/stylist/keyword?page=3');
    expect(sent()).toEqual({ keyword: 'nail' });
  });

  it('leaves out an empty services list around a position', async () => {
    await searchSalonsByGeo({ token: TOKEN, lat: 5.55, lng: -0.18, rad: 3000, services: [] });
    // Shares its path with the filtered search, but carries no page.
    expect(lastRequest().url).toBe('/v2/stylist/search_stylist');
    expect(sent()).toEqual({ lat: 5.55, lng: -0.18, rad: 3000 });
  });

  it('sends price null when no price is given', async () => {
    await searchStylistByKeyword({ token: TOKEN, keyword: 'fade' });
    // Null survives in JSON where undefined would vanish, so the field is present even without a
    // price. Comparing raw text shows this and fixes the order.
    expect(lastRequest().rawBody).toBe('{"keyword":"fade","price":null}');
  });
});
