// What the booking request derives from the stylist's cached record and its route params, as plain functions.
import type { BookingRequest } from '../../../api/bookings';
import type { BookingContact } from '../../../navigation/params';
import type { UserProfile } from '../../../store/selectors';
import { capitalize } from '../../../utils';
import { hoursOf } from '../../profile/components';
import { texts } from './texts';

/** With no cached record the screen works on an empty one: no fields but an empty follower list. */
export const EMPTY_STYLIST: UserProfile = Object.freeze({ followers: [] });

const isSet = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/** The first of the values that is a non-empty text. */
const firstText = (...values: unknown[]): string =>
  (values.find(value => typeof value === 'string' && value !== '') as string | undefined) ?? '';

export interface StylistFacts {
  stylistId?: number;
  phone?: string;
  displayName: string;
  userId?: number;
  salonOwner: boolean;
  homeService: boolean;
  areaName: string;
  cityName: string;
  picture: string;
}

export function stylistFactsOf(record: UserProfile, paramsData: BookingContact | undefined): StylistFacts {
  const phone = isSet(paramsData?.phone_number) ? paramsData.phone_number : record.phone_number;
  return {
    stylistId: paramsData?.stylist_id ?? record.stylist_id,
    phone: isSet(phone) ? phone : undefined,
    displayName: firstText(record.salon_name, record.fullname, record.name, record.username),
    userId: record.user_id,
    salonOwner: !!record.is_salon_owner,
    homeService: !!record.is_home_service,
    areaName: firstText(record.area?.name, record.ares?.name),
    cityName: firstText(record.city?.name),
    picture: firstText(record.user_image),
  };
}

/** The body of POST "/bookings": a field without a value is left out. */
export function bookingRequestOf(facts: StylistFacts): BookingRequest {
  const request: BookingRequest = {};
  if (isSet(facts.stylistId)) request.stylist_id = facts.stylistId;
  if (isSet(facts.displayName)) request.name = facts.displayName;
  if (isSet(facts.userId)) request.id = facts.userId;
  if (isSet(facts.phone)) request.phone_number = facts.phone;
  return request;
}

export type Gender = 'Male' | 'Female';

/** The profile's gender as the screen compares it: only its first letter upper-cased ("FEMALE" stays as it is). */
export const profileGenderOf = (gender: string | null | undefined): string => capitalize(gender ?? '');

export type DetailContent = 'loading' | 'summary' | 'askGender' | 'refusal' | 'none';

export interface ContentInput {
  loading: boolean;
  askGender: boolean;
  /** The profile's gender, compared as `profileGenderOf` gives it. */
  profileGender: string;
  /** The gender chosen and saved on this screen. */
  chosen: Gender | null;
  /** The ask-gender block may show: no save has succeeded yet. */
  mayAsk: boolean;
}

/** What the scroll area shows, first match wins. */
export function detailContentOf({ loading, askGender, profileGender, chosen, mayAsk }: ContentInput): DetailContent {
  if (loading) return 'loading';
  if (!askGender) return 'summary';
  const genders = [profileGender, chosen];
  const male = genders.includes('Male');
  const female = genders.includes('Female');
  if (!male && !female) return mayAsk ? 'askGender' : 'none';
  return male ? 'refusal' : 'summary';
}

/** The note above "Confirm Booking". */
export function footerNoteOf(salonOwner: boolean, homeService: boolean): string {
  if (!salonOwner) return texts.noteOther;
  return homeService ? texts.noteSalonHomeService : texts.noteSalon;
}

/** The record's address, else "area, city, country" with "Area", "City" and "Country" for missing names. */
export function salonAddressOf(record: UserProfile, facts: Pick<StylistFacts, 'areaName' | 'cityName'>): string {
  if (isSet(record.address)) return record.address;
  const country = firstText(record.country?.name);
  return `${facts.areaName || texts.area}, ${facts.cityName || texts.city}, ${country || texts.country}`;
}

export interface OpeningDay {
  /** "Mon" … "Sun". */
  day: string;
  start: string;
  end: string;
}

const DAY_LETTERS = 3;

/** The week Monday first, "-" on the days off; none unless at least one day is open. */
export function openingHoursOf(workTime: UserProfile['workTime']): OpeningDay[] | null {
  const hours = hoursOf(Array.isArray(workTime) ? workTime : []);
  if (!hours.some(entry => entry.enabled)) return null;
  return hours.map(entry => ({
    day: entry.day.slice(0, DAY_LETTERS),
    start: entry.enabled ? entry.start : texts.closed,
    end: entry.enabled ? entry.end : texts.closed,
  }));
}

/** The letter of the initials circle: the name's first letter upper-cased, "C" for a digit from 1 to 9. */
export function initialOf(name: string): string {
  const first = name.charAt(0).toUpperCase();
  return /[1-9]/.test(first) ? 'C' : first;
}
