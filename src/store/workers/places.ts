import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  getPlaceByPlaceId,
  getPlacesByText,
  getTextFromPlace,
  type PlaceByIdResult,
  type PlacesByTextResult,
  type TextFromPlaceResult,
} from '../../api/google';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import type { Act } from '../actions';
import { SOMETHING_WENT_WRONG } from './pattern';

export type PlacesWorkerAction =
  | Act<'FETCH_PLACES', string>
  | Act<'FETCH_LOCATION', string>
  | Act<'FETCH_ADDRESS', string>
  | Act<'FETCH_PLACES_EDIT_PROFILE', string>
  | Act<'FETCH_EDIT_PROFILE_LOCATION', string>;

/** The map's zoom around a chosen position; both map screens use the same. */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

/** "FETCH_PLACES": predictions for the typed text; the empty text clears the lists. */
export function* fetchPlaces(action: Act<'FETCH_PLACES', string>): SagaIterator {
  const text = action.value ?? '';
  try {
    const result: PlacesByTextResult = yield call(getPlacesByText, text);
    if (result.success) yield put({ type: 'FETCH_PLACES_SUCCESS', value: result.predictions });
    else yield put({ type: text ? 'FETCH_PLACES_ERROR' : 'FETCH_PLACES_EMPTY_LOC' });
  } catch {
    // "FETCH_PLACES" raised the loading flag; a lost answer must bring it down, or the map stays busy.
    yield put({ type: 'FETCH_PLACES_ERROR' });
  }
}

/** "FETCH_LOCATION": the chosen prediction's position and address, for the marker and the address line. */
export function* fetchLocationByAddress(action: Act<'FETCH_LOCATION', string>): SagaIterator {
  try {
    const result: PlaceByIdResult = yield call(getPlaceByPlaceId, action.value);
    if (result.success) {
      yield put({
        type: 'FETCH_LOCATION_SUCCESS',
        value: { coords: region(result.coords.lat, result.coords.lng), address: result.address },
      });
    } else {
      yield put({ type: 'FETCH_PLACES_ERROR' });
      yield put(showSnackBar(SOMETHING_WENT_WRONG));
    }
  } catch {
    // "FETCH_LOCATION" raised the loading flag too; bring it down with the message.
    yield put({ type: 'FETCH_PLACES_ERROR' });
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}

/** "FETCH_ADDRESS": the addresses at a pressed map point; the marker moves to the first of them. */
export function* fetchAddressByLocation(action: Act<'FETCH_ADDRESS', string>): SagaIterator {
  try {
    const result: TextFromPlaceResult = yield call(getTextFromPlace, action.value);
    if (!result.success) {
      yield put({ type: 'FETCH_PLACES_ERROR' });
      return;
    }
    yield put({ type: 'FETCH_ADDRESSES_SUCCESS', value: result.addresses });
    const [first] = result.addresses;
    if (first) {
      yield put({
        type: 'FETCH_LOCATION_SUCCESS',
        value: { coords: region(first.coords.latitude, first.coords.longitude), address: first.address },
      });
    }
  } catch {
    // "FETCH_ADDRESS" raises no flag; a lost answer leaves the map as it was.
  }
}

/** "FETCH_PLACES_EDIT_PROFILE": predictions for the account's location editor. */
export function* fetchPlacesEditProfile(action: Act<'FETCH_PLACES_EDIT_PROFILE', string>): SagaIterator {
  const text = action.value ?? '';
  try {
    const result: PlacesByTextResult = yield call(getPlacesByText, text);
    if (result.success) yield put({ type: 'FETCH_PLACES_EDIT_PROFILE_SUCCESS', value: result.predictions });
    else yield put({ type: text ? 'FETCH_PLACES_EDIT_PROFILE_ERROR' : 'FETCH_PLACES_EDIT_PROFILE_EMPTY_LOC' });
  } catch {
    // "FETCH_PLACES_EDIT_PROFILE" raised the editor's loading flag; a lost answer must bring it down.
    yield put({ type: 'FETCH_PLACES_EDIT_PROFILE_ERROR' });
  }
}

/** "FETCH_EDIT_PROFILE_LOCATION": the chosen place's position for the account's location editor. */
export function* fetchLocationByAddressEditProfile(action: Act<'FETCH_EDIT_PROFILE_LOCATION', string>): SagaIterator {
  try {
    const result: PlaceByIdResult = yield call(getPlaceByPlaceId, action.value);
    if (result.success) {
      yield put({
        type: 'FETCH_LOCATION_EDIT_PROFILE_SUCCESS',
        value: { latitude: result.coords.lat, longitude: result.coords.lng, address: result.address },
      });
    } else {
      yield put({ type: 'FETCH_PLACES_EDIT_PROFILE_ERROR' });
    }
  } catch {
    // "FETCH_EDIT_PROFILE_LOCATION" raises no flag; nothing to bring down.
  }
}
