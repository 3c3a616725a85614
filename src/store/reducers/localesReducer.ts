import type { LocaleText } from '../../api/startup';
import type { SliceFunction } from '../actions';

/** Screens look a label up by `key` and fall back to their own text when it is missing. */
export interface LocalesState {
  locales: LocaleText[];
  pending: boolean;
  error: unknown;
}

export const initialLocalesState: LocalesState = {
  locales: [
    { default_value: 'area', key: 'AREA', value: 'area' },
    { default_value: 'city', key: 'CITY', value: 'city' },
  ],
  pending: true,
  error: false,
};

export const localesReducer: SliceFunction<LocalesState> = (state = initialLocalesState, action) => {
  switch (action.type) {
    case 'GET_LOCALES_REQUEST':
      return { ...state, pending: true };
    case 'GET_LOCALES_SUCCESS':
      return { ...state, locales: action.value, pending: false };
    case 'GET_LOCALES_ERROR':
      return { ...state, pending: false, error: action.value };
    default:
      return state;
  }
};
