/*
 * Draws a rate from one to five as a row of stars, in a small read-only form and a large tappable
 * one. Both map over the same star numbers and ask the same helper which icon to use, so they fill
 * alike for the same rate. Neither holds state: a tap only reports the star's number, and the row
 * changes once the caller passes a new rating.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The paths are written out as literals because the React Native bundler resolves image requires
 * at build time.
 */
const small = {
  active: require('../assets/images/profile/review_star_active.png'),
  inactive: require('../assets/images/profile/review_star.png'),
};
const huge = {
  active: require('../assets/images/profile/star_24px.png'),
  inactive: require('../assets/images/profile/star_24px_stroke.png'),
};

/**
 * Serves as the star's number, its React key and the value handed to onPress, so it starts at 1.
 */
const STARS = [1, 2, 3, 4, 5] as const;

// A star is active unless its number is above the rate: no half stars, and an absent rate
// compares greater with nothing, so it shows five active stars.
const isActive = (star: number, rating: number | undefined) => !(rating !== undefined && star > rating);

export interface RatingProps {
  /**
   * With 3.5, stars 1 to 3 are active, since 4 is above 3.5; with 0 none is.
   */
  rating?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the star images, not the row, and comes after the built-in size, so it can override
   * width, height or margin.
   */
  styleStart?: StyleProp<ImageStyle>;
}

/** Five small stars showing a review's rate. */
export function Rating({ rating, style, styleStart }: RatingProps) {
  // With a rating, the row is one accessible element with a single label; the label gives the
  // rating unrounded, even where the stars cannot show the fraction.
  return (
    <View
      style={[styles.row, style]}
      accessible={rating !== undefined}
      role={rating === undefined ? undefined : 'img'}
      accessibilityLabel={rating === undefined ? undefined : `Rated ${rating} of 5`}>
      {STARS.map(star => {
        const active = isActive(star, rating);
        return (
          <Image
            key={star}
            testID={active ? 'star-active' : 'star-inactive'}
            source={active ? small.active : small.inactive}
            style={[styles.small, styleStart]}
          />
        );
      })}
    </View>
  );
}

export interface RatingHugeStartsProps extends RatingProps {
  onPress?: (star: number) => void;
  disabled?: boolean;
}

/** Five large tappable stars for entering a rate, one choice of five; the caller keeps the rate. */
export function RatingHugeStarts({ rating, onPress, disabled = false, style, styleStart }: RatingHugeStartsProps) {
  // Filling and checking differ: at rating 3, stars 1 to 3 are drawn active but only the third
  // radio is checked.
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {STARS.map(star => {
        const active = isActive(star, rating);
        return (
          <TouchableOpacity
            key={star}
            accessibilityRole="radio"
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
            accessibilityState={{ disabled, checked: star === rating }}
            disabled={disabled}
            onPress={() => onPress?.(star)}>
            <Image
              testID={active ? 'star-active' : 'star-inactive'}
              source={active ? huge.active : huge.inactive}
              style={[styles.huge, styleStart]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { width: 14, height: 14, marginRight: 2 },
  huge: { width: 34, height: 34, marginRight: 6 },
});
