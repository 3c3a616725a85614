/*
 * Runs the country, city and area list calls against a backend double. A test lets the double
 * answer from its seeded data, or first sets a fault for a path to choose the status and body. It
 * then checks the result the caller gets and the request the double recorded. The tests read
 * `requests[0]`, so they rely on a record that starts empty for each of them.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { getAllAreas, getAllCities, getAreas, getCities, getListCountry } from './reference';

const double = useBackendDouble();

it('asks for the cities of a country with no headers of its own', async () => {
  const result = await getCities(2);
  expect(result).toEqual({
    success: true,
    responseCode: 200,
    data: {
      data: [
        { id: 3, name: 'Accra' },
        { id: 4, name: 'Kumasi' },
        { id: 7, name: 'Takoradi' },
      ],
    },
  });
  const { headers } = double.current.requests[0]!;
  expect(headers.authorization).toBeUndefined();
  expect(headers['content-type']).toBeUndefined();
  // Only the JSON value is ruled out, because `fetch` may add an `accept` header of its own when
  // the caller sets none.
  expect(headers.accept).not.toBe('application/json');
});

it('gives the message of a JSON failure', async () => {
  // The fault names the bare path, yet it answers `/cities?country_id=1`: the query plays no part
  // in the match.
  double.current.fault({ path: '/cities', status: 500, body: { message: 'Database unavailable' } });
  await expect(getCities(1)).resolves.toEqual({ success: false, responseCode: 500, error: 'Database unavailable' });
});

it('lists areas of a city, and all cities and areas', async () => {
  const lekki = await getAreas(1);
  // The `success &&` narrows the union; a failed call yields `false`, which fails the comparison.
  expect(lekki.success && lekki.data.data.map(a => a.name)).toEqual([
    'Lekki',
    'Yaba',
    'Ikeja',
    'Surulere',
    'Victoria Island',
  ]);
  expect(double.current.requests[0]!.url).toBe('/areas?city_id=1');
  const cities = await getAllCities();
  expect(cities.success && cities.data.data).toHaveLength(11);
  const areas = await getAllAreas();
  expect(areas.success && areas.data.data.length).toBeGreaterThan(10);
});

// Countries accept 201 as well as 200, while the city and area calls pass with 200 alone.
it.each([200, 201])('counts a countries answer %d as success', async status => {
  double.current.fault({ path: '/countries', status, body: { data: [{ id: 1, name: 'Nigeria' }] } });
  await expect(getListCountry()).resolves.toEqual({
    success: true,
    responseCode: status,
    data: { data: [{ id: 1, name: 'Nigeria' }] },
  });
  expect(double.current.requests[0]!.headers.accept).toBe('application/json');
});

it('reads the message of a failed countries answer', async () => {
  double.current.fault({ path: '/countries', status: 404, body: { message: 'Not found' } });
  await expect(getListCountry()).resolves.toEqual({ success: false, responseCode: 404, error: 'Not found' });
});
