/*
 * Lets the user set a salon's pin and address on a full-screen map, or shows a permission prompt
 * instead while location is unavailable. The pin, address text and suggestions live in the store;
 * map taps, pin drags, typing and picks only dispatch requests, and the screen redraws from what
 * the store then holds. Local state covers the layer, the fallback region, the checked suggestion
 * and the help dialog. While there are suggestions, the list takes the place of the map, its
 * buttons and Save. Saving hands the pin and the address text to the host.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button_footer } from '../../../../components/Buttons';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { LayerItem } from '../../../../components/map/LayerItem';
import { LayersSwitch } from '../../../../components/map/LayersSwitch';
import { MapPictures } from '../../../../components/map/pictures';
import { useMapCamera } from '../../../../components/map/useMapCamera';
import { DEFAULT_REGION, MOVE_MS, regionAt, useLocationAccess } from '../../../../components/map/useLocationAccess';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { MapView, type LatLng, type MapMarker, type MapType, type Region } from '../../../../platform/maps';
import {
  clearPlaceStore,
  fetchAddress,
  fetchLocation,
  fetchLocationSuccess,
  fetchPlaces,
} from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { MapRegion, PlaceItem } from '../../../../store/selectors';
import { getMapPlaces, getUserData } from '../../../../store/selectors';
import { Images } from '../../../../theme';
import { PermissionDeniedComponent } from '../../../media/PermissionDeniedComponent';
import { HelpModal } from './components/HelpModal';
import { SearchBox } from './components/SearchBox';
import { SuggestionList } from './components/SuggestionList';
import { styles } from './styles';
import { texts } from './texts';

/** The salon's stored place; the coordinates may come as numbers or numeric texts. */
export interface SalonLocationValue {
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export interface EditSalonLocationMapProps {
  /** The stored place; a truthy latitude and longitude put the pin there at start. */
  value?: SalonLocationValue | null;
  /** Save: the pin (with its zoom) and the address text. */
  onSave: (location: MapRegion, address: string) => void;
  /** The header's back arrow, after the address search is cleared. */
  onClose: () => void;
  /** A spinner in the Save button while the host saves. */
  isLoading?: boolean;
  /** Hosts' own contract inputs; the map does not read them. */
  name?: string;
}

/**
 * Storage key for the "help was shown" flag. The odd capitals are part of the key: with another
 * spelling the stored flag would not be found and the help would open by itself once more.
 */
export const HELP_SHOWN_KEY = 'isMapModalSHown';

/** A stored point with usable coordinates, or null (0, empty or not a number means no pin). */
function storedPoint(value: SalonLocationValue | null | undefined): LatLng | null {
  // Turns away null, empty text and the number 0 before conversion, since Number(null) and
  // Number('') would both give 0.
  if (!value?.latitude || !value.longitude) return null;
  const latitude = Number(value.latitude);
  const longitude = Number(value.longitude);
  // Checked again after conversion because texts get past the first test: '0' becomes 0 and 'abc'
  // becomes NaN, and both lead to null, while '48.5' and '2.25' give the point 48.5, 2.25.
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude && longitude
    ? { latitude, longitude }
    : null;
}

/**
 * Joins a point into the single text the address request takes, latitude first: 48.5 and 2.25
 * become "48.5,2.25".
 */
const latLngText = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** The full-screen editor of the salon's pin: address search, tap or drag, "Find me", "Layers" and Save. */
export function EditSalonLocationMap({ value, onSave, onClose, isLoading = false }: EditSalonLocationMapProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const places = useAppSelector(getMapPlaces);
  const userType = useAppSelector(getUserData)?.user_type;
  // Region for the map while there is no pin. It begins as the default and is replaced once a
  // start position is reported.
  const [fallbackRegion, setFallbackRegion] = useState<Region>(DEFAULT_REGION);
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const [tappedId, setTappedId] = useState('');
  const [helpVisible, setHelpVisible] = useState(false);

  // moveCamera is a dependency of the pin effect below, so a new identity for it would restart the
  // delayed camera move.
  const { map, moveCamera, findMe } = useMapCamera();

  const access = useLocationAccess({
    onGranted: findMe,
    onStartPosition: position => setFallbackRegion(regionAt(position)),
    // Opens the help by itself only when no flag is stored. A failed read is swallowed and leaves
    // the help closed; the header's help button can still open it.
    afterStart: () => {
      keyValueStore.getItem(HELP_SHOWN_KEY).then(
        shown => {
          if (shown) return;
          setHelpVisible(true);
          // The flag is written as the help opens, not when it is dismissed, so leaving without
          // pressing the button still counts as shown.
          void keyValueStore.setItem(HELP_SHOWN_KEY, 'true');
        },
        () => undefined,
      );
    },
  });
  // Either cause swaps the map for the prompt, hides the help button and holds back the camera. It
  // also hides the help dialog without resetting helpVisible, so a dialog requested meanwhile
  // appears once access is there.
  const blocked = access.servicesOff || access.permissionMissing;

  // Keeps the value from the first render. If the effect followed the prop instead, a host passing
  // a new object on a later render would put the pin back over the user's changes.
  const initialValue = useRef(value);
  useEffect(() => {
    const point = storedPoint(initialValue.current);
    // The stored point goes through the store like later pins, so the marker, the camera and Save
    // read one source. Without a usable point nothing is dispatched.
    if (point) dispatch(fetchLocationSuccess({ coords: regionAt(point) }));
  }, [dispatch]);

  const pin = places.location;
  // A coordinate of exactly 0 counts as no pin, the same rule storedPoint applies.
  const hasPin = !!pin?.latitude && !!pin.longitude;

  // The camera follows the pin half a second after it moved.
  useEffect(() => {
    if (blocked || !pin?.latitude || !pin.longitude) return;
    const target = regionAt(pin);
    const timer = setTimeout(() => moveCamera(target), MOVE_MS);
    // Cancels the waiting move when the pin changes, access is lost or the screen unmounts. With
    // pins arriving at 0 ms and 300 ms, only the second moves the camera, at 300 ms plus MOVE_MS.
    return () => clearTimeout(timer);
  }, [pin, blocked, moveCamera]);

  // One suggestion is enough to unmount the map. When the store's list is empty again, the map
  // mounts anew and takes its initial region from the current pin, if there is one.
  const showsList = places.places.length > 0;
  // Shared by a tap on the map and the end of a drag. It only asks for the address of the point;
  // the marker is drawn from the store's location, so it does not move by this call alone.
  const lookUpAddress = useCallback((point: LatLng) => dispatch(fetchAddress(latLngText(point))), [dispatch]);

  // Memoised so that typing or opening the help does not hand the map a new marker array. Without
  // a pin the array is empty.
  const markers = useMemo<MapMarker[]>(
    () =>
      pin && hasPin
        ? [
            {
              id: 'salon-pin',
              label: texts.pin,
              coordinate: { latitude: pin.latitude, longitude: pin.longitude },
              image: MapPictures.salonPin,
              draggable: true,
              onDragEnd: lookUpAddress,
            },
          ]
        : [],
    [pin, hasPin, lookUpAddress],
  );

  // The store outlives this screen, so the search is cleared before the host is told to close.
  const back = () => {
    dispatch(clearPlaceStore());
    onClose();
  };

  const clearAddress = () => {
    dispatch(clearPlaceStore());
    findMe();
  };

  // The row is checked at once, before the place's location is known; the pin follows when the
  // request changes the store.
  const pick = (place: PlaceItem) => {
    setTappedId(place.id);
    dispatch(fetchLocation(place.id));
    Keyboard.dismiss();
  };

  // Both halves are required: a pin whose address text is still empty keeps Save disabled, and so
  // does a text without a pin.
  const canSave = hasPin && places.addressText !== '';
  const save = () => {
    if (pin && canSave) onSave(pin, places.addressText);
  };

  // The pin wins over the user's own position, so a salon that already has a place opens there.
  const initialRegion = pin && hasPin ? regionAt(pin) : fallbackRegion;

  let body: React.ReactNode;
  if (blocked) {
    body = (
      <View style={styles.prompt}>
        <View style={styles.promptBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            style={styles.promptBack}
            onPress={() => navigation.goBack()}>
            <Image source={Images.arrowLeft} style={styles.promptBackIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.prompt}>
          <PermissionDeniedComponent
            type="location"
            permission={{ systemLocation: access.servicesOff, location: access.permissionMissing }}
            userType={userType}
            onPress={kind => void access.onOpenSetting(kind ?? 'device')}
            navigation={navigation}
            showBtnBack={false}
          />
        </View>
      </View>
    );
  } else {
    // One field in both modes, at one place in the tree: the suggestions replacing the map keep its focus.
    body = (
      <>
        <View style={styles.body}>
          {showsList ? null : (
            <MapView
              mapRef={map}
              style={styles.map}
              initialRegion={initialRegion}
              mapType={mapType}
              markers={markers}
              showsUserLocation
              onPress={lookUpAddress}
              testID="salon-map"
            />
          )}
          <SearchBox
            value={places.addressText}
            onChangeText={text => dispatch(fetchPlaces(text))}
            onClear={clearAddress}
            style={showsList ? styles.searchBoxInList : undefined}
          />
          {showsList ? (
            <SuggestionList places={places.places} loading={places.loading} tappedId={tappedId} onPick={pick} />
          ) : (
            <View style={styles.buttons}>
              <LayersSwitch mapType={mapType} setMapType={setMapType} />
              <LayerItem title={texts.findMe} icon={MapPictures.findMe} onPress={findMe} />
            </View>
          )}
        </View>
        {showsList ? null : (
          <View style={styles.footer}>
            <Button_footer
              title={texts.save}
              disabled={!canSave}
              loadingSignUp={isLoading}
              onPress={save}
              btnWidth="100%"
            />
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={back}
        title={texts.title}
        visibleBtnHelp={!blocked}
        titleRights={texts.help}
        iconRightImage={MapPictures.help}
        onPressBtnHelp={() => setHelpVisible(true)}
      />
      {body}
      <HelpModal visible={helpVisible && !blocked} onModalClose={() => setHelpVisible(false)} />
    </View>
  );
}
