import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLargeText } from '../../../../components/accessibility';
import { AvatarFake } from '../../../../components/AvatarFake';
import type { UserProfile } from '../../../../store/selectors';
import { initialOf } from '../detail';
import { styles } from '../styles';
import { texts } from '../texts';

export interface CardHomeServiceProps {
  name: string;
  /** The stylist record. */
  item: UserProfile;
  area: string;
  city: string;
  carStyle?: StyleProp<ViewStyle>;
}

/** The third of the initials circle's colour sets. */
const AVATAR_COLOURS = 2;

/** The summary of a stylist without a salon: the person, the area and city, and what home service means. */
export function CardHomeService({ name, item, area, city, carStyle }: CardHomeServiceProps) {
  // The name is cut to a line at the design's size; with large text it wraps whole.
  const largeText = useLargeText();
  return (
    <View style={[styles.band, carStyle]} testID="card-home-service">
      <View style={styles.person}>
        {item.user_image ? (
          <Image source={{ uri: item.user_image }} style={styles.avatar} />
        ) : (
          <AvatarFake
            name={initialOf(name)}
            index={AVATAR_COLOURS}
            containerStyle={styles.avatar}
            styleName={styles.initials}
          />
        )}
        <View style={styles.personText}>
          <Text style={styles.personName} numberOfLines={largeText ? undefined : 1}>
            {name}
          </Text>
          <Text style={styles.place}>{`${area || texts.area}, ${city || texts.city}`}</Text>
        </View>
      </View>
      <Text style={styles.paragraph}>
        {`${texts.homeServiceIntro} `}
        <Text style={styles.violet}>{texts.homeServiceWords}</Text>
        {texts.homeServiceRest}
      </Text>
      <Text style={styles.paragraph}>{texts.clarify}</Text>
    </View>
  );
}
