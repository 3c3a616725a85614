import React from 'react';
import type { TimeWheelProps, TimeWheelService } from './index';
import { dateAsTime, timeAsDate } from './clock';

// Loaded on first draw: the package reaches for its native view as soon as it is imported. Its Android
// wheel is drawn after the iOS one, so both phones show the same look.
const sdk = (): typeof import('react-native-date-picker').default => require('react-native-date-picker').default;

function NativeTimeWheel({ time, onChange, label, style, testID }: TimeWheelProps) {
  const DatePicker = sdk();
  return (
    <DatePicker
      mode="time"
      date={timeAsDate(time)}
      onDateChange={date => onChange(dateAsTime(date))}
      // 12- or 24-hour as the device is set; what comes out is always "HH:mm".
      is24hourSource="device"
      theme="light"
      accessibilityLabel={label}
      style={[{ height: 120 }, style]}
      testID={testID}
    />
  );
}

export const timeWheelImpl: TimeWheelService = { view: () => NativeTimeWheel };
