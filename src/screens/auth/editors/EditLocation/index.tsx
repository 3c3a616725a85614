import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { getAreas, getCities, type Area, type City, type Country } from '../../../../api/reference';
import { useAppSelector } from '../../../../store/hooks';
import { getLocales } from '../../../../store/selectors';
import type { ProfileFieldEditor } from '../fieldEditor';
import { ChooseCountry } from './pages/ChooseCountry';
import { MainScreen } from './pages/MainScreen';
import { PlaceListPage } from './pages/PlaceListPage';
import type { PickerPage, PickerPages } from './pages';
import { placeTitle, placeWord, type LocationChoice } from './places';

export type { LocationChoice } from './places';
export type { PickerPage } from './pages';

export interface EditLocationProps extends ProfileFieldEditor<LocationChoice> {
  /** The city page's back arrow goes back inside the picker instead of calling `close`. */
  disableCityClose?: boolean;
  /** "register" makes an empty list ask again at the watchdog's 10th second. */
  parentScreen?: string;
  /** The page the picker opens on. */
  initialPage?: PickerPage;
}

const Stack = createStackNavigator<PickerPages>();
const PAGE_OPTIONS = { headerShown: false } as const;

const copyOf = (value: LocationChoice | undefined): LocationChoice => ({
  country: value?.country ?? {},
  city: value?.city ?? {},
  area: value?.area ?? {},
});

/**
 * Country, then city, then area. The choice goes to the host the moment an area is tapped; leaving any
 * other way saves nothing.
 */
export function EditLocation({
  name,
  value,
  onSave,
  close,
  disableCityClose,
  parentScreen,
  isLoading = false,
  initialPage = 'initialEditLocation',
}: EditLocationProps) {
  const locales = useAppSelector(getLocales);
  const [working, setWorkingState] = useState<LocationChoice>(() => copyOf(value));
  const current = useRef(working);
  const setWorking = (next: LocationChoice) => {
    current.current = next;
    setWorkingState(next);
  };

  // Follows the host until a country with an id is held.
  useEffect(() => {
    if (current.current.country?.id === undefined || current.current.country?.id === null) setWorking(copyOf(value));
  }, [value]);

  const cityWord = placeWord(locales, 'CITY');
  const areaWord = placeWord(locales, 'AREA');

  // A new country drops the city and area of the old one, and a new city its area, so that a save never
  // pairs places of different parents.
  const pickCountry = (country: Country) => setWorking({ country, city: {}, area: {} });
  const pickCity = (city: City) => setWorking({ ...current.current, city, area: {} });
  const pickArea = (area: Area) => {
    const next = { ...current.current, area };
    setWorking(next);
    onSave({ name, value: next });
  };

  return (
    <Stack.Navigator initialRouteName={initialPage} screenOptions={PAGE_OPTIONS}>
      <Stack.Screen name="initialEditLocation">
        {({ navigation }) => <MainScreen onScreenSelect={page => navigation.navigate(page)} close={close} />}
      </Stack.Screen>
      <Stack.Screen name="chooseCountry">
        {({ navigation }) => (
          <ChooseCountry
            value={working.country}
            close={() => navigation.goBack()}
            onSelect={country => {
              pickCountry(country);
              navigation.push('chooseCity');
            }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="chooseCity">
        {({ navigation }) => (
          <PlaceListPage
            title={`${placeTitle(cityWord)} `}
            word={cityWord}
            parentId={working.country?.id}
            request={getCities}
            value={working.city}
            parentScreen={parentScreen}
            ordered={false}
            onBack={() => (disableCityClose ? navigation.goBack() : close())}
            onSelect={city => {
              pickCity(city);
              navigation.push('chooseArea');
            }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="chooseArea">
        {({ navigation }) => (
          <PlaceListPage
            title={placeTitle(areaWord)}
            word={areaWord}
            parentId={working.city?.id}
            request={getAreas}
            value={working.area}
            parentScreen={parentScreen}
            ordered
            saving={isLoading}
            onBack={() => navigation.goBack()}
            onSelect={pickArea}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
