/*
 * Draws the lower part of a ticket from its props alone and holds no state. `BookingDetail` uses
 * it for the refusal, passing the ticket's width in `styleCardDetail`, which comes last in the
 * style array and so wins.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BookingPictures } from '../../pictures';
import { styles } from '../styles';

export interface CardDetailProps {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  styleCardDetail?: StyleProp<ViewStyle>;
}

/** The bottom of a ticket: a dashed divider under two notches, then the picture, the title and the subtitle. */
export function CardDetail({ image, title, subTitle, styleCardDetail }: CardDetailProps) {
  // The notches are 24-point circles centred on the top corners; `detailCard` hides its overflow,
  // which leaves a quarter of each.
  return (
    <View style={[styles.detailCard, styleCardDetail]}>
      <View style={[styles.notch, styles.notchTopLeft]} />
      <View style={[styles.notch, styles.notchTopRight]} />
      <Image source={BookingPictures.divider} style={[styles.divider, styles.detailDivider, { width: '100%' }]} />
      <Image source={image} style={styles.detailImage} />
      <Text style={styles.detailTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.detailSubtitle}>{subTitle}</Text>
    </View>
  );
}
