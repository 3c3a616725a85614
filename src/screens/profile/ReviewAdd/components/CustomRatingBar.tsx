/*
 * Draws the caption, a row of five star buttons and the line that reads, for example, "3 out of
 * 5". It keeps no rating of its own: a press passes the star's number to the parent, and the row
 * changes when the parent hands back a new `rating`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { IconActiveReview, IconInactiveReview } from '../../../../components/icons';
import { styles } from '../styles';
import { texts } from '../texts';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five round buttons, 1 to 5 from the left; every button up to the rating is drawn lit, the rating's one is checked. */
export function CustomRatingBar({ rating = 0, onPress }: { rating?: number; onPress(n: number): void }) {
  return (
    <View>
      <Text style={styles.rateCaption}>{texts.rateCaption}</Text>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {STARS.map(n => {
          // With a rating of 3, stars 1 to 3 are lit but just star 3 is checked, as a radio group
          // allows one choice. The default of 0 lights and checks none.
          const selected = n <= rating;
          return (
            <TouchableOpacity
              key={n}
              accessibilityRole="radio"
              accessibilityLabel={String(n)}
              accessibilityState={{ checked: n === rating }}
              onPress={() => onPress(n)}
              style={[styles.star, selected ? styles.starOn : styles.starOff]}
              testID={`star-${n}`}>
              {selected ? <IconActiveReview /> : <IconInactiveReview />}
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.rateCount}>{`${rating}${texts.outOf}`}</Text>
    </View>
  );
}
