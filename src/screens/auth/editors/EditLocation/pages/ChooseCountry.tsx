/*
 * Shows the country step as a page under a back header: the stored list goes through
 * visibleCountries into radio rows, and a tapped row hands its whole country record to onSelect.
 * Nothing is saved or closed here after a choice; the caller does that and passes the current
 * choice back as value, which only decides the marked row. The header arrow and onEscape share the
 * same close.
 */
import React, { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { Country } from '../../../../../api/reference';
import { useChoiceKeys } from '../../../../../components/accessibility';
import { HeaderCommon } from '../../../../../components/HeaderCommon';
import { useAppSelector } from '../../../../../store/hooks';
import { getListCountries } from '../../../../../store/selectors';
import { Images } from '../../../../../theme';
import { PlaceRow } from '../components/PlaceRow';
import { isMarked, visibleCountries, type LocationChoice } from '../places';
import { styles } from '../styles';
import { texts } from '../texts';

/** The visible countries of the stored list, by name with "OTHERS" last; no request of its own. */
export function ChooseCountry({
  value,
  close,
  onSelect,
}: {
  value: LocationChoice['country'];
  close: () => void;
  onSelect: (country: Country) => void;
}) {
  const list = useAppSelector(getListCountries);
  // Filtering and sorting run again only when the store hands over another list, not when the
  // marked value changes.
  const countries = useMemo(() => visibleCountries(list), [list]);
  const { listRef, listProps } = useChoiceKeys({ open: true, onEscape: close, takeFocus: 'ifLost' });
  return (
    <View style={styles.page}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={texts.chooseCountry} />
      <FlatList
        ref={listRef as never}
        {...listProps}
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.chooseCountry}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={countries}
        keyExtractor={c => String(c.id)}
        renderItem={({ item }) => (
          <PlaceRow name={item.name} marked={isMarked(value, item)} onPress={() => onSelect(item)} />
        )}
      />
    </View>
  );
}
