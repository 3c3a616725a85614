import seed from '../../fixtures/reference.json';
import { clone, defineArea, ok, type DoubleState } from '../router';

type ReferenceState = typeof seed;

/**
 * The names a profile keeps beside the ids a save sends, as the server resolves them; an unknown id
 * clears the name.
 */
export function placeNames(all: DoubleState, fields: Record<string, unknown>): Record<string, string | null> {
  const s = all.reference as ReferenceState;
  const names: Record<string, string | null> = {};
  if ('city_id' in fields) names.city = s.cities.find(c => String(c.id) === String(fields.city_id))?.name ?? null;
  if ('area_id' in fields) names.area = s.areas.find(a => String(a.id) === String(fields.area_id))?.name ?? null;
  return names;
}

const item = ({ id, name }: { id: number; name: string }) => ({ id, name });

/** Cities and areas of the two markets; asked for without any headers. */
export const referenceArea = defineArea<ReferenceState>({
  name: 'reference',
  seed: () => clone(seed),
  routes: [
    {
      method: 'GET',
      path: '/cities',
      handle: (req, s) => {
        const country = req.query.country_id;
        const cities = country === undefined ? s.cities : s.cities.filter(c => String(c.country_id) === country);
        return ok({ data: cities.map(item) });
      },
    },
    {
      method: 'GET',
      path: '/areas',
      handle: (req, s) => {
        const city = req.query.city_id;
        const areas = city === undefined ? s.areas : s.areas.filter(a => String(a.city_id) === city);
        return ok({ data: areas.map(item) });
      },
    },
  ],
});
