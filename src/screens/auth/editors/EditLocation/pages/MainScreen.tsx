/*
 * Draws the picker's menu from the stored user record and reports the tapped row to the host as a
 * page name; it neither navigates nor saves by itself. The rows appear step by step, since a city
 * needs a country and an area needs a city. Because the marks are read from the store, a choice
 * shows here once the user record there has changed.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { HeaderCommon } from '../../../../../components/HeaderCommon';
import { PenIcon } from '../../../../../components/icons';
import { getListCountry } from '../../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { getLocales, getUserData } from '../../../../../store/selectors';
import { Colors, Images } from '../../../../../theme';
import { Mark } from '../components/Mark';
import { placeTitle, placeWord } from '../places';
import { styles } from '../styles';
import { texts } from '../texts';
import type { PickerPage } from '../pages';

/**
 * A marked row shows the pen for changing the place, an unmarked one the "Add" word; both stay
 * tappable.
 */
function OverviewRow({ title, marked, onPress }: { title: string; marked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, marked ? styles.rowMarked : styles.rowOpen]}
      onPress={onPress}>
      <Mark marked={marked} />
      <Text style={styles.rowName}>{title}</Text>
      {marked ? <PenIcon color={Colors.BLACK} width={18} height={18} /> : <Text style={styles.add}>{texts.add}</Text>}
    </TouchableOpacity>
  );
}

/** The picker's first page: the stored country, city and area, each a way into its list. */
export function MainScreen({
  onScreenSelect,
  close,
}: {
  onScreenSelect: (page: PickerPage) => void;
  close: () => void;
}) {
  const dispatch = useAppDispatch();
  // Whether a row is shown depends on the parent record, whether it is marked on the name: a
  // country of {} leaves the country row unmarked yet still brings up the city row, while a null
  // country hides it.
  const me = useAppSelector(getUserData);
  const locales = useAppSelector(getLocales);

  // Nothing serves a request of the country list by another name: ask the start-up's own, so a list that
  // failed at start-up can still come.
  useEffect(() => {
    dispatch(getListCountry());
  }, [dispatch]);

  // The area may sit under ares or area in the user record, and a name in either one marks the
  // row.
  return (
    <View style={styles.page}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={texts.editLocation} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <OverviewRow
          title={texts.chooseCountry}
          marked={!!me?.country?.name}
          onPress={() => onScreenSelect('chooseCountry')}
        />
        {me?.country ? (
          <OverviewRow
            title={placeTitle(placeWord(locales, 'CITY'))}
            marked={!!me.city?.name}
            onPress={() => onScreenSelect('chooseCity')}
          />
        ) : null}
        {me?.city ? (
          <OverviewRow
            title={placeTitle(placeWord(locales, 'AREA'))}
            marked={!!(me.ares?.name || me.area?.name)}
            onPress={() => onScreenSelect('chooseArea')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
