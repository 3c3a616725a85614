/*
 * Keeps the salon being worked on together with the currency list and the services catalogue.
 * Requests for the catalogue empty it, and their answer fills it or leaves it empty on failure.
 * Sign-out, account deletion and the loss of a salon share one reset, which blanks the salon's
 * identity but carries the catalogue over.
 */
import type { Currency, ServiceCategory } from '../../api/services';
import type { SliceFunction } from '../actions';

export interface SalonRecord {
  id: string | number;
  images: unknown[];
  name: string;
  services: unknown[];
  currency_id: number | null;
  priceList?: unknown[];
  [key: string]: unknown;
}

export interface SalonState {
  loading: boolean;
  salon: SalonRecord;
  /** Absent after a reset, so readers ask for the list again. */
  currencies?: Currency[];
  /** The services catalogue; kept across sign-out, it is not personal. */
  services: ServiceCategory[];
  loadingServices?: boolean;
  portfolio?: unknown[];
}

export const initialSalonState: SalonState = {
  loading: false,
  salon: { id: '', images: [], name: '', services: [], currency_id: null },
  currencies: [],
  services: [],
  loadingServices: false,
};

export const salonState: SliceFunction<SalonState> = (state = initialSalonState, action) => {
  switch (action.type) {
    case 'GET_CURRENCIES_SUCCESS':
      return { ...state, currencies: action.value };
    case 'GET_SERVICES':
      // The old catalogue goes at once, but the busy flag is not raised here;
      // 'GET_SERVICES_LOADING' sets it separately, and success or failure lowers it.
      return { ...state, services: [] };
    case 'GET_SERVICES_LOADING':
      return { ...state, loadingServices: action.value };
    case 'GET_SERVICES_SUCCESS':
      return { ...state, services: action.value, loadingServices: false };
    case 'GET_SERVICES_FAILED':
      return { ...state, services: [], loadingServices: false };
    // A deleted account ends the session as a sign-out does.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
    case 'LEAVE_SALON_SUCCESS':
    case 'DELETE_SALON_SUCCESS':
    case 'CLEAR_SALON':
      // Built without spreading `state`, so `currencies` and `loadingServices` become absent; a
      // field that must survive the reset has to be named here, as `services` is.
      return {
        loading: false,
        salon: { ...state.salon, id: '', images: [], name: '', currency_id: null, priceList: [] },
        services: state.services,
        portfolio: [],
      };
    default:
      return state;
  }
};
