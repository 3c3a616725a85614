import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineService } from '../service';
import { timeWheelImpl } from './impl';

export { dateAsTime, formatTime, readTime, timeAsDate } from './clock';

export interface TimeWheelProps {
  /** The time shown, "HH:mm" (24-hour). */
  time: string;
  /** Every change, as "HH:mm" (24-hour) whatever the wheel shows. */
  onChange: (time: string) => void;
  /** What the wheel sets, for assistive technology ("From", "To"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface TimeWheelService {
  /** The wheel component; a function so that every render gets the very same component. */
  view(): ComponentType<TimeWheelProps>;
}

export const timeWheel = defineService<TimeWheelService>(timeWheelImpl);

/** An hour-and-minute wheel, 120 points high. */
export function TimeWheel(props: TimeWheelProps) {
  const Wheel = timeWheel.view();
  return <Wheel {...props} />;
}
