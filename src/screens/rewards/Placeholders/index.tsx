// What the rewards screen shows while its data loads: one level card, five task cards, five coupon rows and
// ten history rows, each drawn as grey bars with a moving shine.
import React from 'react';
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../components/Shimmer';
import { IconStarPlaceholder } from '../icons';
import { RewardsPictures } from '../pictures';
import { styles as cardStyles } from '../LeverCard/styles';
import { styles } from './styles';
import { TEXTS } from './texts';

/** A bar of the given height, at a fixed width or filling its row (bounded by the style's max or min width). */
const Bar = ({
  height,
  width = '100%',
  style,
}: {
  height: number;
  width?: number | '100%';
  /**
   * Merged after styles.bar, so a caller's value wins: the button bars set a borderRadius of 10
   * over the default 4.
   */
  style?: StyleProp<ViewStyle>;
}) => <ShimmerBlock width={width} height={height} style={[styles.bar, style]} />;

/**
 * Width and height are equal and the radius of 999 is far more than half of either, so the square
 * bar is drawn as a circle.
 */
const Circle = ({ size }: { size: number }) => <Bar width={size} height={size} style={styles.round} />;

/**
 * A list skeleton: one loading indicator for assistive technology, and a scroll area that a keyboard can reach
 * (its bars are no content of their own).
 */
function SkeletonList({ count, label, item }: { count: number; label: string; item: (i: number) => React.ReactNode }) {
  // The item function is called with 0 to count - 1 and must put a key on the element it returns,
  // because the array is built here but its elements are made by the caller.
  return (
    <ShimmerGroup>
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        focusable
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}>
        {Array.from({ length: count }, (_, i) => item(i))}
      </ScrollView>
    </ShimmerGroup>
  );
}

/**
 * The frame, pattern, content and logo styles are the real level card's own, so a change there
 * changes this skeleton too. Being a single card and no list, it sets the progressbar role and its
 * label itself.
 */
export function LevelCardPlaceholder() {
  return (
    <ShimmerGroup>
      <View
        testID="level-card-placeholder"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={TEXTS.levelCard}
        style={cardStyles.card}>
        <Image source={RewardsPictures.levelCardPlanceholder} resizeMode="cover" style={cardStyles.pattern} />
        <View style={cardStyles.content}>
          <Image source={RewardsPictures.logoPlanceholder} style={cardStyles.logo} />
          <Bar width={64} height={24} style={styles.rank} />
          <Bar height={24} style={styles.balance} />
          <Bar height={24} style={styles.available} />
          <View style={styles.noteRow}>
            <IconStarPlaceholder style={styles.raisedStar} />
            <Bar height={12} style={styles.note} />
          </View>
          <Bar height={16} style={styles.progress} />
        </View>
      </View>
    </ShimmerGroup>
  );
}

/**
 * Each card has five bars: the circle and title in the header, two text lines and the button. The
 * skeleton test counts exactly these, in five cards.
 */
export function TasksCardPlaceholder() {
  return (
    <SkeletonList
      count={5}
      label={TEXTS.tasks}
      item={i => (
        <View key={i} style={styles.taskCard} testID="task-placeholder">
          <View style={styles.taskHeader}>
            <Circle size={24} />
            <Bar height={14} style={styles.taskTitle} />
          </View>
          <Bar height={24} style={styles.taskLine} />
          <Bar height={24} style={styles.taskLine} />
          <Bar height={44} style={styles.taskButton} />
        </View>
      )}
    />
  );
}

/**
 * The picture is an image and not a Bar, so it stays outside the five grey bars the test counts:
 * minimum, rank, title, text and button.
 */
export function CouponPlaceholder() {
  return (
    <SkeletonList
      count={5}
      label={TEXTS.coupons}
      item={i => (
        <View key={i} style={styles.couponRow} testID="coupon-placeholder">
          <Image source={RewardsPictures.couponPlaceholder} style={styles.couponPicture} />
          <View style={styles.couponColumn}>
            <View style={styles.couponRankRow}>
              <Bar height={12} style={styles.couponMinimum} />
              <Bar height={22} style={styles.couponRank} />
            </View>
            <Bar height={20} style={styles.couponTitle} />
            <Bar height={20} style={styles.couponText} />
            <Bar height={43} style={styles.couponButton} />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The two amount bars have a fixed width of 60 because their column has no width or flex of its
 * own, so '100%' would have nothing definite to be measured against. The text column has flex 1
 * and takes the rest of the row.
 */
export function HistoryPlaceholder() {
  return (
    <SkeletonList
      count={10}
      label={TEXTS.history}
      item={i => (
        <View key={i} style={styles.historyRow} testID="history-placeholder">
          <Circle size={32} />
          <View style={styles.historyTexts}>
            <Bar height={20} style={styles.historyTitle} />
            <Bar height={20} style={styles.historySecond} />
          </View>
          <View style={styles.historyAmounts}>
            <Bar height={20} width={60} style={styles.historyAmount} />
            <Bar height={20} width={60} style={styles.historyDate} />
          </View>
        </View>
      )}
    />
  );
}
