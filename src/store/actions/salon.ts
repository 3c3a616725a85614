// The service catalogue, currencies and the salon record: the `salonState` slice and the salon workers.
import type { Id } from '../../api/reference';
import type { Currency, ServiceCategory } from '../../api/services';

/** The city filter, token and user type ride beside `type`, each optional. */
export interface GetServicesFields {
  value?: Id;
  token?: string;
  userType?: string;
}

export const getServices = (fields: GetServicesFields = {}) => ({ type: 'GET_SERVICES', ...fields }) as const;
export const getServicesLoading = (value: boolean) => ({ type: 'GET_SERVICES_LOADING', value }) as const;
export const getServicesSuccess = (value: ServiceCategory[]) => ({ type: 'GET_SERVICES_SUCCESS', value }) as const;
export const getServicesFailed = () => ({ type: 'GET_SERVICES_FAILED' }) as const;
export const getCurrencies = () => ({ type: 'GET_CURRENCIES' }) as const;
export const getCurrenciesSuccess = (value: Currency[]) => ({ type: 'GET_CURRENCIES_SUCCESS', value }) as const;
export const deleteSalon = (value: { token: string; salon_id: Id }) => ({ type: 'DELETE_SALON', value }) as const;
export const deleteSalonSuccess = () => ({ type: 'DELETE_SALON_SUCCESS' }) as const;
export const leaveSalonSuccess = () => ({ type: 'LEAVE_SALON_SUCCESS' }) as const;
export const clearSalon = () => ({ type: 'CLEAR_SALON' }) as const;
