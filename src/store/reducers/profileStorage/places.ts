// The country, city and area lists of the place pickers, and the address search of the profile editor.
import { withMe } from './cache';
import type { ProfileStorageHandler } from './state';

export const placeCases: ProfileStorageHandler = (state, action) => {
  switch (action.type) {
    case 'GET_CITIES':
      return { ...state, country: action.value };
    case 'GET_CITIES_SUCCESS':
      // An answer without `data`, or no answer at all, is stored as null, the same value a failed
      // request leaves, so readers of `cities` need one check for both.
      return { ...state, cities: action.value?.data ?? null };
    case 'GET_CITIES_FAILED':
      return { ...state, cities: null };
    case 'CLEAR_LOCATION_INFO':
      return { ...state, country: null, city: null, area: null };

    case 'FETCH_PLACES_EDIT_PROFILE':
      return { ...state, loadingPlaces: true };
    case 'FETCH_PLACES_EDIT_PROFILE_SUCCESS':
      return { ...state, places: [...action.value], loadingPlaces: false };
    case 'FETCH_PLACES_EDIT_PROFILE_EMPTY_LOC':
      return { ...state, places: [], loadingPlaces: false };
    case 'FETCH_PLACES_EDIT_PROFILE_ERROR':
      // The last suggestions stay in `places` after an error, while
      // "FETCH_PLACES_EDIT_PROFILE_EMPTY_LOC" empties them; here just the loading flag comes down.
      return { ...state, loadingPlaces: false };
    case 'FETCH_LOCATION_EDIT_PROFILE_SUCCESS':
      // `withMe` returns a whole slice, so it is spread first and the two fields after it win;
      // spread last, it would bring back the old `places` and loading flag.
      return {
        ...withMe(state, me => ({
          ...me,
          userData: { ...me.userData, location: { address: action.value.address, coords: action.value } },
        })),
        places: [],
        loadingPlaces: false,
      };
    // The request carries the chosen city and stores it at once, as "GET_CITIES" does with the
    // country; `areas` keeps its old value until an answer comes.
    case 'GET_AREAS':
      return { ...state, city: action.value };
    case 'SET_AREA':
      return { ...state, area: action.value };
    case 'UPDATE_CITIES':
      return { ...state, cities: action.value };
    case 'UPDATE_AREAS':
      return { ...state, areas: action.value };
    case 'GET_AREAS_SUCCESS':
      return { ...state, areas: action.value?.data ?? null };
    case 'GET_AREAS_FAILED':
      return { ...state, areas: null };
    case 'GET_ALL_CITIES_SUCCESS':
      return { ...state, allCities: action.value?.data ?? null };
    case 'GET_ALL_CITIES_FAILED':
      return { ...state, allCities: null };
    case 'GET_ALL_AREAS_SUCCESS':
      return { ...state, allAreas: action.value?.data ?? null };
    case 'GET_ALL_AREAS_FAILED':
      return { ...state, allAreas: null };
    default:
      return undefined;
  }
};
