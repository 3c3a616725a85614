import type { UnknownAction } from 'redux';
import type { Act, SliceFunction } from '../actions';

/** A country offered at sign-up; further keys of the server's record are kept as they come. */
interface CountryRecord {
  id: number;
  name: string;
  [key: string]: unknown;
}

export interface CountriesState {
  listCountry: CountryRecord[];
}

export type CountriesAction = Act<'GET_LIST_COUNTRY_SUCCESS', CountryRecord[]>;

export const initialCountriesState: CountriesState = { listCountry: [] };

export const countriesReducer: SliceFunction<CountriesState> = (
  state = initialCountriesState,
  anyAction: UnknownAction,
) => {
  const action = anyAction as CountriesAction;
  switch (action.type) {
    case 'GET_LIST_COUNTRY_SUCCESS':
      return { ...state, listCountry: action.value };
    default:
      return state;
  }
};
