import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../../../theme';

const CARDS = [0, 1, 2, 3];

/** Four placeholder cards, a picture block and two text lines each, pulsing while the first page loads. */
export function ShimmerCards() {
  const { width } = useWindowDimensions();
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // On the native driver: a pulse that runs for as long as a search does costs the script thread nothing.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const cardWidth = width * 0.9;
  return (
    <View style={styles.column} testID="stylist-shimmer">
      {CARDS.map(i => (
        <View key={i} style={[styles.card, { width: cardWidth }]} testID="stylist-shimmer-card">
          <Animated.View style={[styles.block, { opacity: pulse }]} />
          <Animated.View style={[styles.line, { width: cardWidth * 0.6, opacity: pulse }]} />
          <Animated.View style={[styles.line, { width: cardWidth * 0.35, opacity: pulse }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 8 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 20, padding: 16, marginVertical: 8 },
  block: { height: 90, borderRadius: 4, backgroundColor: Colors.GRAY_WHITE },
  line: { height: 12, borderRadius: 6, marginTop: 10, backgroundColor: Colors.GRAY_WHITE },
});
