import React, { createContext, useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Palette } from '../theme';

const SWEEP_MS = 1200;
const LIGHT_WIDTH = 80;

const SweepContext = createContext<Animated.Value | null>(null);

/**
 * Runs one sweep for every block inside it. The loop stops when the placeholder goes, so nothing keeps
 * animating (or spinning a test's fake clock) after the content has arrived; a group that stays around content
 * whose placeholders come and go (a grid of tiles) stops it with `running` false while none shows.
 */
export function ShimmerGroup({ children, running = true }: { children: ReactNode; running?: boolean }) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, running]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

/**
 * A grey block with a band of light moving across it; inside a `ShimmerGroup`. A width that is no number (a
 * share of the row, bounded by the style's `maxWidth` or `minWidth`) is measured for the sweep.
 */
export function ShimmerBlock({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const sweep = useContext(SweepContext);
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [measured, setMeasured] = useState(0);
  const fixed = typeof width === 'number';
  const span = fixed ? width : measured;
  const onLayout = fixed ? undefined : (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const translateX = sweep
    ? sweep.interpolate({ inputRange: [0, 1], outputRange: [-LIGHT_WIDTH, Math.max(span, 1)] })
    : -LIGHT_WIDTH;
  return (
    <View style={[styles.block, { width, height }, style]} onLayout={onLayout}>
      <Animated.View style={[styles.light, { width: LIGHT_WIDTH, height, transform: [{ translateX }] }]}>
        <Svg width={LIGHT_WIDTH} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={Palette.SHIMMER_LIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={Palette.SHIMMER_LIGHT} stopOpacity={1} />
              <Stop offset="1" stopColor={Palette.SHIMMER_LIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={LIGHT_WIDTH} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.SHIMMER_BASE, overflow: 'hidden' },
  light: { position: 'absolute', top: 0, left: 0 },
});
