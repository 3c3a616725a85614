/*
 * Draws grey blocks in place of a review card during a first load, sized from the window so that
 * they follow its width.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../../components/Shimmer';
import { styles } from '../styles';

/** The placeholder of a first load, shaped like one review card. */
export function ReviewShimmer() {
  const { width } = useWindowDimensions();
  // Never negative, even in a window narrower than 56. At a width of 360 it is 304, and the two
  // head bars reach their limits of 180 and 90; at 320 it is 264, and they shrink to 158.4 and
  // 79.2.
  const inner = Math.max(0, width - 56);
  return (
    <ShimmerGroup>
      <View style={styles.shimmer} testID="reviews-loading">
        <View style={styles.shimmerHead}>
          <ShimmerBlock width={44} height={44} style={styles.shimmerRound} />
          <View style={styles.shimmerLines}>
            <ShimmerBlock width={Math.min(180, inner * 0.6)} height={12} style={styles.shimmerBar} />
            <ShimmerBlock
              width={Math.min(90, inner * 0.3)}
              height={10}
              style={[styles.shimmerBar, styles.shimmerGap]}
            />
          </View>
        </View>
        <View style={[styles.shimmerHead, styles.shimmerGap]}>
          <ShimmerBlock width={70} height={12} style={styles.shimmerBar} />
          <ShimmerBlock width={60} height={12} style={[styles.shimmerBar, { marginLeft: 12 }]} />
        </View>
        <ShimmerBlock width={inner} height={48} style={[styles.shimmerBar, styles.shimmerGap]} />
      </View>
    </ShimmerGroup>
  );
}
