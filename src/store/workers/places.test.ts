/*
 * Runs the place workers through a real dispatch and a backend double, then checks the actions
 * that came back and the state they left. A test dispatches a request, waits until a flag drops or
 * an action is recorded, and only then compares. The expectations rely on `rec.types()` listing
 * just what followed the latest `rec.dispatch`, without the request itself. Faults set on the
 * double must be in place before the dispatch they are meant to hit.
 */
import { useBackendDouble } from '../../testing/backendDouble';
import { recordingStore, type RecordingStore } from './recordingStore';
import { requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

const AUTOCOMPLETE = '/google/maps/api/place/autocomplete/json';
const DETAILS = '/google/maps/api/place/details/json';
const GEOCODE = '/google/maps/api/geocode/json';

let rec: RecordingStore;
beforeEach(() => {
  rec = recordingStore();
});

/**
 * A function, not a saved value, so that each call reads the current state after the reducers have
 * run.
 */
const places = () => rec.store.getState().placesState;
/**
 * Fits only the requests that raise `loading`; for one that does not, such as "FETCH_ADDRESS", the
 * wait would be over at once.
 */
const ended = () => until(() => !places().loading, 'the place request to end');

describe('predictions for typed text', () => {
  it('replaces the list with the predictions', async () => {
    rec.dispatch({ type: 'FETCH_PLACES', value: 'accra' });
    expect(places().loading).toBe(true);
    await ended();
    expect(rec.types()).toEqual(['FETCH_PLACES_SUCCESS']);
    expect(places().places.map(p => p.id)).toEqual(['dbl-place-accra-oxford', 'dbl-place-accra-liberation']);
  });

  // The worker sends the request even for ''. The failed answer then picks its action by the text:
  // '' is falsy, so the clearing action goes out instead of the error. Two requests are expected,
  // one for 'lagos' and one for ''.
  it('empties both lists for the empty text, after asking the service all the same', async () => {
    rec.dispatch({ type: 'FETCH_PLACES', value: 'lagos' });
    await ended();
    rec.dispatch({ type: 'FETCH_PLACES', value: '' });
    await ended();
    expect(rec.types()).toEqual(['FETCH_PLACES_EMPTY_LOC']);
    expect(places().places).toEqual([]);
    expect(requestsTo(double.current.requests, AUTOCOMPLETE)).toHaveLength(2);
  });

  // A non-empty text with a failed answer gives the error action, which leaves the two 'lagos'
  // predictions in place.
  it('keeps the previous list when a text finds nothing', async () => {
    rec.dispatch({ type: 'FETCH_PLACES', value: 'lagos' });
    await ended();
    rec.dispatch({ type: 'FETCH_PLACES', value: 'Timbuktu' });
    await ended();
    expect(rec.types()).toEqual(['FETCH_PLACES_ERROR']);
    expect(places().places).toHaveLength(2);
  });

  // A dropped answer makes the call reject, so the `thrown` option supplies the action, and its
  // null message keeps the snack bar empty.
  it('brings the loading flag down when the answer is lost', async () => {
    double.current.fault({ path: AUTOCOMPLETE, drop: true });
    rec.dispatch({ type: 'FETCH_PLACES', value: 'lagos' });
    await ended();
    expect(rec.types()).toEqual(['FETCH_PLACES_ERROR']);
    expect(rec.snack()).toBe('');
  });

  it('lets only the latest text reach the list', async () => {
    double.current.fault({ path: AUTOCOMPLETE, delayMs: 150 });
    rec.store.dispatch({ type: 'FETCH_PLACES', value: 'accra' });
    rec.store.dispatch({ type: 'FETCH_PLACES', value: 'kumasi' });
    // The wait must outlast the 150 ms delay, so that a late answer to 'accra' would have had time
    // to reach the list.
    await settle(250);
    const successes = rec.actions.filter(a => a.type === 'FETCH_PLACES_SUCCESS');
    expect(successes).toHaveLength(1);
    expect(places().places.map(p => p.id)).toEqual(['dbl-place-kumasi-harper']);
  });
});

describe('a chosen prediction', () => {
  it('puts the marker on the place with the fixed zoom and its address', async () => {
    rec.dispatch({ type: 'FETCH_LOCATION', value: 'dbl-place-abuja-aminu' });
    await ended();
    expect(rec.types()).toEqual(['FETCH_LOCATION_SUCCESS']);
    expect(places()).toMatchObject({
      location: { latitude: 9.0765, longitude: 7.4983, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      addressText: '27 Aminu Kano Crescent, Wuse 2, Abuja, Nigeria',
    });
  });

  // The two rows take different branches of `callApi`: the first is an answer that failed, the
  // second a rejected call. The worker sets no message for either, so both fall back to the
  // default text, after the error action.
  it.each([
    ['a status other than "OK"', { status: 200, body: { status: 'NOT_FOUND' } }],
    ['a lost answer', { drop: true }],
  ])('shows "Something went wrong" on %s and ends the loading', async (_what, fault) => {
    double.current.fault({ path: DETAILS, ...fault });
    rec.dispatch({ type: 'FETCH_LOCATION', value: 'dbl-place-abuja-aminu' });
    await ended();
    expect(rec.types()).toEqual(['FETCH_PLACES_ERROR', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Something went wrong');
  });
});

describe('a pressed map point', () => {
  it('lists the addresses there and moves the marker to the first of them, not to the point', async () => {
    rec.dispatch({ type: 'FETCH_ADDRESS', value: '6.4300,3.4200' });
    // Waits for two actions because the worker returns a pair: the list first, then the marker.
    await until(() => rec.types().length === 2, 'the addresses');
    expect(rec.types()).toEqual(['FETCH_ADDRESSES_SUCCESS', 'FETCH_LOCATION_SUCCESS']);
    expect(places().location).toEqual({
      latitude: 6.4312,
      longitude: 3.4219,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(places().addressText).toBe('14, Adeola Hopewell Street, Victoria Island, Lagos, Nigeria');
  });

  it('gives an empty list and leaves the marker where only a plus code is known', async () => {
    rec.dispatch({ type: 'FETCH_ADDRESS', value: '8.0000,1.0000' });
    await until(() => rec.types().length > 0, 'the addresses');
    // The list action has already arrived; this pause gives an unwanted marker action time to show
    // up.
    await settle();
    expect(rec.types()).toEqual(['FETCH_ADDRESSES_SUCCESS']);
    expect(places().location).toBeNull();
  });

  it('reports a refused point and says nothing of a lost answer', async () => {
    rec.dispatch({ type: 'FETCH_ADDRESS', value: 'nowhere' });
    await until(() => rec.types().length > 0, 'the answer');
    expect(rec.types()).toEqual(['FETCH_PLACES_ERROR']);

    double.current.fault({ path: GEOCODE, drop: true });
    rec.dispatch({ type: 'FETCH_ADDRESS', value: '6.43,3.42' });
    // The count is 2 because the refused 'nowhere' request is already recorded. A lost answer
    // dispatches nothing here, so the request is the only thing to wait for.
    await until(() => requestsTo(double.current.requests, GEOCODE).length === 2, 'the request');
    await settle();
    expect(rec.types()).toEqual([]);
  });
});

describe("the account's location editor", () => {
  const profile = () => rec.store.getState().profileStorage;

  // The three steps cover the success, failure and rejection branches in turn; a flag left up in
  // one of them would make its wait fail.
  it('fills its own prediction list and clears its flag on every outcome', async () => {
    rec.dispatch({ type: 'FETCH_PLACES_EDIT_PROFILE', value: 'kumasi' });
    await until(() => !profile().loadingPlaces, 'the predictions');
    expect(profile().places.map(p => p.id)).toEqual(['dbl-place-kumasi-harper']);

    rec.dispatch({ type: 'FETCH_PLACES_EDIT_PROFILE', value: '' });
    await until(() => !profile().loadingPlaces, 'the empty answer');
    expect(rec.types()).toEqual(['FETCH_PLACES_EDIT_PROFILE_EMPTY_LOC']);

    double.current.fault({ path: AUTOCOMPLETE, drop: true });
    rec.dispatch({ type: 'FETCH_PLACES_EDIT_PROFILE', value: 'kumasi' });
    await until(() => !profile().loadingPlaces, 'the lost answer');
    expect(rec.types()).toEqual(['FETCH_PLACES_EDIT_PROFILE_ERROR']);
  });

  // The editor receives a flat position with the address and no zoom deltas, unlike the map's
  // marker action.
  it("puts the chosen place into the user's location", async () => {
    rec.dispatch({ type: 'FETCH_EDIT_PROFILE_LOCATION', value: 'dbl-place-lagos-admiralty' });
    await until(() => rec.types().length > 0, 'the place');
    expect(rec.sent()[1]).toEqual({
      type: 'FETCH_LOCATION_EDIT_PROFILE_SUCCESS',
      value: { latitude: 6.4474, longitude: 3.4723, address: '3 Admiralty Way, Lekki Phase 1, Lagos, Nigeria' },
    });
  });
});
