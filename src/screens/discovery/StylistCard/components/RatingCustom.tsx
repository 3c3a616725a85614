import React from 'react';
import { Text, View } from 'react-native';
import { StarRow } from '../../../../components/StarRow';
import { ratingText, starFills } from '../card';
import { styles } from '../styles';

export interface RatingCustomProps {
  display: number;
  /** Star side; 20 unless given. */
  size?: number;
  totalRating?: number | null;
}

/** Five read-only stars, the rating and the number of reviews. */
export function RatingCustom({ display, size = 20, totalRating }: RatingCustomProps) {
  return (
    <View style={styles.ratingRow} pointerEvents="none" testID="rating-custom">
      <StarRow fills={starFills(display)} size={size} />
      <Text style={styles.ratingText}>{ratingText(display, totalRating)}</Text>
    </View>
  );
}
