/*
 * Shows the client's bookings under a header and owns the state of the cancel and contact dialogs.
 * `useBookingList` holds the pages and fetches them through `clientBookingsSource`; this component
 * decides when to load, on each focus and after a cancel. The cards set `cancelId` or `selected`,
 * and those two values open the dialogs below the list. Opening a chat closes the contact dialog,
 * navigates and clears the unread mark, all for the same stylist user id.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { Booking } from '../../../../api/bookings';
import { currentRaceLimitMs } from '../../../../api/transport';
import { SecondarySmallButton } from '../../../../components/Buttons';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import type { ScreenProps } from '../../../../navigation/params';
import { clearUnreadMessages, fetchUserMe } from '../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getToken, getUserData, getUserType } from '../../../../store/selectors';
import { Images } from '../../../../theme';
import { BookingCard } from '../../BookingCard';
import {
  BookingListView,
  cardInputs,
  chatParams,
  EmptyBookings,
  HelpButton,
  ModalContact,
  useBookingList,
} from '../../BookingLists';
import { BookingPictures } from '../../pictures';
import { clientBookingsSource } from '../loaders';
import { styles } from '../styles';
import { texts } from '../texts';
import { ModalCancelBookings } from './ModalCancelBookings';

/** The header, the list of the client's bookings and its two dialogs. */
export function ClientBookingsList({ navigation, route }: ScreenProps<'chatTop'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Undefined while no profile is in the store, in which case an empty list shows the client's
  // version.
  const myUserType = useAppSelector(getUserData)?.user_type;
  const list = useBookingList(clientBookingsSource);
  const { load, refresh } = list;
  // Zero means no dialog. Keeping the id instead of the booking makes the dialog follow the
  // current list: if a reload drops the booking, the dialog goes too.
  const [cancelId, setCancelId] = useState(0);
  // Holds the booking as it was when its button was pressed, so a reload does not change an open
  // contact dialog.
  const [selected, setSelected] = useState<Booking | null>(null);
  const fromBookingScreen = route.params?.fromBookingScreen;

  useEffect(() => {
    // Read from the store directly, not through a selector, so a later change of token or role
    // does not send the request again.
    const state = store.getState();
    dispatch(fetchUserMe({ token: getToken(state), role: getUserType(state) ?? '' }));
  }, [dispatch, store]);

  // Every focus, the first included, reloads the list; after the limit the retry card shows, though the answer
  // may still come and fill the list.
  useFocusEffect(
    useCallback(() => {
      // The limit is read on each focus. `useFocusEffect` runs again when its callback changes, so
      // without the memo every render of a focused screen would start another load.
      void load({ raceMs: currentRaceLimitMs() });
    }, [load]),
  );

  const onBack = () => {
    if (fromBookingScreen) navigation.navigate('clientProfile', { fromBookingScreen: true, isMyProfile: true });
    else navigation.goBack();
  };

  const onChatPress = (bookingId: number) => {
    const booking = list.bookings.find(b => b.id === bookingId);
    // Covers both a booking that has left the list and one without a user id; the chat is keyed by
    // that id, so nothing can be opened.
    if (booking?.stylist_user_id === undefined) return;
    setSelected(null);
    navigation.navigate('chatDetail', chatParams(booking, booking.stylist_user_id));
    dispatch(clearUnreadMessages(booking.stylist_user_id));
  };

  // Depends on `navigation` alone because React keeps state setters the same between renders. In
  // the location, `filter(Boolean)` drops missing parts before joining: with only a city the text
  // is that city, with no leading comma, and with neither it is empty.
  const renderCard = useCallback(
    (booking: Booking) => (
      <BookingCard
        {...cardInputs(booking)}
        role="client"
        location={[booking.area?.name, booking.city?.name].filter(Boolean).join(', ')}
        reviewStatus={booking.review_state}
        user_name={booking.belune_id}
        phoneNumber={booking.phone_number}
        stylistId={booking.stylist_id}
        userId={booking.stylist_user_id}
        handleReview={() =>
          navigation.navigate('reviewAdd', {
            booking_id: booking.id,
            username: booking.belune_id,
            stylistData: { profile_photo_thumbnail: booking.photo ?? undefined, fullname: booking.fullname },
          })
        }
        handleContact={() => setSelected(booking)}
        handleCancel={setCancelId}
        navigateStylist={() =>
          navigation.navigate('stylistProfile', { username: booking.belune_id, user_type: 'stylist' })
        }
      />
    ),
    [navigation],
  );

  const empty =
    myUserType === 'stylist' ? (
      <EmptyBookings text={texts.emptyStylist} />
    ) : (
      <EmptyBookings text={texts.emptyClient}>
        <SecondarySmallButton
          title={texts.findPro}
          leftIcon={BookingPictures.search}
          iconStyle={styles.findProIcon}
          onPress={() => navigation.navigate('BeautySalons')}
          style={styles.findPro}
        />
      </EmptyBookings>
    );

  // A `cancelId` of 0 skips the lookup and keeps the cancel dialog closed.
  return (
    <View style={styles.list}>
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={onBack}
        title={texts.title}
        rightButtonComponent={() => <HelpButton onPress={() => navigation.navigate('helpCustomers')} />}
      />
      <BookingListView list={list} renderCard={renderCard} emptyContent={empty} testID="client-bookings" />
      <ModalCancelBookings
        bookingForDeleting={cancelId ? list.bookings.find(b => b.id === cancelId) : undefined}
        setCancelModalOpened={setCancelId}
        onRefresh={() => void refresh()}
      />
      <ModalContact selectedBooking={selected} setSelectedBooking={setSelected} onChatPress={onChatPress} />
    </View>
  );
}
