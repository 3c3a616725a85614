import type { Country } from '../../api/reference';
import type { SliceFunction } from '../actions';

export interface CountriesState {
  listCountry: Country[];
}

export const initialCountriesState: CountriesState = { listCountry: [] };

export const countriesReducer: SliceFunction<CountriesState> = (state = initialCountriesState, action) => {
  switch (action.type) {
    case 'GET_LIST_COUNTRY_SUCCESS':
      return { ...state, listCountry: action.value };
    default:
      return state;
  }
};
