import type { SagaIterator } from 'redux-saga';
import { getPlaceByPlaceId, getPlacesByText, getTextFromPlace } from '../../api/google';
import {
  fetchAddressesSuccess,
  fetchLocationEditProfileSuccess,
  fetchLocationSuccess,
  fetchPlacesEditProfileEmptyLoc,
  fetchPlacesEditProfileError,
  fetchPlacesEditProfileSuccess,
  fetchPlacesEmptyLoc,
  fetchPlacesError,
  fetchPlacesSuccess,
  type ActionOf,
} from '../actions';
import { callApi } from './pattern';

/** The map's zoom around a chosen position; both map screens use the same. */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

// The Google answers carry no session: nothing here signs out, and only a failed place lookup on the map
// shows a snack bar.

/** "FETCH_PLACES": predictions for the typed text; the empty text clears the lists. */
export function* fetchPlaces(action: ActionOf<'FETCH_PLACES'>): SagaIterator {
  const text = action.value ?? '';
  yield* callApi(() => getPlacesByText(text), {
    success: result => fetchPlacesSuccess(result.predictions),
    failure: () => (text ? fetchPlacesError() : fetchPlacesEmptyLoc()),
    failureMessage: null,
    logoutOn401: false,
    // "FETCH_PLACES" raised the loading flag; a lost answer must bring it down, or the map stays busy.
    thrown: fetchPlacesError,
    thrownMessage: null,
  });
}

/** "FETCH_LOCATION": the chosen prediction's position and address, for the marker and the address line. */
export function* fetchLocationByAddress(action: ActionOf<'FETCH_LOCATION'>): SagaIterator {
  yield* callApi(() => getPlaceByPlaceId(action.value), {
    success: result =>
      fetchLocationSuccess({ coords: region(result.coords.lat, result.coords.lng), address: result.address }),
    failure: fetchPlacesError,
    logoutOn401: false,
    // "FETCH_LOCATION" raised the loading flag too; bring it down with the message.
    thrown: fetchPlacesError,
  });
}

/** "FETCH_ADDRESS": the addresses at a pressed map point; the marker moves to the first of them. */
export function* fetchAddressByLocation(action: ActionOf<'FETCH_ADDRESS'>): SagaIterator {
  yield* callApi(() => getTextFromPlace(action.value), {
    success: result => {
      const [first] = result.addresses;
      const listed = fetchAddressesSuccess(result.addresses);
      if (!first) return listed;
      const coords = region(first.coords.latitude, first.coords.longitude);
      return [listed, fetchLocationSuccess({ coords, address: first.address })];
    },
    failure: fetchPlacesError,
    failureMessage: null,
    logoutOn401: false,
    // "FETCH_ADDRESS" raises no flag; a lost answer leaves the map as it was.
    thrownMessage: null,
  });
}

/** "FETCH_PLACES_EDIT_PROFILE": predictions for the account's location editor. */
export function* fetchPlacesEditProfile(action: ActionOf<'FETCH_PLACES_EDIT_PROFILE'>): SagaIterator {
  const text = action.value ?? '';
  yield* callApi(() => getPlacesByText(text), {
    success: result => fetchPlacesEditProfileSuccess(result.predictions),
    failure: () => (text ? fetchPlacesEditProfileError() : fetchPlacesEditProfileEmptyLoc()),
    failureMessage: null,
    logoutOn401: false,
    // "FETCH_PLACES_EDIT_PROFILE" raised the editor's loading flag; a lost answer must bring it down.
    thrown: fetchPlacesEditProfileError,
    thrownMessage: null,
  });
}

/** "FETCH_EDIT_PROFILE_LOCATION": the chosen place's position for the account's location editor. */
export function* fetchLocationByAddressEditProfile(action: ActionOf<'FETCH_EDIT_PROFILE_LOCATION'>): SagaIterator {
  yield* callApi(() => getPlaceByPlaceId(action.value), {
    success: result =>
      fetchLocationEditProfileSuccess({
        latitude: result.coords.lat,
        longitude: result.coords.lng,
        address: result.address,
      }),
    failure: fetchPlacesEditProfileError,
    failureMessage: null,
    logoutOn401: false,
    // "FETCH_EDIT_PROFILE_LOCATION" raises no flag; nothing to bring down.
    thrownMessage: null,
  });
}
