import * as v from 'valibot';
import { numericId, readListed, record } from './schemas';

/** A field dropped when of another kind, left missing when missing. */
const optional = <S extends v.GenericSchema>(schema: S) => v.optional(v.fallback(v.optional(schema), undefined));
import { apiPath, bodyFirst, field, type ApiResult, type RequestSpec } from './transport';

export interface Country {
  id: number;
  name: string;
  country: string;
  phone_code: string;
  phone_mask: string;
  min_phone_lenght: number;
  max_phone_lenght: number;
  my_country: boolean;
  visibility: boolean;
  flag: string;
  currency_id: number;
}

export interface City {
  id: number;
  name: string;
}

export interface Area {
  id: number;
  name: string;
}

export type Id = number | string;

type ListResult<T> = ApiResult<{ data: { data: T[] } & Record<string, unknown> }>;

// A place is chosen by its id and shown by its name: entries without them are left out.
export const placeSchema: v.GenericSchema<unknown, City> = record({ id: numericId, name: v.string() });

// A country is chosen by its id and shown by its name; its other fields are dropped when of another kind, and
// stay missing when the server leaves them out, as they did before the check.
const countryEntries = record({
  id: numericId,
  name: v.string(),
  country: optional(v.string()),
  phone_code: optional(v.string()),
  phone_mask: optional(v.string()),
  min_phone_lenght: optional(v.pipe(v.number(), v.finite())),
  max_phone_lenght: optional(v.pipe(v.number(), v.finite())),
  my_country: optional(v.boolean()),
  visibility: optional(v.boolean()),
  flag: optional(v.string()),
  currency_id: optional(numericId),
});
// The output's fields are optional where `Country` names them required: the screens read a missing one as unset.
const countrySchema = countryEntries as v.GenericSchema<unknown, Country>;

const list = <T>(
  spec: RequestSpec,
  test: 200 | '200/201',
  entry: v.GenericSchema<unknown, T>,
  what: string,
): Promise<ListResult<T>> =>
  bodyFirst(spec, {
    test,
    ok: body => ({ data: readListed(entry, body, what) }),
    failed: body => ({ error: field(body, 'message') }),
  });

// The countries answer is read after the status test in both branches, which is body-first in effect.
export const getListCountry = () =>
  list({ method: 'GET', path: '/countries', headers: 'C' }, '200/201', countrySchema, 'country');

export const getCities = (countryId: Id) =>
  list({ method: 'GET', path: apiPath`/cities?country_id=${countryId}`, headers: 'E' }, 200, placeSchema, 'city');

export const getAllCities = () => list({ method: 'GET', path: '/cities', headers: 'E' }, 200, placeSchema, 'city');

export const getAreas = (cityId: Id) =>
  list({ method: 'GET', path: apiPath`/areas?city_id=${cityId}`, headers: 'E' }, 200, placeSchema, 'area');

export const getAllAreas = () => list({ method: 'GET', path: '/areas', headers: 'E' }, 200, placeSchema, 'area');
