import type { RootState } from '../rootReducer';

/** The service catalogue by category, in the server's order. */
export const getServicesCatalogue = (state: RootState) => state.salonState.services;
export const getLoadingServices = (state: RootState) => state.salonState.loadingServices ?? false;
/** The currencies the server knows; undefined after a reset, so readers ask for them again. */
export const getCurrencyList = (state: RootState) => state.salonState.currencies;
