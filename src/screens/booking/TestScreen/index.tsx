// Fixed sample bookings drawn as booking cards, in the client's form or, with the param `type` "stylist", the
// stylist's: every card state can be looked at without a backend. It loads, reads and dispatches nothing.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import type { ScreenProps } from '../../../navigation/params';
import { Images } from '../../../theme';
import { BookingCard } from '../BookingCard';
import { CLIENT_SAMPLES, STYLIST_SAMPLES } from './samples';
import { styles } from './styles';
import { texts } from './texts';

export function TestScreen({ navigation, route }: ScreenProps<'testScreen'>) {
  const role = route.params?.type === 'stylist' ? 'stylist' : 'client';
  const samples = role === 'stylist' ? STYLIST_SAMPLES : CLIENT_SAMPLES;
  return (
    <View style={styles.screen} testID="screen-TestScreen">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      <ScrollView contentContainerStyle={styles.list}>
        {samples.map((sample, i) => (
          <BookingCard
            // The samples repeat ids; their place is their key.
            key={i}
            role={role}
            id={sample.booking_id}
            gender={sample.gender}
            status={sample.status}
            name={sample.name}
            date={sample.requested_time}
            location={sample.location}
            services={sample.services}
            comment={sample.your_review?.comment}
            photoRating={sample.your_review?.photo_rating}
            dateReview={sample.your_review?.date}
            yourReview={!!sample.your_review}
            cancellationReason={sample.cancellation_reason}
          />
        ))}
      </ScrollView>
    </View>
  );
}
