/*
 * Keeps a map, its pins and a card carousel in step with the salons held in the store. Searches
 * start from the map coming to rest, so finding the user or choosing an address only moves the
 * camera and the search follows. Snapping to a card also moves the camera, but a flag makes that
 * one rest pass without a search, or the list would be replaced under the user's finger. Pins lead
 * back to the carousel, which reports the snap as a swipe would. Without location access a
 * permission prompt takes the place of it all.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StylistSummary } from '../../../api/search';
import { LOADING, useLargeText } from '../../../components/accessibility';
import { Button_footer } from '../../../components/Buttons';
import { LayerItem } from '../../../components/map/LayerItem';
import { LayersSwitch } from '../../../components/map/LayersSwitch';
import { MapPictures } from '../../../components/map/pictures';
import { useMapCamera } from '../../../components/map/useMapCamera';
import { DEFAULT_REGION, regionAt, useLocationAccess } from '../../../components/map/useLocationAccess';
import { RefetchApi } from '../../../components/RefetchApi';
import { useConnected } from '../../../components/useConnected';
import type { ScreenProps } from '../../../navigation/params';
import { MapView, type MapMarker, type MapType, type Region } from '../../../platform/maps';
import { clearPlaceStore, fetchLocation, fetchPlaces, searchSalonsByKeyword } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { PlaceItem } from '../../../store/selectors';
import { getMapPlaces, getStylistSearch, getToken } from '../../../store/selectors';
import { PermissionDeniedComponent } from '../../media/PermissionDeniedComponent';
import { DiscoveryPictures } from '../pictures';
import { StylistCardSheets, type StylistCardItem } from '../StylistCard';
import { displayName } from '../StylistCard/card';
import { Header, useHeaderHeight } from './components/Header';
import { SalonCarousel, type SalonCarouselHandle } from './components/SalonCarousel';
import { SuggestionRows } from './components/SuggestionRows';
import { SEARCH_RADIUS, firstSalonOf, salonPoint, sameCentre } from './salons';
import { styles } from './styles';
import { texts } from './texts';

/** "NearMeMap": the salons around the map's centre, as pins and a carousel of cards, searched on every move. */
export function SearchStylistsMap({ navigation }: ScreenProps<'NearMeMap'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const search = useAppSelector(getStylistSearch);
  const places = useAppSelector(getMapPlaces);
  const { width } = useWindowDimensions();
  const header = useHeaderHeight();
  const largeText = useLargeText();
  // Only a definite `false` counts as offline; an unknown state does not.
  const offline = useConnected() === false;

  // The last place set by the device position, a chosen address or a snapped card. Dragging the
  // map does not change it, so "Refresh" may search elsewhere than the centre in view.
  const [remembered, setRemembered] = useState<Region>(DEFAULT_REGION);
  // Lets handlers read the latest value without being created again for it.
  const rememberedNow = useRef(remembered);
  rememberedNow.current = remembered;
  const [selectedSalon, setSelectedSalon] = useState<number | undefined>(undefined);
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const [barOpen, setBarOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // True unless the next rest comes from a snapped card. A ref, because the map's callback must
  // see the change at once and nothing is drawn from it.
  const searchOnMove = useRef(true);
  // Where the map last came to rest, null before the first time.
  const lastRest = useRef<Region | null>(null);
  const carousel = useRef<SalonCarouselHandle>(null);

  const { map, moveCamera, findMe } = useMapCamera();

  const access = useLocationAccess({
    onGranted: findMe,
    onStartPosition: position => setRemembered(regionAt(position)),
  });
  // Either cause alone is enough: location services switched off, or the permission missing.
  const blocked = access.servicesOff || access.permissionMissing;

  const searchAt = useCallback(
    (region: Region) => {
      // Token and keyword are read at the moment of the search, so the callback stays the same
      // while they change and still sends current values.
      const state = store.getState();
      dispatch(
        searchSalonsByKeyword({
          token: getToken(state) ?? '',
          lat: region.latitude,
          lng: region.longitude,
          rad: SEARCH_RADIUS,
          search: getStylistSearch(state).keyword,
          services: [],
        }),
      );
    },
    [dispatch, store],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      lastRest.current = region;
      if (searchOnMove.current) searchAt(region);
      // Raised again after every rest, so a lowered flag skips one search and no more.
      searchOnMove.current = true;
    },
    [searchAt],
  );

  // A chosen address becomes the place of the map; its move then searches there.
  const chosen = places.location;
  // Runs on mount as well, so an address already chosen in the store moves this map too. The
  // clean-up drops a pending move when another address arrives or the screen goes away.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!chosen) return;
      const region = regionAt(chosen);
      setRemembered(region);
      moveCamera(region);
    }, 1);
    return () => clearTimeout(timer);
  }, [chosen, moveCamera]);

  // Follows the keyboard so that the suggestions can pad their end by its height.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', e => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // The typed address goes; the chosen place stays for the salon map.
      dispatch(fetchPlaces(''));
    };
  }, [dispatch]);

  const salons = search.salons;
  // Pins and snaps look salons up here at the time of the event, so they work on the current list
  // without the snap callback changing with each search.
  const salonsNow = useRef(salons);
  salonsNow.current = salons;

  const onSnapToItem = useCallback(
    (index: number) => {
      const salon = salonsNow.current[index];
      // An index past the end of the current list is ignored.
      if (!salon) return;
      // Selected before the position is checked, so a card without a usable position still takes
      // the selection away from the previous pin.
      setSelectedSalon(salon.salon_id);
      const point = salonPoint(salon);
      // Leaving here keeps the flag up, so the user's next move still searches.
      if (!point) return;
      const region = regionAt(point);
      setRemembered(region);
      // Already there, the map would not come to rest anew and the flag would stay down.
      if (sameCentre(lastRest.current, region)) return;
      // Lowered before the camera moves, so it is already down when the map reports its rest.
      searchOnMove.current = false;
      moveCamera(region);
    },
    [moveCamera],
  );

  const loading = search.loadingSalonsByKeyword;
  // Read by the pins' press handlers, which are not rebuilt when loading starts or ends.
  const loadingNow = useRef(loading);
  loadingNow.current = loading;

  // Offline no search can go out, so "No salons here" would be untrue: the retry card stands until a search
  // starts again (its "Refresh", or a move once back online).
  const [searchMissed, setSearchMissed] = useState(false);
  useEffect(() => {
    if (offline) setSearchMissed(true);
  }, [offline]);
  // Cleared when a search starts, not when it succeeds; if that search fails, `isError` keeps the
  // retry card up.
  useEffect(() => {
    if (loading) setSearchMissed(false);
  }, [loading]);

  // Rebuilt for new salons or a new selection. A salon without a position is left out but still
  // uses up its index, so a pin named by index, such as `salon-at-3`, points at the fourth salon
  // and not the fourth pin.
  const markers = useMemo<MapMarker[]>(() => {
    const list: MapMarker[] = [];
    salons.forEach((salon: StylistSummary, index) => {
      const point = salonPoint(salon);
      if (!point) return;
      list.push({
        id: `salon-${salon.salon_id ?? `at-${index}`}`,
        label: displayName(salon),
        coordinate: point,
        image:
          salon.salon_id !== undefined && salon.salon_id === selectedSalon
            ? MapPictures.pinBorderedRed
            : MapPictures.pinRed,
        onPress: () => {
          // The carousel is unmounted during a search, so there is no card to go to.
          if (loadingNow.current) return;
          // Goes by stylist, not by salon: a tap on a stylist's second salon leads to the card of
          // the first. A negative result means the stylist is no longer in the list.
          const first = firstSalonOf(salonsNow.current, salon.user_id);
          if (first >= 0) carousel.current?.snapToItem(first);
        },
      });
    });
    return list;
  }, [salons, selectedSalon]);

  const openProfile = useCallback(
    (card: StylistCardItem) =>
      navigation.navigate('stylistProfile', { username: card.username, user_type: card.user_type || 'stylist' }),
    [navigation],
  );

  // Only asks for the place's position. The effect on `chosen` moves the map once the answer is in
  // the store.
  const pick = (place: PlaceItem) => {
    setBarOpen(false);
    Keyboard.dismiss();
    dispatch(fetchLocation(place.id));
  };

  // Must stay below all the hooks: returning earlier would change their number between renders
  // when access is granted or lost.
  if (blocked) {
    return (
      <View style={styles.prompt}>
        <View style={{ paddingTop: header.top }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            style={styles.promptBack}
            onPress={() => navigation.goBack()}>
            <Image source={DiscoveryPictures.arrowBackBlack} style={styles.promptBackIcon} />
          </TouchableOpacity>
        </View>
        <PermissionDeniedComponent
          type="location"
          permission={{ systemLocation: access.servicesOff, location: access.permissionMissing }}
          onPress={kind => void access.onOpenSetting(kind ?? 'device')}
          userType="user"
          navigation={navigation}
          showBtnBack
        />
      </View>
    );
  }

  // The order decides what is shown. Loading hides everything else; an empty list after an error
  // or while offline offers a retry; only an empty list without either says there are no salons.
  // It stays null when there are salons to show.
  let bottom: React.ReactNode = null;
  if (loading) {
    bottom = (
      <View style={[styles.bottomBox, styles.busyBox]} testID="salons-busy">
        <ActivityIndicator accessibilityLabel={LOADING} size="large" color="gray" />
      </View>
    );
  } else if (salons.length === 0 && (search.isError || searchMissed)) {
    bottom = (
      <View style={styles.retryBox}>
        <RefetchApi onPress={() => searchAt(rememberedNow.current)} />
      </View>
    );
  } else if (salons.length === 0) {
    bottom = (
      <View style={[styles.bottomBox, styles.emptyBox]}>
        <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
        <Text style={styles.emptyText}>{texts.emptyText}</Text>
        <Button_footer
          title={texts.gotIt}
          onPress={() => navigation.goBack()}
          btnWidth="100%"
          containerStyles={styles.gotIt}
        />
      </View>
    );
  }

  // Later children lie over earlier ones, so the suggestions cover the carousel and the header
  // comes above both. The carousel is mounted only between searches, so each new result starts
  // again at its first card.
  return (
    <View style={styles.screen}>
      <MapView
        mapRef={map}
        style={styles.map}
        initialRegion={remembered}
        mapType={mapType}
        markers={markers}
        showsUserLocation
        showsCompass
        onRegionChangeComplete={onRegionChangeComplete}
        testID="salons-map"
      />
      {/* With large text the salon's card rises to the header: the map's buttons go in a row under the header. */}
      <View style={largeText ? [styles.buttonsUnderHeader, { top: header.height + 8 }] : styles.buttons}>
        <LayersSwitch mapType={mapType} setMapType={setMapType} />
        <LayerItem title={texts.findMe} icon={MapPictures.findMe} onPress={findMe} />
      </View>
      {!loading && salons.length > 0 ? (
        <View style={styles.carousel}>
          <SalonCarousel
            carouselRef={carousel}
            salons={salons}
            width={width}
            onSnapToItem={onSnapToItem}
            onPressCard={openProfile}
          />
        </View>
      ) : null}
      {bottom}
      {places.places.length > 0 ? (
        <View style={[styles.suggestionsFrame, { top: header.height }]}>
          <SuggestionRows
            places={places.places}
            loading={places.loading}
            typed={places.addressText}
            keyboardHeight={keyboardHeight}
            onPick={pick}
          />
        </View>
      ) : null}
      <Header
        fetchPlaces={text => dispatch(fetchPlaces(text))}
        value={places.addressText}
        clearPlaceStore={() => dispatch(clearPlaceStore())}
        isSearchBarVisible={barOpen}
        setSearchBarVisible={setBarOpen}
        onLeave={() => navigation.goBack()}
      />
      <StylistCardSheets items={salons} />
    </View>
  );
}
