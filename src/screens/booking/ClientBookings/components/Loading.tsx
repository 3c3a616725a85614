/*
 * Draws placeholder rows, announced as one progress bar, while its caller reports loading.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../../components/Shimmer';
import { styles } from '../styles';
import { texts } from '../texts';

/**
 * The length sets how many rows are drawn, and the values serve as their React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six shimmering rows over the list while `load` is set: a circle, two bars beside it and one under them. */
export function Loading({ load }: { load: boolean }) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render, hidden or not. Each row takes nine tenths of the window, so 360 points give 324, and
  // it follows a rotation.
  const { width } = useWindowDimensions();
  if (!load) return null;
  return (
    <ShimmerGroup>
      <View
        style={styles.loading}
        accessibilityRole="progressbar"
        accessibilityLabel={texts.loading}
        testID="bookings-loading">
        {ROWS.map(row => (
          <View key={row} style={[styles.loadingRow, { width: width * 0.9 }]}>
            <ShimmerBlock width={44} height={44} style={[styles.loadingBar, styles.loadingCircle]} />
            <View>
              <View style={styles.loadingBars}>
                <ShimmerBlock width={170} height={24} style={styles.loadingBar} />
                <ShimmerBlock width={50} height={24} style={[styles.loadingBar, styles.loadingBarGap]} />
              </View>
              <ShimmerBlock width={70} height={24} style={[styles.loadingBar, styles.loadingBarUnder]} />
            </View>
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}
