// What the about tab shows of a profile, as plain functions of it.
import type { OpeningHoursDay, ProfileData } from '../../../api/profiles';

/** Monday first, as the server numbers the days. */
export const WEEKDAYS = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
  Sunday: 7,
} as const;

/** The first key whose value is exactly `value` (same type), or nothing. */
export function getKeyByValue<T extends Record<string, unknown>>(table: T, value: unknown): keyof T | undefined {
  return (Object.keys(table) as Array<keyof T>).find(key => table[key] === value);
}

const LIMIT = 512;

/** The first n characters; "..." after them only when the whole text is longer than 512 characters. */
export function customText(text: string | null | undefined, n: number): string {
  if (!text) return '';
  return text.length > LIMIT ? `${text.slice(0, n)}...` : text.slice(0, n);
}

export interface HoursEntry {
  day: string;
  number: number;
  start: string;
  end: string;
  enabled: boolean;
}

type Day = Partial<{
  day: unknown;
  enabled: unknown;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
}>;

/** The opening hours sorted Monday first; a day the table does not know goes last, unnamed. */
export function hoursOf(workTime: readonly OpeningHoursDay[] | null | undefined): HoursEntry[] {
  return (workTime ?? [])
    .map(entry => {
      const d = entry as Day;
      const name = getKeyByValue(WEEKDAYS, d.day);
      return {
        day: name ?? '',
        number: name ? WEEKDAYS[name] : Number.POSITIVE_INFINITY,
        start: d.startDate ?? d.startTime ?? '',
        end: d.endDate ?? d.endTime ?? '',
        enabled: !!d.enabled,
      };
    })
    .sort((a, b) => a.number - b.number);
}

export const REGION_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

// Coordinates reach the map and the maps link only as numbers: text from the server never lands in the URL.
const coordinate = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The salon's point: the profile's location when its latitude is set, else 0,0. */
export function regionOf(location: ProfileData['location']) {
  const set = location?.latitude !== undefined && location?.latitude !== null && location?.latitude !== '';
  return {
    latitude: set ? coordinate(location?.latitude) : 0,
    longitude: set ? coordinate(location?.longitude) : 0,
    ...REGION_SPAN,
  };
}

/** The device's maps at the salon's point: Apple's maps scheme on iOS, the geo scheme elsewhere. */
export function mapsLink(os: string, latitude: number, longitude: number): string {
  const point = `${coordinate(latitude)},${coordinate(longitude)}`;
  return os === 'ios' ? `maps:0,0?q=Salon@${point}` : `geo:0,0?q=${point}(Salon)`;
}

export interface AboutFacts {
  bio: string;
  address: string;
  hours: HoursEntry[];
  open: boolean;
  region: ReturnType<typeof regionOf>;
}

export function aboutOf(profile: ProfileData | undefined): AboutFacts {
  const location = profile?.location;
  const fromLocation = typeof location?.address === 'string' ? location.address : '';
  const hours = hoursOf(profile?.workTime);
  return {
    bio: profile?.introduction ?? '',
    address: fromLocation || profile?.address || '',
    hours,
    open: hours.some(h => h.enabled),
    region: regionOf(location),
  };
}
