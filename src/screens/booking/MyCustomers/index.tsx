// "My Customers" (route "myCustomers"): the stylist's confirmed bookings and the booking history, each a tab with
// its own paged list. Both lists load when the screen is created, and not again on focus.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import type { ScreenProps } from '../../../navigation/params';
import { keyboardManager } from '../../../platform/keyboardManager';
import { TabPager, type TabPage } from '../../../platform/tabView';
import { Images } from '../../../theme';
import { HelpButton, useBookingList } from '../BookingLists';
import { BookingsPage } from './components/BookingsPage';
import { RenderTabBarBooking } from './components/RenderTabBarBooking';
import { historySource, newBookingsSource } from './loaders';
import { styles } from './styles';
import { initialTabIndex, routerTabBar } from './tabs';
import { texts } from './texts';

const PAGES: readonly TabPage[] = routerTabBar.map(tab => ({ key: tab.key, title: tab.title }));
// Further pages only once a list holds more than this many bookings.
const RULES = { pagesBeyond: 3, pageFailureShowsRetry: true };

const keyboardOff = () => {
  keyboardManager.setEnabled(false);
  keyboardManager.setToolbarEnabled(false);
};

export function MyCustomers({ navigation, route }: ScreenProps<'myCustomers'>) {
  const [index, setIndex] = useState(() => initialTabIndex(route.params?.initialTab));
  const newBookings = useBookingList(newBookingsSource, RULES);
  const history = useBookingList(historySource, RULES);
  const loadNew = newBookings.load;
  const loadHistory = history.load;

  // The pager draws a page only once it is turned to; the lists are the screen's, so both load now.
  useEffect(() => {
    void loadNew();
    void loadHistory();
  }, [loadNew, loadHistory]);

  useFocusEffect(
    useCallback(() => {
      keyboardOff();
      return keyboardOff;
    }, []),
  );

  const onBack = () => {
    const params = route.params;
    if (params?.newMessageStylist) navigation.navigate('home', { screen: 'stylistHome' });
    else if (params?.fromPushNotification) navigation.navigate('announcements', { fromPushNotification: true });
    else if (params?.fromClientProfile) {
      navigation.navigate('clientProfile', { fromPushNotification: true, isMyProfile: true });
    } else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-MyCustomers">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={onBack}
        title={texts.title}
        rightButtonComponent={() => <HelpButton onPress={() => navigation.navigate('helpCustomers')} />}
      />
      <TabPager
        pages={PAGES}
        index={index}
        onIndexChange={setIndex}
        renderTabBar={bar => <RenderTabBarBooking {...bar} />}
        renderPage={page =>
          page.key === 'History' ? (
            <BookingsPage navigation={navigation} list={history} testID="history-bookings" />
          ) : (
            <BookingsPage navigation={navigation} list={newBookings} testID="new-bookings" />
          )
        }
        style={styles.pager}
        testID="my-customers-tabs"
      />
    </View>
  );
}
