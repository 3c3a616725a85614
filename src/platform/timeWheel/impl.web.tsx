import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TimeWheelProps, TimeWheelService } from './index';
import { formatTime, readTime } from './clock';

// The browser has no wheel picker: two columns that scroll and settle on the row under the band.
const ROW = 40;
const HEIGHT = 120;
// Scrolling stops when no scroll event came for this long; then the column snaps.
const SETTLE_MS = 120;

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const pad = (n: number) => String(n).padStart(2, '0');

interface ColumnProps {
  values: number[];
  value: number;
  label: string;
  onPick: (value: number) => void;
}

function Column({ values, value, label, onPick }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(value * ROW);
  const picked = useRef(value);
  const latestPick = useRef(onPick);
  latestPick.current = onPick;

  // A new time from outside moves the column; its own pick is already where it stands.
  useEffect(() => {
    if (value !== picked.current || Math.round(offset.current / ROW) !== value) {
      picked.current = value;
      list.current?.scrollTo({ y: value * ROW, animated: false });
    }
  }, [value]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (index: number) => {
    const bounded = Math.max(0, Math.min(values.length - 1, index));
    list.current?.scrollTo({ y: bounded * ROW, animated: true });
    if (bounded !== picked.current) {
      picked.current = bounded;
      latestPick.current(values[bounded]!);
    }
  };

  // The column is a spin button: the arrow keys step it, Page Up and Down by five, Home and End to its ends.
  const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
  const onKeyDown = (e: KeyboardEvent) => {
    const at = picked.current;
    const next =
      e.key in steps ? at + steps[e.key]! : e.key === 'Home' ? 0 : e.key === 'End' ? values.length - 1 : undefined;
    if (next === undefined) return;
    e.preventDefault();
    pick(next);
  };
  // react-native-web hands the key handler to the element; the toolkit's types for ScrollView do not list it.
  const keys = { onKeyDown } as object;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => pick(Math.round(offset.current / ROW)), SETTLE_MS);
  };

  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={list}
        {...keys}
        focusable
        accessibilityRole="spinbutton"
        accessibilityLabel={label}
        accessibilityValue={{ min: values[0], max: values.at(-1), now: value, text: pad(value) }}
        onLayout={() => list.current?.scrollTo({ y: picked.current * ROW, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {values.map((v, i) => (
          // A row takes a tap; the keyboard and screen readers use the column itself.
          <Pressable key={v} style={styles.row} onPress={() => pick(i)} tabIndex={-1} aria-hidden>
            <Text style={[styles.text, v === value && styles.chosen]}>{pad(v)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function BrowserTimeWheel({ time, onChange, label, style, testID }: TimeWheelProps) {
  const { hours, minutes } = readTime(time);
  return (
    <View style={[styles.wheel, style]} testID={testID} role="group" accessibilityLabel={label}>
      <Column values={HOURS} value={hours} label={`${label} hours`} onPick={h => onChange(formatTime(h, minutes))} />
      <Text style={styles.colon}>:</Text>
      <Column
        values={MINUTES}
        value={minutes}
        label={`${label} minutes`}
        onPick={m => onChange(formatTime(hours, m))}
      />
    </View>
  );
}

export const timeWheelImpl: TimeWheelService = { view: () => BrowserTimeWheel };

const styles = StyleSheet.create({
  wheel: { height: HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { width: 72, height: HEIGHT },
  content: { paddingVertical: (HEIGHT - ROW) / 2 },
  band: {
    position: 'absolute',
    top: (HEIGHT - ROW) / 2,
    left: 0,
    right: 0,
    height: ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: 'rgba(60, 60, 67, 0.45)' },
  chosen: { fontSize: 22, color: 'black' },
  colon: { fontSize: 22, color: 'black', marginHorizontal: 4 },
});
