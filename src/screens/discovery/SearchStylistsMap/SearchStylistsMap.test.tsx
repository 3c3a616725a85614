/*
 * Drives the salon map screen from outside, with the platform services replaced by fakes and the
 * backend by a double. The usual path is to open the screen, let the fake map settle, and then
 * look at the recorded camera moves, the pins, the cards and the search requests. Settling stands
 * for the map coming to rest, which is what triggers a search, so most tests settle by hand and
 * then count requests. A table at the end checks how a salon record becomes a coordinate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { appSettings } from '../../../platform/appSettings';
import { connectivity } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { createFakeAppSettings } from '../../../platform/appSettings/fake';
import { location } from '../../../platform/location';
import { createFakeLocation } from '../../../platform/location/fake';
import { locationServices } from '../../../platform/locationServices';
import { createFakeLocationServices } from '../../../platform/locationServices/fake';
import { maps, type Region } from '../../../platform/maps';
import { createFakeMaps } from '../../../platform/maps/fake';
import { permissions } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { replaceService } from '../../../platform/service';
import { MapPictures } from '../../../components/map/pictures';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { salonPoint } from './salons';
import { SearchStylistsMap } from './index';

const double = useBackendDouble();
const GEO = '/v2/search_salons_geo';
const HERE = { latitude: 5.59, longitude: -0.18 };
/**
 * The deltas must equal those the screen gives its own regions, because the moves are compared
 * with `toEqual`, zoom included.
 */
const at = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

let fakeMaps: ReturnType<typeof createFakeMaps>;
let fakePermissions: ReturnType<typeof createFakePermissions>;
/**
 * Undo functions of the replaced services. A test that replaces one more service pushes its undo
 * here too, and the shared clean-up covers it.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  fakeMaps = createFakeMaps();
  fakePermissions = createFakePermissions();
  restores.push(
    replaceService(maps, fakeMaps.service),
    replaceService(location, createFakeLocation(HERE)),
    replaceService(locationServices, createFakeLocationServices(true)),
    replaceService(permissions, fakePermissions),
    replaceService(appSettings, createFakeAppSettings()),
  );
});
// `splice(0)` empties the list as it hands the functions out, so no undo runs again after a later
// test.
afterEach(() => restores.splice(0).forEach(restore => restore()));

const open = () => renderScreen(SearchStylistsMap, { route: 'NearMeMap', userType: 'user' });
type Kit = Awaited<ReturnType<typeof open>>;

/** Opens the map and lets the move to the device position come to rest, with its search answered. */
async function openWithSalons() {
  const kit = await open();
  // The move must have been asked for before the map settles, otherwise the map would not rest at
  // the device position whose search is awaited below.
  await waitFor(() => expect(fakeMaps.moves.at(-1)?.region).toEqual(at(HERE.latitude, HERE.longitude)));
  await act(async () => fakeMaps.settle());
  await screen.findByTestId('salon-carousel');
  return kit;
}

const pins = () => fakeMaps.current()?.markers ?? [];
/**
 * Undefined when the salon has no pin, so the optional chaining in the tests turns a missing pin
 * into a failed comparison.
 */
const pin = (id: number) => pins().find(m => m.id === `salon-${id}`);
/**
 * Imitates a swipe by its end event alone. The offset is a whole number of window widths, which
 * the carousel divides by its page width: index 2 gives 2 × width and so page 2.
 */
const snapTo = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('salon-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * index, y: 0 } },
    }),
  );
const searches = (kit: Kit) => kit.requests(GEO).length;

describe('SearchStylistsMap', () => {
  it('searches around the centre of each completed move and pins only the salons it can place', async () => {
    const kit = await openWithSalons();
    // Comparing the whole list also proves that opening the screen costs exactly one search.
    expect(kit.requests(GEO).map(r => r.json)).toEqual([{ lat: HERE.latitude, lng: HERE.longitude, rad: 5000 }]);
    // A salon without a longitude and one whose position is no number keep their cards but get no pin.
    expect(pins().map(m => m.id)).toEqual(['salon-601', 'salon-602', 'salon-603', 'salon-604']);
    expect(pin(602)?.coordinate).toEqual({ latitude: 5.5801, longitude: -0.1902 });
    // Nothing is selected until a card is snapped to, so no pin has the bordered picture yet.
    expect(pins().every(m => m.image === MapPictures.pinRed)).toBe(true);
    const cards = (screen.getByTestId('salon-carousel').props.data as Array<{ username: string }>).map(s => s.username);
    // Six cards stand against four pins. The stylist with two salons appears twice, since the
    // cards go by salon and not by stylist.
    expect(cards).toEqual(['efua_nails', 'kwame_barber', 'abena_lashes', 'abena_lashes', 'tunde_cuts', 'bisi_locs']);
    expect(screen.getByTestId('stylist-card-efua_nails')).toBeTruthy();
  });

  it('switches the map between hybrid and standard from "Layers"', async () => {
    await openWithSalons();
    expect(fakeMaps.current()?.mapType).toBe('hybrid');
    fireEvent.press(screen.getByRole('button', { name: 'Layers' }));
    expect(fakeMaps.current()?.mapType).toBe('standard');
    fireEvent.press(screen.getByRole('button', { name: 'Layers' }));
    expect(fakeMaps.current()?.mapType).toBe('hybrid');
  });

  it('shows the spinner box in place of the carousel while a search runs', async () => {
    const kit = await openWithSalons();
    // The delay keeps the second search pending long enough for the busy box to be seen; `times:
    // 1` limits it to that search.
    double.current.fault({ path: GEO, delayMs: 300, times: 1 });
    await act(async () => fakeMaps.settle(at(5.6, -0.19)));
    expect(screen.getByTestId('salons-busy')).toBeTruthy();
    expect(screen.queryByTestId('salon-carousel')).toBeNull();
    await screen.findByTestId('salon-carousel');
    // One search from opening and one from the move.
    expect(searches(kit)).toBe(2);
  });

  it('moves the map to a snapped salon without searching, and searches on the next move', async () => {
    const kit = await openWithSalons();
    // Page 1 is the second card, salon 602.
    await snapTo(1);
    expect(pin(602)?.image).toBe(MapPictures.pinBorderedRed);
    expect(pin(601)?.image).toBe(MapPictures.pinRed);
    expect(fakeMaps.moves.at(-1)).toEqual({ region: at(5.5801, -0.1902), durationMs: 500 });
    await act(async () => fakeMaps.settle());
    // The map came to rest, but the snap itself had caused that move, so the count stays at the
    // opening search.
    expect(searches(kit)).toBe(1);
    // The suppression covers a single rest. This next one counts as the user's own move and
    // searches again.
    await act(async () => fakeMaps.settle(at(5.6, -0.19)));
    await waitFor(() => expect(searches(kit)).toBe(2));
    expect(kit.requests(GEO)[1]?.json).toEqual({ lat: 5.6, lng: -0.19, rad: 5000 });
  });

  // The numbers are places in the carousel: cards 4 and 5 are the two that have no pin.
  it.each([
    ['without a longitude', 4],
    ['whose position is no number', 5],
  ])('selects a salon %s but leaves the map and the next search alone', async (_what, index) => {
    const kit = await openWithSalons();
    // Opening has already moved the camera, so the count is compared with this starting value and
    // not with zero.
    const before = fakeMaps.moves.length;
    await snapTo(index);
    expect(fakeMaps.moves).toHaveLength(before);
    // Had the snap switched off searching without moving the map, this move would be swallowed and
    // the count would stay at 1.
    await act(async () => fakeMaps.settle(at(5.6, -0.19)));
    await waitFor(() => expect(searches(kit)).toBe(2));
  });

  it('snaps to the first salon of the stylist whose pin was tapped', async () => {
    await openWithSalons();
    // Salons 603 and 604 belong to the same stylist. A tap on 604 looks up the stylist's first
    // card, so 603 becomes the selected one and the camera goes there.
    fireEvent.press(screen.getByTestId('map-marker-salon-604'));
    await waitFor(() => expect(pin(603)?.image).toBe(MapPictures.pinBorderedRed));
    expect(pin(604)?.image).toBe(MapPictures.pinRed);
    expect(fakeMaps.moves.at(-1)?.region).toEqual(at(5.5935, -0.1768));
  });

  it('opens the profile of a card', async () => {
    const kit = await openWithSalons();
    fireEvent.press(screen.getByTestId('stylist-card-efua_nails'));
    await screen.findByTestId('route-stylistProfile');
    expect(kit.current()?.params).toEqual({ username: 'efua_nails', user_type: 'stylist' });
  });

  it('says "No salons here" where there are none, and "Got it" goes back', async () => {
    await openWithSalons();
    // A place for which the backend double answers with no salons. The search succeeds, so the
    // empty box appears and not the retry card.
    await act(async () => fakeMaps.settle(at(5.848, -0.175)));
    expect(await screen.findByText('No salons here')).toBeTruthy();
    expect(screen.getByText('Try to search in other locations or change services.')).toBeTruthy();
    expect(screen.queryByTestId('salon-carousel')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    await screen.findByTestId('route-__below');
  });

  it('offers the retry card after a failed search, which searches again at the remembered place', async () => {
    // Opened without the helper, because the retry card needs an empty salon list and the helper
    // would wait for one that is filled.
    const kit = await open();
    await waitFor(() => expect(fakeMaps.moves).not.toHaveLength(0));
    double.current.fault({ path: GEO, status: 500, body: { message: 'down' }, times: 1 });
    // Settling at another place than the one asked for makes the failed region differ from the
    // remembered one, so the retry shows which of the two it uses.
    await act(async () => fakeMaps.settle(at(5.61, -0.2)));
    fireEvent.press(await screen.findByText('Refresh'));
    await screen.findByTestId('salon-carousel');
    // The remembered place is the device position read at start, not the region that failed.
    expect(kit.requests(GEO)[1]?.json).toEqual({ lat: HERE.latitude, lng: HERE.longitude, rad: 5000 });
  });

  it('offline with no salons, offers the retry card rather than "No salons here", which searches once back', async () => {
    const network = createFakeConnectivity({ isConnected: false, type: 'none' });
    // Replaced before the screen opens, so that it starts offline. The undo joins the shared list.
    restores.push(replaceService(connectivity, network));
    // The map is never settled here, so no search has failed; being offline is enough to bring up
    // the card.
    const kit = await open();
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(screen.queryByText('No salons here')).toBeNull();
    // Coming back online does not search by itself: the card stays until it is pressed.
    act(() => network.set({ isConnected: true, type: 'wifi' }));
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByTestId('salon-carousel');
    expect(kit.requests(GEO).at(-1)?.json).toEqual({ lat: HERE.latitude, lng: HERE.longitude, rad: 5000 });
  });

  // The retry card is only for an empty list. With salons from before, the carousel returns once
  // the failed search ends.
  it('keeps the salons of an earlier search after a failed one', async () => {
    await openWithSalons();
    double.current.fault({ path: GEO, status: 500, body: {}, times: 1 });
    await act(async () => fakeMaps.settle(at(5.6, -0.19)));
    await screen.findByTestId('salon-carousel');
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(pins()).toHaveLength(4);
  });

  it('finds a typed address, moves there and searches there', async () => {
    const kit = await openWithSalons();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Typed in lower case while the row reads "Osu", so the emphasis below has to ignore case.
    fireEvent.changeText(screen.getByTestId('address-field'), 'osu');
    const row = await screen.findByTestId('suggestion-dbl-place-accra-oxford');
    // The typed text stands out in the first line; the rest keeps the muted colour.
    expect(within(row).getByText('Osu')).toHaveStyle({ color: '#222222' });
    expect(within(row).getByText('8 Oxford Street, ')).not.toHaveStyle({ color: '#222222' });
    expect(within(row).getByText('Accra, Ghana')).toBeTruthy();
    fireEvent.press(row);
    // The address is looked up first and the move follows from the stored result, hence the wait.
    await waitFor(() => expect(fakeMaps.moves.at(-1)?.region).toEqual(at(5.5571, -0.1826)));
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // Choosing an address only moves the camera; the second search comes from the map resting
    // there.
    await act(async () => fakeMaps.settle());
    await waitFor(() => expect(searches(kit)).toBe(2));
    expect(kit.requests(GEO)[1]?.json).toEqual({ lat: 5.5571, lng: -0.1826, rad: 5000 });
  });

  it('closes a fully open address bar from the back arrow, and leaves from it otherwise', async () => {
    const kit = await openWithSalons();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The back arrow closes the bar only after the opening animation has finished, so the test
    // waits for the full width, the window less 64. The longer timeout leaves room for the 500 ms
    // animation.
    await waitFor(
      () => expect(screen.getByTestId('address-bar')).toHaveStyle({ width: Dimensions.get('window').width - 64 }),
      {
        timeout: 2000,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByTestId('address-bar')).toHaveStyle({ width: 0 }), { timeout: 2000 });
    // The first press used up the arrow on the bar; the screen itself is still there.
    expect(kit.current()?.name).toBe('NearMeMap');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('route-__below');
    // Leaving unmounts the screen, whose clean-up empties the typed address.
    expect(kit.actions.filter(a => a.type === 'FETCH_PLACES').at(-1)).toEqual({ type: 'FETCH_PLACES', value: '' });
  });

  it('shows the location prompt with its back arrow while the permission is missing', async () => {
    // Both location permissions are blocked, so neither can satisfy the access check in place of
    // the other.
    fakePermissions.statuses.location = 'blocked';
    fakePermissions.statuses.locationAlways = 'blocked';
    await open();
    expect(await screen.findByText('Allow sharing location')).toBeTruthy();
    expect(screen.getByText('This lets you find salons near you.')).toBeTruthy();
    expect(screen.queryByTestId('salons-map')).toBeNull();
    // More than one button may answer to "Back" here, so the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await screen.findByTestId('route-__below');
  });
});

// Numbers and numeric strings give a point; a missing, empty or unreadable part gives null for the
// whole salon. Two rows guard against plain conversion: `Number('')` is 0, which would pass as a
// real longitude, and `Number('1e400')` overflows to Infinity.
describe('salonPoint', () => {
  test.each([
    [
      { salon_latitude: 5.5, salon_longitude: -0.1 },
      { latitude: 5.5, longitude: -0.1 },
    ],
    [
      { salon_latitude: '5.5', salon_longitude: '-0.1' },
      { latitude: 5.5, longitude: -0.1 },
    ],
    [{ salon_latitude: '5.5' }, null],
    [{ salon_latitude: '5.5', salon_longitude: '' }, null],
    [{ salon_latitude: 'n/a', salon_longitude: 'n/a' }, null],
    [{ salon_latitude: '5.5', salon_longitude: '1e400' }, null],
    [{ salon_longitude: '-0.1' }, null],
  ])('%j', (salon, point) => {
    expect(salonPoint(salon)).toEqual(point);
  });
});
