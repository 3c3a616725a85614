// The service chooser: every service the backend knows, by category, as chips; the chosen ids, in the order
// chosen, go to the function the opening screen passed in. A watchdog brings up the retry card when the list
// is still empty ten seconds after opening.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { RefetchApi } from '../../../components/RefetchApi';
import type { ScreenProps } from '../../../navigation/params';
import { getServices, reloadServices } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getLoadingServices, getReloadServices, getServicesCatalogue, getToken } from '../../../store/selectors';
import { Images } from '../../../theme';
import { PlaceholderWrapper } from '../../auth/editors/EditServices/components/PlaceholderWrapper';
import { ServiceItem } from '../../auth/editors/EditServices/components/ServiceItem';
import { toggleService } from './selection';
import { styles } from './styles';
import { texts } from './texts';

/**
 * The watchdog's limits count ticks, not time: at 1000 ms each, the card's 10 ticks are 10
 * seconds. A different value here shifts both limits.
 */
export const WATCHDOG_TICK_MS = 1000;
/** Ticks after which an empty list brings up the retry card. */
const RETRY_CARD_AT = 10;
/** Ticks after which the watchdog stops. */
const LAST_TICK = 20;

/**
 * Shows one of three views, tested in this order: placeholder while loading, retry card, then the
 * list. The catalogue and both flags live in the store; only the selection is local, and it leaves
 * the screen solely through `callback`.
 */
export function SelectService({ navigation, route }: ScreenProps<'selectService'>) {
  const { callback, selectedServices } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector(getServicesCatalogue);
  const loading = useAppSelector(getLoadingServices);
  const retry = useAppSelector(getReloadServices);
  const { width } = useWindowDimensions();
  // Copies the given ids once, at mount. The route's array is not shared with the state, and later
  // changes to the params do not reset what the user has chosen.
  const [selection, setSelection] = useState<number[]>(() => [...(selectedServices ?? [])]);

  // The whole list: the token alone, no city and no user type.
  const load = useCallback(() => dispatch(getServices({ token: getToken(store.getState()) })), [dispatch, store]);

  // Loads the list and starts the watchdog together at mount. The dependencies keep their identity
  // across renders, so a render neither repeats the request nor restarts the count.
  useEffect(() => {
    load();
    let ticks = 0;
    const watchdog = setInterval(() => {
      ticks += 1;
      // Reads the store at the tenth tick, since `catalogue` in this closure would still be the
      // value from when the effect ran. The strict equality makes this a single check: a list that
      // is empty later does not raise the card again.
      if (ticks === RETRY_CARD_AT && getServicesCatalogue(store.getState()).length === 0) {
        dispatch(reloadServices(true));
      }
      if (ticks > LAST_TICK) clearInterval(watchdog);
    }, WATCHDOG_TICK_MS);
    // Stops the interval when the screen unmounts before the watchdog has run its course.
    return () => clearInterval(watchdog);
  }, [dispatch, store, load]);

  const header = (title: string) => (
    <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={title} />
  );

  // Comes before the retry check on purpose: if the answer takes 12 seconds, the watchdog raises
  // the retry flag at 10, yet the placeholder stays because the request is still running.
  if (loading) {
    return (
      <View style={styles.screen} testID="screen-SelectService">
        {header(texts.titleLoading)}
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.explain}>{texts.explain}</Text>
          <PlaceholderWrapper />
        </ScrollView>
      </View>
    );
  }
  // The card's button calls the same `load` as the mount effect, but the watchdog does not start
  // over with it.
  if (retry) {
    return (
      <View style={styles.screen} testID="screen-SelectService">
        {header(texts.titleLoading)}
        <View style={styles.retry}>
          <RefetchApi onPress={load} />
        </View>
      </View>
    );
  }
  // Drives both the button's title and its disabled state, so with nothing chosen the callback
  // cannot be reached from the button.
  const count = selection.length;
  // Chips update the selection through a function of the previous value, so quick presses build on
  // each other. Saving passes the ids on and does not navigate; leaving the screen is up to the
  // receiver of the callback or the Back button.
  return (
    <View style={styles.screen} testID="screen-SelectService">
      {header(texts.title)}
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.explain}>{texts.explain}</Text>
        {catalogue.map((group, i) => (
          <View key={`${i}-${group.category}`} style={styles.category}>
            <Text style={styles.categoryLabel}>{`${group.category}:`}</Text>
            <View style={styles.chips}>
              {group.items.map(item => (
                <ServiceItem
                  key={item.id}
                  item={item}
                  isSelected={selection.includes(item.id)}
                  onChange={service => setSelection(chosen => toggleService(chosen, service.id))}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.footer}>
          <Button_footer
            btnWidth={width - 32}
            title={count ? texts.saveCount(count) : texts.selectOne}
            disabled={count === 0}
            onPress={() => callback(selection)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
