import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../styles';

const DASHES = Array.from({ length: 44 }, () => '-').join(' ');

/** The tear line across a ticket: a band of its colour, a notch at each edge and a dashed line between. */
export function Divider({ color }: { color: string }) {
  return (
    <View style={[styles.divider, { backgroundColor: color }]} testID="ticket-divider">
      <View style={[styles.notch, styles.notchLeft]} />
      {/* Drawn with text, read by no one: a line of dashes says nothing. */}
      <Text numberOfLines={1} ellipsizeMode="clip" style={styles.dashes} accessible={false} aria-hidden>
        {DASHES}
      </Text>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}
