/**
 * The device's current offset from UTC as "UTC", "UTC+1", "UTC-5", "UTC+5.5": hours, fractional where the
 * zone is, daylight saving included.
 */
export function getTimezoneOffset(): string {
  // getTimezoneOffset is UTC minus local time, so it is positive west of Greenwich.
  const hours = new Date().getTimezoneOffset() / 60;
  if (hours > 0) return `UTC-${hours}`;
  if (hours < 0) return `UTC+${-hours}`;
  return 'UTC';
}
