import seed from '../../fixtures/reference.json';
import { clone, defineArea, ok } from '../router';

type ReferenceState = typeof seed;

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
