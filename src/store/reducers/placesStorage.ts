import type { UnknownAction } from 'redux';
import type { Act, SliceFunction } from '../actions';

export interface PlaceItem {
  title: string;
  id: string;
  [key: string]: unknown;
}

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

type PlacesResetType =
  'CLEAR_PLACE_STORE' | 'LOGOUT_SUCCESS' | 'DELETE_PROFILE_SUCCESS' | 'CLEAR_STORE' | 'CLEAR_SALON';

export type PlacesAction =
  | Act<'FETCH_PLACES', string>
  | Act<'FETCH_PLACES_SUCCESS', PlaceItem[]>
  | Act<'FETCH_PLACES_EMPTY_LOC'>
  | Act<'FETCH_PLACES_ERROR', unknown>
  | Act<'FETCH_LOCATION', unknown>
  | Act<'FETCH_LOCATION_SUCCESS', { coords: MapRegion; address?: string }>
  | Act<'FETCH_ADDRESSES_SUCCESS', AddressItem[]>
  | Act<'SET_LOCATION', { coords: { latitude: number; longitude: number }; address?: string }>
  | { type: PlacesResetType; value?: unknown };

export const initialPlacesState: PlacesState = {
  loading: false,
  places: [],
  location: null,
  addressText: '',
  addresses: [],
};

export const placesStorage: SliceFunction<PlacesState> = (state = initialPlacesState, anyAction: UnknownAction) => {
  const action = anyAction as PlacesAction;
  switch (action.type) {
    case 'FETCH_PLACES':
      return { ...state, loading: true, addressText: action.value };
    case 'FETCH_PLACES_SUCCESS':
      return { ...state, places: [...action.value], addresses: [], loading: false };
    case 'FETCH_PLACES_EMPTY_LOC':
      return { ...state, places: [], addresses: [], loading: false };
    case 'FETCH_PLACES_ERROR':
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
      return { ...initialPlacesState };
    default:
      return state;
  }
};
