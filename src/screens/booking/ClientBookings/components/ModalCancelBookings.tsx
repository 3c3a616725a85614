import React, { useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { cancelBooking, type Booking } from '../../../../api/bookings';
import { useApiCall } from '../../../../components/useApiCall';
import { DialogFrame } from '../../BookingLists';
import { BookingPictures } from '../../pictures';
import { styles } from '../styles';
import { texts } from '../texts';

export interface ModalCancelBookingsProps {
  /** The booking asked about; the dialog shows while there is one. */
  bookingForDeleting: Booking | undefined;
  /** Called with 0 to close the dialog. */
  setCancelModalOpened: (bookingId: 0) => void;
  /** Reloads the list from its first page. */
  onRefresh: () => void;
}

/** Asks before a booking is cancelled; a refused or failed cancel shows the standard snack bar and stays open. */
export function ModalCancelBookings({ bookingForDeleting, setCancelModalOpened, onRefresh }: ModalCancelBookingsProps) {
  const call = useApiCall({ single: true });
  const [cancelling, setCancelling] = useState(false);
  const close = () => setCancelModalOpened(0);

  const confirm = async () => {
    if (!bookingForDeleting) return;
    setCancelling(true);
    // A refusal (400 or above, a 401 included) or a lost answer: the standard snack bar, the dialog stays.
    const done = await call.run(token => cancelBooking({ token, bookingId: bookingForDeleting.id }), {
      signOutOn401: false,
    });
    setCancelling(false);
    if (!done) return;
    onRefresh();
    close();
  };

  return (
    <DialogFrame visible={!!bookingForDeleting} label={texts.cancelLabel} onClose={close} testID="modal-cancel-booking">
      <Image source={BookingPictures.warning} style={styles.warning} />
      <Text style={styles.question}>
        {`${texts.cancelQuestion} `}
        <Text style={styles.questionName}>{bookingForDeleting?.fullname}</Text>?
      </Text>
      {cancelling ? (
        <ActivityIndicator size="large" style={styles.cancelling} testID="cancel-booking-busy" />
      ) : (
        <View>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.keepButton}>
            <Image source={BookingPictures.star} style={styles.keepIcon} />
            <Text style={styles.keepText}>{texts.keepBooking}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => void confirm()} style={styles.textButton}>
            <Text style={styles.textButtonLabel}>{texts.cancelBooking}</Text>
          </TouchableOpacity>
        </View>
      )}
    </DialogFrame>
  );
}
