/*
 * Fills the place list with grey placeholder rows while it loads.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../../../components/Shimmer';
import { styles } from '../styles';

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** Fifteen rows of a dot and a bar while a list loads. */
export function ShimmerRows() {
  // The bar widths vary by a fixed formula, not at random, so they stay put between renders: rows
  // 0 to 3 get 160, 197, 234 and 181, and none reaches 250.
  return (
    <ShimmerGroup>
      <View testID="place-shimmer" accessibilityLabel="Loading">
        {ROWS.map(i => (
          <View key={i} style={styles.shimmerRow}>
            <ShimmerBlock width={20} height={20} style={styles.shimmerDot} />
            <ShimmerBlock width={160 + ((i * 37) % 90)} height={14} style={styles.shimmerBar} />
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}
