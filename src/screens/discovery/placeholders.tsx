import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../components/Shimmer';

const TILE = { width: 110, height: 66 };
const WIDE = 212;
// Widths per row: three tiles, then two with a wide second, twice.
const ROWS = [
  [TILE.width, TILE.width, TILE.width],
  [TILE.width, WIDE],
  [TILE.width, TILE.width, TILE.width],
  [TILE.width, WIDE],
];

/** The category grid while it loads: tiles rounded like the real ones, each with one square corner. */
export function PlaceholderAnimated() {
  return (
    <ShimmerGroup>
      <View testID="categories-placeholder" accessibilityRole="progressbar" accessibilityLabel="Loading categories">
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((width, i) => (
              <ShimmerBlock
                key={i}
                width={width}
                height={TILE.height}
                style={[styles.tile, i % 2 === 0 ? styles.squareBottomRight : styles.squareBottomLeft]}
              />
            ))}
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

/** The location line while the own profile loads. */
export function PlaceholderLocation() {
  return (
    <ShimmerGroup>
      <View
        style={styles.location}
        testID="location-placeholder"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading location">
        <ShimmerBlock width={16} height={16} style={styles.pin} />
        <ShimmerBlock width={184} height={16} style={styles.bar} />
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { margin: 5, borderRadius: 24 },
  squareBottomRight: { borderBottomRightRadius: 0 },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  location: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 24 },
  pin: { borderRadius: 4, marginRight: 8 },
  bar: { borderRadius: 8 },
});
