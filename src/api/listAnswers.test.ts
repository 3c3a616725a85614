/*
 * Holds the list calls for countries, cities, services, currencies and bookings to shared rules: a
 * well-formed answer comes through unchanged, and an unusable entry is dropped without failing the
 * others. For countries and services it also checks that an answer without a list rejects. Each
 * test is a table row that queues a 200 body for a path and compares the result of the call.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { GetBookings } from './bookings';
import { getCities, getListCountry } from './reference';
import { getCurrencies, getServices } from './services';

const double = useBackendDouble();
const answer = (path: string, body: unknown) => double.current.fault({ path, status: 200, body });

describe('listed answers checked at the boundary', () => {
  it.each<[string, string, () => Promise<object>]>([
    ['the countries', '/countries', () => getListCountry()],
    ['the cities', '/cities', () => getCities(1)],
    ['the service catalogue', '/stylist/hair_services', () => getServices(0, 'token-amaka')],
    ['the currencies', '/currencies', () => getCurrencies('token-amaka')],
    ['the bookings', '/stylist/show_my_bookings', () => GetBookings('token-amaka')],
  ])('round-trips the seeded answer of %s sent again as it is', async (_what, path, ask) => {
    const seeded = await ask();
    expect(seeded).toMatchObject({ success: true });
    // Rebuilds an answer body from the first result. Most calls return the body itself as `data`,
    // but `getCurrencies` returns the bare list, which has to be wrapped in `data` again.
    const body = 'data' in seeded ? seeded.data : 'currencies' in seeded ? { data: seeded.currencies } : undefined;
    answer(path, body);
    // Equal results show that reading is repeatable: values already read pass through a second
    // reading unchanged.
    await expect(ask()).resolves.toEqual(seeded);
  });

  // The last two columns are the raw body and the result fields expected beside `success` and
  // `responseCode`. For the countries, the id "2" becomes 2, the numeric phone_code is left out,
  // and `{ id: 1 }` goes for want of a name. A service category is kept even when its own fields
  // are unreadable: category 4 becomes empty text and items "none" an empty list.
  it.each<[string, string, () => Promise<object>, unknown, object]>([
    [
      'countries without an id or name, and fields of the wrong kind',
      '/countries',
      () => getListCountry(),
      {
        data: [
          null,
          { name: 'No id' },
          { id: 1 },
          { id: '2', name: 'Ghana', phone_code: 233, flag: 'gh.png', tld: '.gh' },
        ],
      },
      { data: { data: [{ id: 2, name: 'Ghana', flag: 'gh.png', tld: '.gh' }] } },
    ],
    [
      'cities that are no records or lack a name',
      '/cities',
      () => getCities(1),
      { data: ['Lagos', { id: 1 }, { id: 5, name: 'Port Harcourt', country_id: 1 }], total: 1 },
      { data: { data: [{ id: 5, name: 'Port Harcourt', country_id: 1 }], total: 1 } },
    ],
    [
      'categories with services it cannot read',
      '/stylist/hair_services',
      () => getServices(),
      {
        data: [
          { category: 4, items: [{ id: 1 }, { id: 2, name: 'Braids', category_id: 'x', extra: 1 }] },
          { category: 'Nails', items: 'none' },
        ],
      },
      {
        data: {
          data: [
            { category: '', items: [{ id: 2, name: 'Braids', category_id: 0, category_name: '', extra: 1 }] },
            { category: 'Nails', items: [] },
          ],
        },
      },
    ],
    [
      'currencies without a symbol',
      '/currencies',
      () => getCurrencies('token-amaka'),
      { data: [{ id: 1 }, { id: 2, symbol: 'GH₵' }] },
      { currencies: [{ id: 2, symbol: 'GH₵' }] },
    ],
    [
      'bookings that are no records',
      '/stylist/show_my_bookings',
      () => GetBookings('token-amaka'),
      { data: [null, 7, { id: 3, status: 'new' }], current_page: 1 },
      { data: { data: [{ id: 3, status: 'new' }], current_page: 1 } },
    ],
  ])('leaves out %s', async (_what, path, ask, body, expected) => {
    answer(path, body);
    await expect(ask()).resolves.toEqual({ success: true, responseCode: 200, ...expected });
  });

  it.each<[string, string, () => Promise<object>]>([
    ['countries', '/countries', () => getListCountry()],
    ['services', '/stylist/hair_services', () => getServices()],
  ])('rejects %s answered without a list', async (_what, path, ask) => {
    // `data` is present but is a record, so the check must look at its kind and not just at its
    // presence.
    answer(path, { data: { id: 1 } });
    await expect(ask()).rejects.toThrow(/^Unexpected answer: no .* list$/);
  });
});
