/*
 * Runs the three Google Maps calls against the backend double and pins both halves of their
 * behaviour: the exact URL sent and the result built from the answer. Without a fault the double
 * answers from its own places; a queued fault replaces the answer on one path. Throughout, the
 * `status` field in the body separates success from failure, while a body that cannot be parsed or
 * a lost connection rejects.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { getPlaceByPlaceId, getPlacesByText, getTextFromPlace } from './google';

const double = useBackendDouble();

/**
 * The calls add only the part from "/maps/api" on; the leading "/google" comes from the base URL
 * they read from the configuration.
 */
const AUTOCOMPLETE = '/google/maps/api/place/autocomplete/json';
const DETAILS = '/google/maps/api/place/details/json';
const GEOCODE = '/google/maps/api/geocode/json';

/**
 * Looks the request up at the time of the call, so it must come after an awaited call; before any
 * request it would give undefined in spite of the `!`.
 */
const lastRequest = () => double.current.requests[double.current.requests.length - 1]!;

describe('the requests', () => {
  it('sends each service its query keys in order, every value encoded as one component', async () => {
    await getPlacesByText('14 Adeola & Co #2, Lagos');
    // Unencoded, the "&" in the text would start a new query key and the "#" would cut off the
    // rest as a fragment. Comparing the whole URL also pins the key order.
    expect(lastRequest().url).toBe(`${AUTOCOMPLETE}?input=14%20Adeola%20%26%20Co%20%232%2C%20Lagos&key=&types=address`);
    expect(lastRequest().query.input).toBe('14 Adeola & Co #2, Lagos');

    await getPlaceByPlaceId('dbl-place-accra-oxford');
    expect(lastRequest().url).toBe(
      `${DETAILS}?place_id=dbl-place-accra-oxford&fields=formatted_address%2Cgeometry&key=`,
    );

    await getTextFromPlace('5.5571,-0.1826');
    expect(lastRequest().url).toBe(`${GEOCODE}?latlng=5.5571%2C-0.1826&key=`);
    // These requests leave the app's own backend, so no session token may go with them.
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('the answers', () => {
  it('gives the predictions in the service order, as title and id', async () => {
    await expect(getPlacesByText('lagos')).resolves.toEqual({
      success: true,
      predictions: [
        { title: '14 Adeola Hopewell Street, Victoria Island, Lagos, Nigeria', id: 'dbl-place-lagos-adeola' },
        { title: '3 Admiralty Way, Lekki Phase 1, Lagos, Nigeria', id: 'dbl-place-lagos-admiralty' },
      ],
    });
  });

  it('gives a place position as the service has it, with its formatted address', async () => {
    await expect(getPlaceByPlaceId('dbl-place-kumasi-harper')).resolves.toEqual({
      success: true,
      coords: { lat: 6.6885, lng: -1.6244 },
      address: '12 Harper Road, Adum, Kumasi, Ghana',
    });
  });

  // The calls are wrapped in functions because the table is built while tests are collected; a
  // direct call would send its request before the test runs.
  it.each([
    ['the empty text', () => getPlacesByText('')],
    ['a text nothing matches', () => getPlacesByText('Timbuktu')],
    ['an unknown place', () => getPlaceByPlaceId('no-such-place')],
    ['a position that is not one', () => getTextFromPlace('north of Accra')],
  ])('fails on %s, whatever the status the service names', async (_what, ask) => {
    await expect(ask()).resolves.toEqual({ success: false });
  });

  it('fails on a status other than "OK" even with an HTTP success and results', async () => {
    // The one result has no geometry, so reading its position would throw. Getting a plain failure
    // shows that the status is checked before the results are read.
    double.current.fault({
      path: GEOCODE,
      status: 200,
      body: { status: 'OVER_QUERY_LIMIT', results: [{ types: ['route'] }] },
    });
    await expect(getTextFromPlace('6.43,3.42')).resolves.toEqual({ success: false });
  });

  it('succeeds on "OK" whatever the HTTP status', async () => {
    double.current.fault({ path: AUTOCOMPLETE, status: 500, body: { status: 'OK', predictions: [] } });
    await expect(getPlacesByText('x')).resolves.toEqual({ success: true, predictions: [] });
  });

  it.each([
    ['an answer that is not JSON', { status: 200, rawBody: '<html>quota</html>' }],
    ['no connection', { drop: true }],
  ])('rejects on %s', async (_what, fault) => {
    // Callers meet two kinds of failure: `{ success: false }` when the service refuses, and a
    // rejection when no readable answer arrives.
    double.current.fault({ path: DETAILS, ...fault });
    await expect(getPlaceByPlaceId('dbl-place-accra-oxford')).rejects.toThrow();
  });
});

describe('addresses at a position', () => {
  const at = (lat: number, lng: number) => ({ geometry: { location: { lat, lng } } });
  // The type defaults to "route", so a component needs its types spelled out only when it is a
  // plus code.
  const component = (long_name: string, types: string[] = ['route']) => ({ long_name, short_name: long_name, types });

  it('leaves out the plus code and keeps the nearby addresses, nearest first', async () => {
    // The order is that of the answer: `getTextFromPlace` filters the results but does not sort
    // them.
    const answer = await getTextFromPlace('5.5800,-0.1850');
    expect(answer).toEqual({
      success: true,
      addresses: [
        { coords: { latitude: 5.5571, longitude: -0.1826 }, address: '8, Oxford Street, Osu, Accra, Ghana' },
        {
          coords: { latitude: 5.6037, longitude: -0.187 },
          address: '51, Liberation Road, Airport Residential Area, Accra, Ghana',
        },
      ],
    });
  });

  it('gives no address for a point far from any', async () => {
    // Finding nothing is a success with an empty list here, unlike the text search above, where no
    // match is a failure.
    await expect(getTextFromPlace('8.0000,1.0000')).resolves.toEqual({ success: true, addresses: [] });
  });

  it('builds each address from the component names, without plus codes or the formatted address', async () => {
    double.current.fault({
      path: GEOCODE,
      status: 200,
      body: {
        status: 'OK',
        results: [
          {},
          { ...at(1, 1), formatted_address: 'no types' },
          { ...at(2, 2), types: ['plus_code'], address_components: [component('Q4H2+8C')] },
          {
            ...at(6.43, 3.42),
            types: ['street_address'],
            formatted_address: 'ignored',
            address_components: [component('A'), component('Q4H2+8C', ['plus_code']), component('B'), component('C')],
          },
          { ...at(6.44, 3.43), types: ['premise'], address_components: [component('Q4H2+9D', ['plus_code'])] },
          { ...at(6.45, 3.44), types: ['route'], formatted_address: 'Admiralty Way, Lagos' },
        ],
      },
    });
    // The first three results go: an empty record, one without types, and a plus code. The fourth
    // joins its names to "A, B, C", skipping the plus code among them. The fifth gives an empty
    // address, because a component list that filters down to nothing does not fall back to the
    // formatted address; only the sixth, with no list at all, does.
    await expect(getTextFromPlace('6.43,3.42')).resolves.toEqual({
      success: true,
      addresses: [
        { coords: { latitude: 6.43, longitude: 3.42 }, address: 'A, B, C' },
        { coords: { latitude: 6.44, longitude: 3.43 }, address: '' },
        { coords: { latitude: 6.45, longitude: 3.44 }, address: 'Admiralty Way, Lagos' },
      ],
    });
  });
});
