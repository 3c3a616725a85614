// The sign-up record, the body each step saves, and where each step leads. Kept free of React so the
// roads through the wizard can be read and tested as a table.
import type { Area, City, Country } from '../../../api/reference';
import type { Service } from '../../../api/services';
import { updateUser, type OpeningHoursRow } from '../../../api/profiles';
import { lostOnTheWay } from '../../../api/transport';
import type { LocationChoice } from '../editors/EditLocation/places';
import type { UserRole } from '../../../navigation/params';
import { openingHoursEntries, openingHoursMap } from '../editors/WorkTimeInput/week';

/** Where the user is: each member an empty record until chosen. */
export interface SignUpAddress {
  country: NonNullable<LocationChoice['country']>;
  city: Partial<City>;
  area: Partial<Area>;
}

export interface SalonAddress {
  address: string;
  latitude: number;
  longitude: number;
}

export interface SignUpRecord {
  is_home_service: boolean;
  is_salon_owner: boolean;
  salon_name: string;
  addressValue: SignUpAddress;
  salonAddress: SalonAddress;
  hair_services: Service[];
  workTime: readonly OpeningHoursRow[];
}

export const initialSignUpRecord = (): SignUpRecord => ({
  is_home_service: false,
  is_salon_owner: false,
  salon_name: '',
  addressValue: { country: {}, city: {}, area: {} },
  salonAddress: { address: '', latitude: 0, longitude: 0 },
  hair_services: [],
  workTime: openingHoursMap,
});

/** The wizard's own stack. The location step opens its picker at the page named in `screen`. */
export type WizardParams = {
  phoneNumber: undefined;
  selectServiceType: undefined;
  salonName: undefined;
  editLocation: { screen?: string } | undefined;
  locationMap: undefined;
  editServices: undefined;
  workingHours: undefined;
  createPosts: undefined;
};
export type WizardStep = keyof WizardParams;

// ------------------------------------------------------------------------------------------------ bodies

export const phoneBody = (country: Partial<Country>) => (country.id !== undefined ? { country_id: country.id } : {});

export const serviceTypeBody = (v: { is_home_service: boolean; is_salon_owner: boolean }) => ({
  is_home_service: v.is_home_service,
  is_salon_owner: v.is_salon_owner,
});

export const salonNameBody = (salon_name: string) => ({ salon_name });

export const locationBody = (v: SignUpAddress) => ({
  area_id: v.area.id,
  city_id: v.city.id,
  country_id: v.country.id,
});

export const salonMapBody = (address: string, position: { latitude: number | string; longitude: number | string }) => ({
  address,
  latitude: Number(position.latitude),
  longitude: Number(position.longitude),
});

export const servicesBody = (services: readonly Service[]) => ({ hair_services: services.map(s => s.id) });

export const workingHoursBody = (week: readonly OpeningHoursRow[]) => ({ days: openingHoursEntries(week) });

// ------------------------------------------------------------------------------------------------ saving

/**
 * Sends one step's body with the token given. Only a 2xx answer naming no error is a save; an answer past
 * the 20 s limit, or none, rejects, so that a step never goes on as if the server had taken its value.
 */
export const saveData = (body: Record<string, unknown>, token: string) =>
  updateUser({ token, fields: body, timeLimit: true });

/** A save the server did not take: refused with an answer, or none could be read. */
export type SaveFailure = { kind: 'refused'; result: { responseCode: number } } | { kind: 'thrown'; error: unknown };

/** The debug line of a failed save: the step and the failure, never the body or the token. */
export function saveFailureLine(step: WizardStep, failure: SaveFailure): string {
  let what: string;
  if (failure.kind === 'refused') what = `answer ${failure.result.responseCode}`;
  else what = lostOnTheWay(failure.error) ? 'no answer' : 'unreadable answer';
  return `Saving the sign-up step "${step}" failed (${what})`;
}

// ------------------------------------------------------------------------------------------------- roads

export interface RoadFacts {
  role: UserRole;
  /** The record's flag at the moment the step moves on. */
  isSalonOwner: boolean;
  /** The phone step's verified number already had an account. */
  isAlreadyExist?: boolean;
}

export type NextMove = { kind: 'end' } | { kind: 'go'; step: WizardStep; params?: { screen: string }; replace?: true };

const CITY_LIST = { screen: 'chooseCity' };

/** Where a step leads once it moves on. */
export function nextMove(step: WizardStep, facts: RoadFacts): NextMove {
  switch (step) {
    case 'phoneNumber':
      if (facts.isAlreadyExist) return { kind: 'end' };
      return facts.role === 'user'
        ? { kind: 'go', step: 'editLocation', params: CITY_LIST, replace: true }
        : { kind: 'go', step: 'selectServiceType', replace: true };
    case 'selectServiceType':
      return { kind: 'go', step: 'salonName' };
    case 'salonName':
      return { kind: 'go', step: 'editLocation', params: CITY_LIST };
    case 'editLocation':
      if (facts.role === 'user') return { kind: 'end' };
      return { kind: 'go', step: facts.isSalonOwner ? 'locationMap' : 'editServices' };
    case 'locationMap':
      return { kind: 'go', step: 'editServices' };
    case 'editServices':
      return { kind: 'go', step: facts.isSalonOwner ? 'workingHours' : 'createPosts' };
    case 'workingHours':
      return { kind: 'go', step: 'createPosts' };
    case 'createPosts':
      return { kind: 'end' };
  }
}
