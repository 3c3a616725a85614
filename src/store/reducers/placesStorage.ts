/*
 * Holds the state of an address search: the typed text, the results and the chosen map position. A
 * request raises `loading`, and its success, empty or error answer lowers it. Predictions and
 * addresses never show together, since filling one list empties the other, and picking a location
 * empties both.
 */
import type { PlacePrediction } from '../../api/google';
import type { SliceFunction } from '../actions';

/** A prediction of the address search. */
export type PlaceItem = PlacePrediction;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

export interface AddressItem {
  coords: { latitude: number; longitude: number };
  address: string;
}

export interface PlacesState {
  loading: boolean;
  places: PlaceItem[];
  location: MapRegion | null;
  addressText: string;
  addresses: AddressItem[];
}

export const initialPlacesState: PlacesState = {
  loading: false,
  places: [],
  location: null,
  addressText: '',
  addresses: [],
};

export const placesStorage: SliceFunction<PlacesState> = (state = initialPlacesState, action) => {
  switch (action.type) {
    case 'FETCH_PLACES':
      return { ...state, loading: true, addressText: action.value };
    case 'FETCH_PLACES_SUCCESS':
      return { ...state, places: [...action.value], addresses: [], loading: false };
    case 'FETCH_PLACES_EMPTY_LOC':
      return { ...state, places: [], addresses: [], loading: false };
    case 'FETCH_PLACES_ERROR':
      // Earlier results and the typed text stay after a failure.
      return { ...state, loading: false };
    case 'FETCH_LOCATION':
      return { ...state, loading: true };
    case 'FETCH_LOCATION_SUCCESS':
      // Sent with coords alone by the salon map, which clears the address line.
      return {
        ...state,
        location: action.value.coords,
        addressText: action.value.address ?? '',
        places: [],
        addresses: [],
        loading: false,
      };
    case 'FETCH_ADDRESSES_SUCCESS':
      return { ...state, addresses: [...action.value], places: [], loading: false, addressText: '' };
    case 'SET_LOCATION':
      // The deltas come after the spread, so they replace any zoom that `coords` brought along;
      // "FETCH_LOCATION_SUCCESS" keeps the coordinates as sent.
      return {
        ...state,
        location: { ...action.value.coords, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
        addressText: action.value.address ?? '',
        addresses: [],
        places: [],
      };
    // A deleted account ends the session as a sign-out does.
    case 'CLEAR_PLACE_STORE':
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
    case 'CLEAR_STORE':
    case 'CLEAR_SALON':
      // The copy is shallow, so its empty lists are the same arrays the initial record holds.
      // Cases must go on replacing lists, never pushing into them.
      return { ...initialPlacesState };
    default:
      return state;
  }
};
