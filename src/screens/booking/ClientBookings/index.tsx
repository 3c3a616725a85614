// "My Bookings" (route "chatTop"): the signed-in client's booking requests, loaded by the screen itself on every
// focus, with cancelling and contacting the stylist.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { SHOW_MODAL_CAMPAIGN_KEY } from '../../../navigation/incomingLinks';
import { keyValueStore } from '../../../platform/keyValueStore';
import { fetchChatList, fetchUnreadNotifications } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getCampaign, getNeedUpdateVersion, getStylesFeedLoading, getToken } from '../../../store/selectors';
import { ClientBookingsList } from './components/ClientBookingsList';
import { Loading } from './components/Loading';
import { styles } from './styles';

export function ClientBookings({ navigation, route }: ScreenProps<'chatTop'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stylesLoading = useAppSelector(getStylesFeedLoading);
  const campaignEnabled = !!useAppSelector(getCampaign)?.is_enabled;
  const needUpdateVersion = useAppSelector(getNeedUpdateVersion);
  const [campaignClosed, setCampaignClosed] = useState(false);

  useEffect(() => {
    const token = getToken(store.getState());
    dispatch(fetchUnreadNotifications({ token }));
    let gone = false;
    void keyValueStore
      .getItem(SHOW_MODAL_CAMPAIGN_KEY)
      .then(value => !gone && setCampaignClosed(value === 'CLOSE'))
      .catch(() => undefined);
    dispatch(fetchChatList({ token }));
    return () => {
      gone = true;
    };
  }, [dispatch, store]);

  // The loading rows stay away while the update notice or an open campaign pop-up is over the screen.
  const withLoading = !needUpdateVersion && (!campaignEnabled || campaignClosed);
  return (
    <View style={styles.screen} testID="screen-ClientBookings">
      {withLoading ? <Loading load={!!stylesLoading} /> : null}
      <ClientBookingsList navigation={navigation} route={route} />
    </View>
  );
}
