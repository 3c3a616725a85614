import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLargeText } from '../../../../components/accessibility';
import type { UserProfile } from '../../../../store/selectors';
import { Images } from '../../../../theme';
import { openingHoursOf, salonAddressOf, stylistFactsOf } from '../detail';
import { styles } from '../styles';
import { texts } from '../texts';

export interface CardBookingProps {
  /** The display name. */
  name: string;
  /** The stylist record. */
  data: UserProfile;
  /** The record the address and the opening hours come from (the stylist record too). */
  salonData: UserProfile;
  carStyle?: StyleProp<ViewStyle>;
}

/** The salon's summary: its name, address, opening hours and, with home service, the "Extra:" row. */
export function CardBooking({ name, data, salonData, carStyle }: CardBookingProps) {
  const facts = stylistFactsOf(data, undefined);
  const hours = openingHoursOf(salonData.workTime);
  // Cut to their lines at the design's size; with large text they wrap whole.
  const largeText = useLargeText();
  return (
    <View style={[styles.band, carStyle]} testID="card-booking">
      <Text style={[styles.rowLabel, styles.firstLabel]}>{texts.salonName}</Text>
      <Text style={styles.rowValue} numberOfLines={largeText ? undefined : 1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={styles.rowLabel}>{texts.salonAddress}</Text>
      <Text style={styles.rowValue} numberOfLines={largeText ? undefined : 2}>
        {salonAddressOf(salonData, facts)}
      </Text>
      {hours ? (
        <>
          <Text style={styles.rowLabel}>{texts.openingHours}</Text>
          <View style={styles.days}>
            {hours.map((entry, i) => (
              <View key={`${i}-${entry.day}`} style={styles.day} testID={`opening-${entry.day}`}>
                <Text style={styles.dayName}>{entry.day}</Text>
                <Text style={styles.dayTime}>{entry.start}</Text>
                <Text style={styles.dayTime}>{entry.end}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {facts.homeService ? (
        <>
          <Text style={styles.rowLabel}>{texts.extra}</Text>
          <View style={styles.extra}>
            <Image source={Images.homeService} style={styles.extraIcon} />
            <Text style={styles.rowValue}>{texts.homeServiceAvailable}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
