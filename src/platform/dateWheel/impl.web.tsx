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
import type { DateWheelProps, DateWheelService } from './index';
import { calendarText, daysInMonth, earlierOf, readCalendarDate, type CalendarParts } from './calendar';

// The browser has no wheel picker: month, day and year columns that scroll and settle on the row under the band,
// in the order an English wheel shows them.
const ROW = 40;
const HEIGHT = 180;
// Scrolling stops when no scroll event came for this long; then the column snaps.
const SETTLE_MS = 120;
const FIRST_YEAR = 1900;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

interface Item {
  value: number;
  label: string;
}

interface ColumnProps {
  items: readonly Item[];
  value: number;
  label: string;
  width: number;
  onPick: (value: number) => void;
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

function Column({ items, value, label, width, onPick }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const at = Math.max(
    0,
    items.findIndex(item => item.value === value),
  );
  const offset = useRef(at * ROW);
  const picked = useRef(at);
  const latest = useRef({ items, onPick });
  latest.current = { items, onPick };

  // A value from outside (the first draw, a day cut to a shorter month) moves the column; its own pick is
  // already where it stands.
  useEffect(() => {
    if (at !== picked.current || Math.round(offset.current / ROW) !== at) {
      picked.current = at;
      list.current?.scrollTo({ y: at * ROW, animated: false });
    }
  }, [at]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (index: number) => {
    const { items: shown, onPick: picks } = latest.current;
    const bounded = Math.max(0, Math.min(shown.length - 1, index));
    list.current?.scrollTo({ y: bounded * ROW, animated: true });
    if (bounded !== picked.current) {
      picked.current = bounded;
      picks(shown[bounded]!.value);
    }
  };

  // The column is a spin button: the arrow keys step it, Page Up and Down by five, Home and End to its ends.
  const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
  const onKeyDown = (e: KeyboardEvent) => {
    const now = picked.current;
    const next =
      e.key in steps ? now + steps[e.key]! : e.key === 'Home' ? 0 : e.key === 'End' ? items.length - 1 : undefined;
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
    <View style={[styles.column, { width }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={list}
        {...keys}
        focusable
        accessibilityRole="spinbutton"
        accessibilityLabel={label}
        accessibilityValue={{ min: items[0]?.value, max: items.at(-1)?.value, now: value, text: items[at]?.label }}
        onLayout={() => list.current?.scrollTo({ y: picked.current * ROW, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          // A row takes a tap; the keyboard and screen readers use the column itself.
          <Pressable key={item.value} style={styles.row} onPress={() => pick(i)} tabIndex={-1} aria-hidden>
            <Text style={[styles.text, item.value === value && styles.chosen]}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The day with each part kept within the calendar and at or before `maximum`. */
function bounded(parts: CalendarParts, maximum: string): string {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  return earlierOf(calendarText({ ...parts, day }), maximum);
}

function BrowserDateWheel({ date, maximumDate, onChange, label, style, testID }: DateWheelProps) {
  const max = readCalendarDate(maximumDate) ?? { year: 9999, month: 12, day: 31 };
  const shown = readCalendarDate(earlierOf(date, maximumDate)) ?? max;
  const lastMonth = shown.year === max.year ? max.month : 12;
  const lastDay = shown.year === max.year && shown.month === max.month ? max.day : daysInMonth(shown.year, shown.month);
  const change = (parts: Partial<CalendarParts>) => onChange(bounded({ ...shown, ...parts }, maximumDate));

  const months = range(1, lastMonth).map(m => ({ value: m, label: MONTHS[m - 1]! }));
  const days = range(1, lastDay).map(d => ({ value: d, label: String(d) }));
  const years = range(Math.min(FIRST_YEAR, max.year), max.year).map(y => ({ value: y, label: String(y) }));
  return (
    <View style={[styles.wheel, style]} testID={testID} role="group" accessibilityLabel={label}>
      <Column
        items={months}
        value={shown.month}
        label={`${label} month`}
        width={128}
        onPick={m => change({ month: m })}
      />
      <Column items={days} value={shown.day} label={`${label} day`} width={56} onPick={d => change({ day: d })} />
      <Column items={years} value={shown.year} label={`${label} year`} width={80} onPick={y => change({ year: y })} />
    </View>
  );
}

export const dateWheelImpl: DateWheelService = { view: () => BrowserDateWheel };

const styles = StyleSheet.create({
  wheel: { height: HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { height: HEIGHT },
  content: { paddingVertical: (HEIGHT - ROW) / 2 },
  band: {
    position: 'absolute',
    top: (HEIGHT - ROW) / 2,
    left: 0,
    right: 0,
    height: ROW,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: 'rgba(60, 60, 67, 0.45)' },
  chosen: { fontSize: 20, color: 'black' },
});
