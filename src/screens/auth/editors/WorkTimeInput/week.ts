// The opening-hours week as the editors hold it, and the ways a week changes.
import type {
  OpeningHoursDay,
  OpeningHoursEntry,
  OpeningHoursRow,
  StoredOpeningHoursDay,
} from '../../../../api/profiles';

export type { OpeningHoursDay, OpeningHoursRow };

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The default week: every day off, 10:00 to 20:00. */
export const openingHoursMap: readonly OpeningHoursRow[] = DAYS.map((title, i) => ({
  title,
  day: i + 1,
  enabled: false,
  startDate: '10:00',
  endDate: '20:00',
}));

export type TimeName = 'startDate' | 'endDate';

const weekday = (day: unknown): number | null => {
  const n = typeof day === 'number' ? day : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 7 ? n : null;
};

/**
 * The week with the host's entries laid over it: the row at place i takes the entry whose `day` - 1 is i.
 * A row with no entry stays as it was; an entry whose `day` is not 1 to 7 matches nothing.
 */
export function mergeStoredEntries(
  week: readonly OpeningHoursRow[],
  value: readonly OpeningHoursDay[] | undefined,
): OpeningHoursRow[] {
  const entries = (value ?? []) as readonly StoredOpeningHoursDay[];
  return week.map((row, i) => {
    const entry = entries.find(e => weekday(e.day) === i + 1);
    if (!entry) return row;
    return {
      ...row,
      // Stored records spell the times either way; a record with neither keeps the row's time.
      startDate: entry.startTime || entry.startDate || row.startDate,
      endDate: entry.endTime || entry.endDate || row.endDate,
      enabled: Boolean(entry.enabled),
      day: i + 1,
    };
  });
}

/** A wheel's new time for one day; turning a wheel switches its day on. */
export function setDayTime(week: readonly OpeningHoursRow[], day: number, name: TimeName, time: string) {
  return week.map(row => (row.day === day ? { ...row, [name]: time, enabled: true } : row));
}

/** Every day on, with the given times. */
export function applyToAllDays(week: readonly OpeningHoursRow[], times: Pick<OpeningHoursRow, TimeName>) {
  return week.map(row => ({ ...row, enabled: true, startDate: times.startDate, endDate: times.endDate }));
}

export function toggleDay(week: readonly OpeningHoursRow[], day: number) {
  return week.map(row => (row.day === day ? { ...row, enabled: !row.enabled } : row));
}

/** The week as the server takes it under `days`: each row's title in lower case, its times renamed. */
export const openingHoursEntries = (week: readonly OpeningHoursRow[]): OpeningHoursEntry[] =>
  week.map(row => ({
    day: row.title.toLowerCase(),
    enabled: row.enabled,
    startTime: row.startDate,
    endTime: row.endDate,
  }));
