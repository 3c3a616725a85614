// The booking confirmation (route "BookingSuccess"): it sends the request once, when first shown, and thanks the
// client once the server has taken it; a refused or failed request says so instead.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button_footer } from '../../../components/Buttons';
import { navigate } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { book } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getBookingStatus } from '../../../store/selectors';
import { Images } from '../../../theme';
import { hitSlop } from '../../../utils/layout';
import { CLOSE, SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { BookingPictures } from '../pictures';
import { indicatorColor, styles } from './styles';
import { texts } from './texts';

type Outcome = 'sending' | 'booked' | 'failed';

/** What a status says of the request; started, idle or a list's status say nothing new. */
const outcomeOf = (status: string): Outcome | null =>
  status === 'BOOKED' ? 'booked' : status === 'BOOKING_FAILED' ? 'failed' : null;

export function BookingSuccess({ navigation, route }: ScreenProps<'BookingSuccess'>) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(getBookingStatus);
  const insets = useSafeAreaInsets();
  const request = route.params.data.data;
  const dispatched = useRef(false);
  const [sent, setSent] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('sending');

  useEffect(() => {
    // Once per screen: a second "Confirm Booking" returns to this screen and sends nothing.
    if (dispatched.current) return;
    dispatched.current = true;
    dispatch(book(request));
    setSent(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The status before the request went out is an earlier booking's.
    const next = sent ? outcomeOf(status) : null;
    if (next) setOutcome(next);
  }, [sent, status]);

  const close = () => navigation.pop(2);

  return (
    <ImageBackground
      source={Images.bg2}
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="screen-BookingSuccess">
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={CLOSE} hitSlop={hitSlop} onPress={close}>
          <Image source={Images.close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {outcome === 'sending' ? (
          <ActivityIndicator size="large" color={indicatorColor} testID="booking-sending" />
        ) : null}
        {outcome === 'booked' ? (
          <Image
            source={BookingPictures.thanks}
            style={styles.thanks}
            accessibilityRole="image"
            accessibilityLabel={texts.thanks}
            testID="booking-thanks"
          />
        ) : null}
        {outcome === 'failed' ? (
          <>
            <Image source={BookingPictures.exclamation} style={styles.failedIcon} />
            <Text style={styles.failed} accessibilityRole="alert">
              {SOMETHING_WENT_WRONG}
            </Text>
          </>
        ) : null}
      </View>
      {outcome === 'booked' ? (
        <Button_footer
          title={texts.goToMyBookings}
          onPress={() => navigate('chatTop', { fromBookingScreen: true })}
          containerStyles={styles.footer}
        />
      ) : null}
    </ImageBackground>
  );
}
