import { apiPath, bodyFirst, field, listBody, type ApiResult, type RequestSpec } from './transport';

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

const list = <T>(spec: RequestSpec, test: 200 | '200/201', what: string): Promise<ListResult<T>> =>
  bodyFirst(spec, {
    test,
    ok: body => ({ data: listBody<T>(body, what) }),
    failed: body => ({ error: field(body, 'message') }),
  });

// The countries answer is read after the status test in both branches, which is body-first in effect.
export const getListCountry = () =>
  list<Country>({ method: 'GET', path: '/countries', headers: 'C' }, '200/201', 'country');

export const getCities = (countryId: Id) =>
  list<City>({ method: 'GET', path: apiPath`/cities?country_id=${countryId}`, headers: 'E' }, 200, 'city');

export const getAllCities = () => list<City>({ method: 'GET', path: '/cities', headers: 'E' }, 200, 'city');

export const getAreas = (cityId: Id) =>
  list<Area>({ method: 'GET', path: apiPath`/areas?city_id=${cityId}`, headers: 'E' }, 200, 'area');

export const getAllAreas = () => list<Area>({ method: 'GET', path: '/areas', headers: 'E' }, 200, 'area');
