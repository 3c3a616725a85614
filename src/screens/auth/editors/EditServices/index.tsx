// The services a stylist offers, chosen as chips from the catalogue. A one-second watchdog asks again
// at 10 s and brings up the retry card at 20 s while the catalogue is still empty.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import type { Service } from '../../../../api/services';
import { Button_footer } from '../../../../components/Buttons';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { RefetchApi } from '../../../../components/RefetchApi';
import { getServices, reloadServices } from '../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getLoadingServices, getReloadServices, getServicesCatalogue } from '../../../../store/selectors';
import { Images } from '../../../../theme';
import type { ProfileFieldEditor } from '../fieldEditor';
import { checkSelectedItem, handleChooseService } from './choice';
import { PlaceholderWrapper } from './components/PlaceholderWrapper';
import { ServiceItem } from './components/ServiceItem';
import { styles } from './styles';
import { texts } from './texts';

export { checkSelectedItem, handleChooseService };

/**
 * The two thresholds below count ticks, not seconds, so changing this moves both: at 500 ms they
 * would fall at 5 s and 10 s.
 */
export const WATCHDOG_TICK_MS = 1000;
const ASK_AGAIN_AT = 10;
const RETRY_CARD_AT = 20;

export interface EditServicesProps extends ProfileFieldEditor<Service[]> {
  subtitle?: string;
}

// No filter: the request's only key for it means a city, and the cached profile would give a country.
const catalogueRequest = () => getServices();

export function EditServices({
  title = '',
  name,
  value,
  close,
  onSave,
  isLoading = false,
  subtitle = '',
}: EditServicesProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector(getServicesCatalogue);
  const loading = useAppSelector(getLoadingServices);
  const retry = useAppSelector(getReloadServices);
  const { width } = useWindowDimensions();
  // Kept in the order chosen, and saved in that order. It may hold services the catalogue lacks;
  // these have no chip but still count in the button's title.
  const [chosen, setChosen] = useState<Service[]>([]);

  useEffect(() => {
    // A new array from the host replaces the whole selection, unsaved taps included, so the host
    // should keep the same reference between renders. A missing value leaves the selection as it
    // is.
    if (value) setChosen(value);
  }, [value]);

  useEffect(() => {
    // Asked for on mount even if the store already holds a catalogue.
    dispatch(catalogueRequest());
    let ticks = 0;
    const watchdog = setInterval(() => {
      ticks += 1;
      // Read from the store at each tick, because the catalogue variable in this closure would
      // stay as it was in the render that started the timer.
      const empty = getServicesCatalogue(store.getState()).length === 0;
      // Testing for equality makes each step run at most once. A catalogue that arrives by tick 10
      // prevents the second request, and one that arrives by tick 20 prevents the card.
      if (ticks === ASK_AGAIN_AT && empty) dispatch(catalogueRequest());
      if (ticks === RETRY_CARD_AT && empty) dispatch(reloadServices(true));
      // Tick 21 is the first to pass this test, so the timer ends itself after both checks have
      // had their turn.
      if (ticks > RETRY_CARD_AT) clearInterval(watchdog);
    }, WATCHDOG_TICK_MS);
    return () => clearInterval(watchdog);
  }, [dispatch, store]);

  // Works from the latest list instead of the rendered one, so two quick taps before a redraw both
  // take effect.
  const toggle = (service: Service) => setChosen(list => handleChooseService(list, service));

  // The retry card replaces the chips and the Save button together, while the selection is kept in
  // this component and is still there when the list returns.
  return (
    <View style={styles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
      {retry ? (
        <View style={styles.retry}>
          <RefetchApi onPress={() => dispatch(catalogueRequest())} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {loading ? (
            <PlaceholderWrapper />
          ) : (
            catalogue.map(group => (
              <View key={group.category} style={styles.category}>
                <Text style={styles.categoryLabel}>{`${group.category}:`}</Text>
                <View style={styles.chips}>
                  {group.items.map(item => (
                    <ServiceItem
                      key={item.id}
                      item={item}
                      onChange={toggle}
                      isSelected={checkSelectedItem(chosen, item)}
                    />
                  ))}
                </View>
              </View>
            ))
          )}
          <View style={styles.footer}>
            <Button_footer
              btnWidth={width - 32}
              title={chosen.length ? texts.saveCount(chosen.length) : texts.selectOne}
              disabled={chosen.length === 0}
              loadingSignUp={isLoading}
              onPress={() => onSave({ name, value: chosen })}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}
