// The availability countdown of the task chips and the coupon buttons: a local wall-clock text in, the
// remaining time as a short text out, refreshed every second.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useState } from 'react';

dayjs.extend(customParseFormat);

/** The form the countdown takes its time in: two-digit month, day, four-digit year, 12-hour clock. */
export const COUNTDOWN_PATTERN = 'MM DD YYYY, hh:mm a';
const READ_PATTERNS = ['MM DD YYYY, hh:mm a', 'MM DD YYYY, h:mm a', 'MM DD YYYY, hh:mm A', 'MM DD YYYY, h:mm A'];

const TICK_MS = 1000;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * An availability (ISO 8601; without a zone, the device's local time) as the countdown takes it: its local
 * wall-clock time. Empty for a missing or unreadable one, which the countdown leaves empty.
 */
export function countdownClock(availability?: string | null): string {
  if (!availability) return '';
  const at = dayjs(availability);
  return at.isValid() ? at.format(COUNTDOWN_PATTERN) : '';
}

/** The instant a countdown text names, read as the device's local time (it was made from one). */
function readClock(text: string): number | undefined {
  const at = dayjs(text, READ_PATTERNS, true);
  return at.isValid() ? at.valueOf() : undefined;
}

/** "2d 5h", "3d", "6h" (five and a half hours left) or "1h" (an hour or less, or past). */
export function remainingText(targetMs: number, nowMs: number): string {
  const r = targetMs - nowMs - TICK_MS;
  const days = r > 0 ? Math.floor(r / DAY_MS) : 0;
  const hours = r > 0 ? Math.floor((r % DAY_MS) / HOUR_MS) : 0;
  if (days > 0 && hours > 0) return `${days}d ${hours}h`;
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours + 1}h`;
  return '1h';
}

/* eslint-disable react-hooks/rules-of-hooks -- the rewards pieces know it by this name; it is a hook: call it
   unconditionally at the top of the component that shows the countdown. */
/**
 * The countdown to `text` ("MM DD YYYY, hh:mm a", a local time): `time` is empty until the first tick, one
 * second after the component is drawn, then the remaining time, each second, until the component goes. The
 * text given first is kept for the countdown's whole life.
 */
export function coundownCoupon(text: string): { time: string } {
  const [target] = useState(() => readClock(text));
  const [time, setTime] = useState('');
  useEffect(() => {
    if (target === undefined) return undefined;
    const timer = setInterval(() => setTime(remainingText(target, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return { time };
}
/* eslint-enable react-hooks/rules-of-hooks */
