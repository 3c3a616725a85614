/*
 * Draws a list that its caller loads and owns, and keeps as its own state just the booking picked
 * for contact. A card's contact press stores that booking, which the dialog receives; choosing the
 * chat there comes back with a booking id, which is looked up in the loaded list before
 * navigating.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { Booking } from '../../../../api/bookings';
import { ButtonAddPost } from '../../../../components/Buttons';
import type { ScreenProps } from '../../../../navigation/params';
import { BookingCard } from '../../BookingCard';
import {
  BookingListView,
  cardInputs,
  chatParams,
  EmptyBookings,
  ModalContact,
  type BookingList,
} from '../../BookingLists';
import { styles } from '../styles';
import { texts } from '../texts';

export interface BookingsPageProps {
  navigation: ScreenProps<'myCustomers'>['navigation'];
  /** The tab's list, which the screen loads from its creation on. */
  list: BookingList;
  /**
   * Tells the two tabs' lists apart, as both are drawn by this component.
   */
  testID: string;
}

/** One tab of "My Customers": the list area and the contact dialog of the client of a confirmed booking. */
export function BookingsPage({ navigation, list, testID }: BookingsPageProps) {
  // Null means that no client is picked.
  const [selected, setSelected] = useState<Booking | null>(null);
  const { bookings } = list;

  const onChatPress = (bookingId: number) => {
    const booking = bookings.find(b => b.id === bookingId);
    // Covers both a booking that is no longer in the list and one without a chat, and narrows the
    // type for the call below.
    if (booking?.chat_id === undefined) return;
    // Cleared before navigating, so no client is still picked when the page is shown again.
    setSelected(null);
    navigation.navigate('chatDetail', chatParams(booking, booking.chat_id));
  };

  // The empty dependency list is sound because the callback uses only its argument, imports and
  // the stable state setter. A prop used in here would have to be added to it.
  const renderCard = useCallback(
    (booking: Booking) => (
      <BookingCard
        {...cardInputs(booking)}
        role="stylist"
        gender={booking.gender}
        handleContact={() => setSelected(booking)}
      />
    ),
    [],
  );

  const empty = (
    <EmptyBookings text={texts.noClients}>
      <ButtonAddPost handleAddPost={() => navigation.navigate('addPhotosPhotos')} style={styles.addPost} />
    </EmptyBookings>
  );

  return (
    <View style={styles.page}>
      <BookingListView list={list} renderCard={renderCard} emptyContent={empty} testID={testID} />
      <ModalContact selectedBooking={selected} setSelectedBooking={setSelected} onChatPress={onChatPress} />
    </View>
  );
}
