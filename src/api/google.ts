/**
 * The Google Maps web services the address screens use: place predictions for typed text, a place's
 * position and address, and the addresses at a position. They answer with their own `status` field,
 * so results carry no `responseCode`: only `status` "OK" is a success, whatever the HTTP status.
 */
import { Config } from '../config';
import { field, isRecord, readJson, send } from './transport';

export interface PlacePrediction {
  /** The service's `description`. */
  title: string;
  /** The service's `place_id`. */
  id: string;
}

export interface GeocodedAddress {
  coords: { latitude: number; longitude: number };
  address: string;
}

export type PlacesByTextResult = { success: true; predictions: PlacePrediction[] } | { success: false };
export type PlaceByIdResult =
  { success: true; coords: { lat: number; lng: number }; address: string } | { success: false };
export type TextFromPlaceResult = { success: true; addresses: GeocodedAddress[] } | { success: false };

// A build setting, read once.
const apiKey = Config.GOOGLE_MAPS_API_KEY;

/** GETs `path` with the query keys in the given order, each value encoded as a query component. */
async function askService(path: string, query: ReadonlyArray<readonly [string, string]>): Promise<unknown> {
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  // The base is read per call, so tests can point it at the backend double; no session token goes there.
  const res = await send({ method: 'GET', path: `${Config.GOOGLE_MAPS_BASE_URL}${path}?${search}`, headers: 'E' });
  return readJson(res);
}

const isOk = (body: unknown): boolean => field(body, 'status') === 'OK';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function position(location: unknown): { lat: number; lng: number } {
  const lat = field(location, 'lat');
  const lng = field(location, 'lng');
  if (typeof lat !== 'number' || typeof lng !== 'number') throw new Error('Unexpected answer: no position');
  return { lat, lng };
}

const hasPlusCode = (item: unknown): boolean => list(field(item, 'types')).includes('plus_code');

/** Predictions for the typed text; the empty text is sent all the same. */
export async function getPlacesByText(input: string): Promise<PlacesByTextResult> {
  const body = await askService('/maps/api/place/autocomplete/json', [
    ['input', input],
    ['key', apiKey],
    ['types', 'address'],
  ]);
  if (!isOk(body)) return { success: false };
  const predictions = list(field(body, 'predictions'))
    .filter(isRecord)
    .map(p => ({ title: text(p.description), id: text(p.place_id) }));
  return { success: true, predictions };
}

export async function getPlaceByPlaceId(placeId: string): Promise<PlaceByIdResult> {
  const body = await askService('/maps/api/place/details/json', [
    ['place_id', placeId],
    ['fields', 'formatted_address,geometry'],
    ['key', apiKey],
  ]);
  if (!isOk(body)) return { success: false };
  const result = field(body, 'result');
  return {
    success: true,
    coords: position(field(field(result, 'geometry'), 'location')),
    address: text(field(result, 'formatted_address')),
  };
}

/**
 * The address of one geocoding result: its components' long names without plus codes, or the
 * service's formatted address when it lists no components.
 */
function addressOf(result: Record<string, unknown>): string {
  const components = result.address_components;
  if (!Array.isArray(components)) return text(result.formatted_address);
  return components
    .filter(c => !hasPlusCode(c))
    .map(c => text(field(c, 'long_name')))
    .join(', ');
}

/** Addresses at a position given as "latitude,longitude"; results that are only plus codes are left out. */
export async function getTextFromPlace(latlng: string): Promise<TextFromPlaceResult> {
  const body = await askService('/maps/api/geocode/json', [
    ['latlng', latlng],
    ['key', apiKey],
  ]);
  if (!isOk(body)) return { success: false };
  const addresses = list(field(body, 'results'))
    .filter(
      (r): r is Record<string, unknown> =>
        isRecord(r) && Object.keys(r).length > 0 && Array.isArray(r.types) && !hasPlusCode(r),
    )
    .map(r => {
      const { lat, lng } = position(field(r.geometry, 'location'));
      return { coords: { latitude: lat, longitude: lng }, address: addressOf(r) };
    });
  return { success: true, addresses };
}
