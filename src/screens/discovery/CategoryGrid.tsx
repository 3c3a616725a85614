/*
 * Draws category tiles row by row and hands the pressed category back through onPress. It neither
 * sorts nor packs, so the order and the row breaks are the caller's.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLargeText } from '../../components/accessibility';
import { Colors, Fonts, Images } from '../../theme';
import type { SizedCategory } from './categoryRows';

/**
 * Kept just under a true third, so a full row stays within 100%: sizes 2 and 1 give 66.66% +
 * 33.33% = 99.99%.
 */
const THIRD = 33.33;

/** Rows of category tiles as `sortArr` packed them; a tile takes its `size` in thirds of the row. */
export function CategoryGrid({
  rows,
  onPress,
}: {
  rows: SizedCategory[][];
  onPress: (category: SizedCategory) => void;
}) {
  // Large text gives every tile the whole row, where its name wraps.
  const largeText = useLargeText();
  // Rows have no id, so their position is the key; a tile adds its position to its name, which
  // keeps two equal names in a row apart. The second tile of a row gets the round bottom right
  // corner, the others the bottom left.
  return (
    <View testID="category-grid">
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, largeText && styles.column]} testID="category-row">
          {row.map((category, i) => (
            <View key={`${category.category}-${i}`} style={{ width: largeText ? '100%' : `${category.size * THIRD}%` }}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={category.category}
                testID={`category-tile-${category.size}`}
                style={[styles.tile, i === 1 ? styles.roundBottomRight : styles.roundBottomLeft]}
                onPress={() => onPress(category)}>
                <Image source={Images.star} style={styles.star} />
                <Text numberOfLines={largeText ? undefined : 1} style={styles.name}>
                  {category.category}
                </Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The tile has a minimum height, not a fixed one, so a name that wraps under large text can
 * stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flexDirection: 'column' },
  tile: {
    margin: 5,
    minHeight: 66,
    paddingVertical: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  roundBottomLeft: { borderBottomLeftRadius: 32 },
  roundBottomRight: { borderBottomRightRadius: 32 },
  star: { width: 16, height: 16, marginBottom: 4, marginLeft: 4 },
  name: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK, marginLeft: 4 },
});
