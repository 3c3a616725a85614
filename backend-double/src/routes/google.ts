import seed from '../../fixtures/google.json';
import { clone, defineArea, ok, type DoubleRequest, type DoubleResponse } from '../router';

type Place = (typeof seed.places)[number];
type GoogleState = typeof seed & { requests: Array<{ service: string; query: Record<string, string> }> };

/** "14 Adeola Hopewell Street, Victoria Island, Lagos, Nigeria". */
function formatted(place: Place): string {
  const [number, route, ...rest] = place.components;
  return [`${number?.long_name ?? ''} ${route?.long_name ?? ''}`.trim(), ...rest.map(c => c.long_name)].join(', ');
}

const components = (place: Place) => place.components.map(c => ({ ...c, short_name: c.long_name }));

/** A made-up plus code for a position, in the shape the service gives one. */
function plusCode(lat: number, lng: number): string {
  const digits = (n: number) =>
    Math.abs(Math.round(n * 1000))
      .toString(36)
      .toUpperCase()
      .padStart(4, '2')
      .slice(-4);
  return `${digits(lat)}+${digits(lng).slice(0, 2)}`;
}

/** Kilometres between two points, near enough for a few kilometres. */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const x = (bLng - aLng) * Math.cos(((aLat + bLat) / 2) * (Math.PI / 180));
  const y = bLat - aLat;
  return Math.sqrt(x * x + y * y) * 111.32;
}

const NEARBY_KM = 3;

// The services answer 200 with their own status, whatever went wrong.
const status = (code: string, extra: Record<string, unknown> = {}): DoubleResponse => ok({ status: code, ...extra });

/** Without a key the real services refuse; an empty key is let through, as the test builds carry none. */
function keyRefused(req: DoubleRequest): DoubleResponse | null {
  return req.query.key === undefined
    ? status('REQUEST_DENIED', { error_message: 'You must use an API key to authenticate each request.' })
    : null;
}

/** Place predictions, place details and reverse geocoding over made-up addresses in Nigeria and Ghana. */
export const googleArea = defineArea<GoogleState>({
  name: 'google',
  seed: () => ({ ...clone(seed), requests: [] }),
  routes: [
    {
      method: 'GET',
      path: '/google/maps/api/place/autocomplete/json',
      handle: (req, s) => {
        s.requests.push({ service: 'autocomplete', query: req.query });
        const refused = keyRefused(req);
        if (refused) return refused;
        const input = (req.query.input ?? '').trim().toLowerCase();
        if (!input) return status('INVALID_REQUEST', { predictions: [] });
        const words = input.split(/[\s,]+/).filter(Boolean);
        const predictions = s.places
          .filter(p => words.every(w => formatted(p).toLowerCase().includes(w)))
          .map(p => ({ description: formatted(p), place_id: p.place_id, types: ['street_address', 'geocode'] }));
        return predictions.length ? status('OK', { predictions }) : status('ZERO_RESULTS', { predictions: [] });
      },
    },
    {
      method: 'GET',
      path: '/google/maps/api/place/details/json',
      handle: (req, s) => {
        s.requests.push({ service: 'details', query: req.query });
        const refused = keyRefused(req);
        if (refused) return refused;
        const id = req.query.place_id;
        if (!id) return status('INVALID_REQUEST');
        const place = s.places.find(p => p.place_id === id);
        if (!place) return status('NOT_FOUND');
        return status('OK', {
          result: { formatted_address: formatted(place), geometry: { location: { lat: place.lat, lng: place.lng } } },
        });
      },
    },
    {
      method: 'GET',
      path: '/google/maps/api/geocode/json',
      handle: (req, s) => {
        s.requests.push({ service: 'geocode', query: req.query });
        const refused = keyRefused(req);
        if (refused) return refused;
        const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(req.query.latlng ?? '');
        if (!m) return status('INVALID_REQUEST', { results: [] });
        const lat = Number(m[1]);
        const lng = Number(m[2]);
        const code = plusCode(lat, lng);
        // The service puts the point's plus code first; far from any address it is all there is.
        const results: unknown[] = [
          {
            address_components: [{ long_name: code, short_name: code, types: ['plus_code'] }],
            formatted_address: code,
            geometry: { location: { lat, lng } },
            place_id: `dbl-plus-${code}`,
            types: ['plus_code'],
          },
        ];
        s.places
          .map(p => ({ p, km: distanceKm(lat, lng, p.lat, p.lng) }))
          .filter(x => x.km <= NEARBY_KM)
          .sort((a, b) => a.km - b.km)
          .forEach(({ p }) =>
            results.push({
              address_components: components(p),
              formatted_address: formatted(p),
              geometry: { location: { lat: p.lat, lng: p.lng } },
              place_id: p.place_id,
              types: ['street_address'],
            }),
          );
        return status('OK', { results });
      },
    },
  ],
});
