import type { UnknownAction } from 'redux';
import type { Country } from '../../api/reference';
import type { Act, SliceFunction } from '../actions';

export interface CountriesState {
  listCountry: Country[];
}

export type CountriesAction = Act<'GET_LIST_COUNTRY_SUCCESS', Country[]>;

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
