import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { styles } from '../styles';

const CHIP_WIDTHS = [172, 84, 84, 84, 84, 172];
const BLOCKS = 6;
const SWEEP_MS = 1200;

function Bar({ width, height, shine }: { width: number; height?: number; shine: Animated.Value }) {
  // Moves the shine from 60 left of the bar to its right edge. For a bar 172 wide, progress 0, 0.5
  // and 1 give -60, 56 and 172.
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-60, width] });
  return (
    <View style={[styles.bar, { width }, height ? { height, borderRadius: 6 } : null]}>
      <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** What stands for the catalogue while it loads: six blocks of pale bars with a moving shine. */
export function PlaceholderWrapper() {
  const shine = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shine, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [shine]);

  return (
    <View testID="services-placeholder" accessibilityRole="progressbar" accessibilityLabel="Loading services">
      {Array.from({ length: BLOCKS }, (_, block) => (
        <View key={block} style={styles.placeholderBlock}>
          <View style={styles.placeholderTitle}>
            <Bar width={100} height={20} shine={shine} />
          </View>
          <View style={styles.placeholderChips}>
            {CHIP_WIDTHS.map((width, i) => (
              <Bar key={i} width={width} shine={shine} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
