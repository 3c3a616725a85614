import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { dateWheelImpl } from './impl';

export { calendarText, daysInMonth, readCalendarDate, todayText, type CalendarParts } from './calendar';

export interface DateWheelProps {
  /** The day shown, "YYYY-MM-DD". */
  date: string;
  /** The latest day offered, "YYYY-MM-DD". */
  maximumDate: string;
  /** Every change, as "YYYY-MM-DD". */
  onChange: (date: string) => void;
  /** What the wheel sets, for assistive technology ("Birthday"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DateWheelService = ViewService<DateWheelProps>;

/** Day, month and year wheels in English, never past `maximumDate`. */
export const { service: dateWheel, View: DateWheel } = defineViewService<DateWheelProps>(dateWheelImpl, 'DateWheel');
