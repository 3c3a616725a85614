import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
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

export type TimeWheelService = ViewService<TimeWheelProps>;

/** An hour-and-minute wheel, 120 points high. */
export const { service: timeWheel, View: TimeWheel } = defineViewService<TimeWheelProps>(timeWheelImpl, 'TimeWheel');
