/*
 * Offers a two-row menu and a place editor as two pages of a stack nested inside the app's own
 * navigation. The stored profile decides which rows the menu shows and where the editor starts. A
 * finished choice comes back from EditLocation to onSave, which sends the three ids and, only once
 * the server has answered, writes the places to the store and closes the screen. The inner
 * navigation moves between menu and editor, while the outer one opens other screens and leaves
 * this one; mixing them up would close too little or too much.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { updateUser } from '../../../api/profiles';
import { useApiCall } from '../../../components/useApiCall';
import type { ScreenProps } from '../../../navigation/params';
import { profileEditSuccess, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserProfile } from '../../../store/selectors';
import { getLocales, getUserData } from '../../../store/selectors';
import { Colors, Fonts, Images } from '../../../theme';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { EditLocation, type LocationChoice } from '../../auth/editors/EditLocation';
import { placeWord } from '../../auth/editors/EditLocation/places';
import { LocationItem } from './components/LocationItem';
import { NearMeIcon, PinIcon, SalonPinIcon } from './components/MenuIcons';
import { texts } from './texts';

/**
 * Neither page takes params: the editor gets its start value and save handler through the render
 * function further down.
 */
type ChooserPages = { mainSelectLocation: undefined; selectLocation: undefined };
const Stack = createStackNavigator<ChooserPages>();
const PAGE_OPTIONS = { headerShown: false } as const;

/** The editor's start value: the stored place, the area from `area`, else the server's `ares`. */
export const startValue = (me: UserProfile | undefined): LocationChoice => ({
  country: me?.country ?? {},
  city: me?.city ?? {},
  area: me?.area ?? me?.ares ?? {},
});

/**
 * Knows nothing of either navigator; each press goes out through one of the three callbacks, so
 * the parent decides which navigator moves.
 */
function Menu({
  leave,
  openEditor,
  openScreen,
}: {
  leave: () => void;
  openEditor: () => void;
  openScreen: OpenScreen;
}) {
  const me = useAppSelector(getUserData);
  const locales = useAppSelector(getLocales);
  const insets = useSafeAreaInsets();
  // A strict test for 'user': a stylist, and also a profile not loaded yet, gets the salon rows.
  const client = me?.user_type === 'user';
  return (
    <ImageBackground source={Images.bg2} style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={texts.back} hitSlop={10} onPress={leave}>
          <Image source={Images.arrowLeft} style={styles.back} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          <Text style={styles.light}>{texts.select}</Text>
          <Text style={styles.medium}>{texts.location}</Text>
        </Text>
      </View>
      {client ? (
        <>
          <LocationItem
            title={texts.nearMe}
            subTitle={texts.goToMap}
            source={<NearMeIcon />}
            onPress={() => openScreen('NearMeMap')}
          />
          <LocationItem
            title={texts.updateLocationClient}
            subTitle={texts.updateAtProfile}
            source={<PinIcon />}
            onPress={openEditor}
          />
        </>
      ) : (
        <>
          <LocationItem
            title={texts.updateSalonAddress}
            subTitle={texts.pinOnMap}
            source={<SalonPinIcon />}
            onPress={() => openScreen('editSalonLocation')}
          />
          <LocationItem
            title={texts.updateLocationStylist}
            subTitle={`${texts.specifyYour}${placeWord(locales, 'AREA')}`}
            source={<PinIcon />}
            onPress={openEditor}
          />
        </>
      )}
    </ImageBackground>
  );
}

/**
 * Limits the menu to the two routes openScreen can handle, since anything other than NearMeMap
 * falls through to the salon editor there.
 */
type OpenScreen = (route: 'NearMeMap' | 'editSalonLocation') => void;

/** Where the user looks (a client) or where the salon is (a stylist): a two-row menu and the place picker. */
export function SelectLocation({ navigation }: ScreenProps<'SelectLocation'>) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(getUserData);
  // One save at a time: area taps while it runs are ignored.
  const save = useApiCall({ single: true });
  // startValue builds a new object on each call; the memo keeps the same one until the profile
  // record changes, so other rerenders do not hand the editor a new value.
  const start = useMemo(() => startValue(me), [me]);

  // The map opens without params. The salon editor gets null when no location is stored, and
  // user_type may still be undefined.
  const openScreen: OpenScreen = route => {
    if (route === 'NearMeMap') navigation.navigate('NearMeMap');
    else
      navigation.navigate('editSalonLocation', {
        locationParams: me?.location ?? null,
        user_type: me?.user_type,
        backToHomeScreen: true,
      });
  };

  // Runs with the editor's complete choice, not just the part that changed, so picking Yaba in
  // Lagos sends area 12, city 1 and country 1. The editor's name argument is ignored.
  const onSave = useCallback(
    async ({ value }: { name: string; value: LocationChoice }) => {
      const answer = await save.run(
        token =>
          updateUser({
            token,
            fields: { area_id: value.area?.id, city_id: value.city?.id, country_id: value.country?.id },
          }),
        {
          // No answer at all shows nothing: the list stays for another pick.
          onFailure: failure => {
            if (failure.kind === 'refused') dispatch(showSnackBar(SOMETHING_WENT_WRONG));
          },
        },
      );
      // Failed and ignored saves both end here: the store keeps the old place and the area list
      // stays open.
      if (!answer) return;
      // Stores the picked objects, ids and names together, so the new place can be shown without
      // fetching the profile again.
      dispatch(
        profileEditSuccess({
          area: value.area as UserProfile['area'],
          country: value.country as UserProfile['country'],
          city: value.city as UserProfile['city'],
        }),
      );
      // This is the outer navigation, so the whole chooser closes; the inner one would only step
      // back to the menu.
      navigation.goBack();
    },
    [save, dispatch, navigation],
  );

  // The pages are render functions so that they can reach start, onSave and the outer navigation.
  // They are drawn again whenever this component is, which makes stable values worth keeping.
  return (
    <Stack.Navigator initialRouteName="mainSelectLocation" screenOptions={PAGE_OPTIONS}>
      <Stack.Screen name="mainSelectLocation">
        {({ navigation: inner }) => (
          <Menu
            leave={() => navigation.goBack()}
            openEditor={() => inner.navigate('selectLocation')}
            openScreen={openScreen}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="selectLocation">
        {({ navigation: inner }) => (
          <EditLocation name="address" value={start} onSave={onSave} close={() => inner.goBack()} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The title sets size and colour for both of its nested parts, which add only their font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  back: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  title: { flexShrink: 1, fontSize: 24, color: Colors.BLACK },
  light: { fontFamily: Fonts.LIGHT },
  medium: { fontFamily: Fonts.MEDIUM },
});
