import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { styles } from '../styles';
import { texts } from '../texts';

const ROWS = [0, 1, 2, 3, 4, 5];

/** Six still rows over the list while `load` is set: a circle, two bars beside it and one under them. */
export function Loading({ load }: { load: boolean }) {
  const { width } = useWindowDimensions();
  if (!load) return null;
  return (
    <View
      style={styles.loading}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      testID="bookings-loading">
      {ROWS.map(row => (
        <View key={row} style={[styles.loadingRow, { width: width * 0.9 }]}>
          <View style={styles.loadingCircle} />
          <View>
            <View style={styles.loadingBars}>
              <View style={[styles.loadingBar, { width: 170 }]} />
              <View style={[styles.loadingBar, styles.loadingBarGap, { width: 50 }]} />
            </View>
            <View style={[styles.loadingBar, styles.loadingBarUnder, { width: 70 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}
