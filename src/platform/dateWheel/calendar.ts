// Calendar dates as "YYYY-MM-DD" texts: a birthday is a day of the calendar, not an instant, so nothing here
// passes through a time zone except `todayText`, which asks the device which day it is.

export interface CalendarParts {
  year: number;
  /** 1 (January) to 12. */
  month: number;
  day: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

export const calendarText = ({ year, month, day }: CalendarParts): string =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The date at the start of `text` ("1990-06-01", "1990-06-01 00:00:00", "1990-06-01T…"), or null. */
export function readCalendarDate(text: string | null | undefined): CalendarParts | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?![0-9])/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The device's today. */
export const todayText = (now: Date = new Date()): string =>
  calendarText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

/** The earlier of two texts; both are "YYYY-MM-DD", which sort as dates. */
export const earlierOf = (a: string, b: string): string => (a <= b ? a : b);

/** Midnight UTC of the day, for pickers that work in instants and are told to show UTC. */
export function utcMidnight(text: string): Date {
  const parts = readCalendarDate(text) ?? { year: 1970, month: 1, day: 1 };
  return new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
}

/** The UTC day of an instant. */
export const utcDay = (date: Date): string =>
  calendarText({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() });
