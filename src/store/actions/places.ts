// Addresses and map positions: the `placesState` slice, the account's location editor and the address workers.
import type { AddressItem, MapRegion, PlaceItem } from '../reducers/placesStorage';

export const fetchPlaces = (value: string) => ({ type: 'FETCH_PLACES', value }) as const;
export const fetchPlacesSuccess = (value: PlaceItem[]) => ({ type: 'FETCH_PLACES_SUCCESS', value }) as const;
/**
 * Neither this nor the error below carries a value, so the type alone separates an empty result
 * from a failed one.
 */
export const fetchPlacesEmptyLoc = () => ({ type: 'FETCH_PLACES_EMPTY_LOC' }) as const;
export const fetchPlacesError = () => ({ type: 'FETCH_PLACES_ERROR' }) as const;
/** The value is a place id. */
export const fetchLocation = (value: string) => ({ type: 'FETCH_LOCATION', value }) as const;
/** Sent with coords alone by the salon map, which clears the address line. */
export const fetchLocationSuccess = (value: { coords: MapRegion; address?: string }) =>
  ({ type: 'FETCH_LOCATION_SUCCESS', value }) as const;
/** The value is "latitude,longitude". */
export const fetchAddress = (value: string) => ({ type: 'FETCH_ADDRESS', value }) as const;
/**
 * Plural, while its trigger is FETCH_ADDRESS: the success type can't be formed by adding a suffix
 * to the trigger's.
 */
export const fetchAddressesSuccess = (value: AddressItem[]) => ({ type: 'FETCH_ADDRESSES_SUCCESS', value }) as const;
/**
 * Takes bare latitude and longitude, where `fetchLocationSuccess` asks for a whole `MapRegion`.
 */
export const setLocation = (value: { coords: { latitude: number; longitude: number }; address?: string }) =>
  ({ type: 'SET_LOCATION', value }) as const;
export const clearPlaceStore = () => ({ type: 'CLEAR_PLACE_STORE' }) as const;
/**
 * Not an alias of `clearPlaceStore`: the two types differ, so a handler has to name each one it
 * answers.
 */
export const clearStore = () => ({ type: 'CLEAR_STORE' }) as const;

/**
 * The location editor has its own copy of the place search types, so its results don't reach
 * handlers of the plain FETCH_PLACES set.
 */
export const fetchPlacesEditProfile = (value: string) => ({ type: 'FETCH_PLACES_EDIT_PROFILE', value }) as const;
export const fetchPlacesEditProfileSuccess = (value: PlaceItem[]) =>
  ({ type: 'FETCH_PLACES_EDIT_PROFILE_SUCCESS', value }) as const;
export const fetchPlacesEditProfileEmptyLoc = () => ({ type: 'FETCH_PLACES_EDIT_PROFILE_EMPTY_LOC' }) as const;
export const fetchPlacesEditProfileError = () => ({ type: 'FETCH_PLACES_EDIT_PROFILE_ERROR' }) as const;
export const fetchEditProfileLocation = (value: string) => ({ type: 'FETCH_EDIT_PROFILE_LOCATION', value }) as const;
/**
 * The words are swapped against the trigger, FETCH_EDIT_PROFILE_LOCATION. The coordinates lie flat
 * in the value, not under `coords`, and each may be missing; since 0 is a valid coordinate, test
 * for undefined and not for a falsy value.
 */
export const fetchLocationEditProfileSuccess = (value: { latitude?: number; longitude?: number; address?: string }) =>
  ({ type: 'FETCH_LOCATION_EDIT_PROFILE_SUCCESS', value }) as const;
