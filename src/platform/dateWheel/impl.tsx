import React from 'react';
import type { DateWheelProps, DateWheelService } from './index';
import { utcDay, utcMidnight } from './calendar';

// Loaded on first draw: the package reaches for its native view as soon as it is imported.
const sdk = (): typeof import('react-native-date-picker').default => require('react-native-date-picker').default;

// The picker works in instants; told to show UTC, midnight UTC of the day is that day in every time zone.
function NativeDateWheel({ date, maximumDate, onChange, label, style, testID }: DateWheelProps) {
  const DatePicker = sdk();
  return (
    <DatePicker
      mode="date"
      locale="en"
      theme="light"
      timeZoneOffsetInMinutes={0}
      date={utcMidnight(date)}
      maximumDate={utcMidnight(maximumDate)}
      onDateChange={picked => onChange(utcDay(picked))}
      accessibilityLabel={label}
      style={[{ height: 180 }, style]}
      testID={testID}
    />
  );
}

export const dateWheelImpl: DateWheelService = { view: () => NativeDateWheel };
