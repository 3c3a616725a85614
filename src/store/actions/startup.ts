// Start-up: the version check, the server's labels, the country list and the app-wide switches they feed.
import type { Country } from '../../api/reference';
import type { AppVersionInfo, LocaleText } from '../../api/startup';

export const getApiVersion = () => ({ type: 'GET_API_VERSION' }) as const;
export const getApiSuccess = (value: AppVersionInfo) => ({ type: 'GET_API_SUCCESS', value }) as const;
export const getApiFailed = () => ({ type: 'GET_API_FAILED' }) as const;
export const getAppSuccess = (value: string) => ({ type: 'GET_APP_SUCCESS', value }) as const;
export const getAppFailed = () => ({ type: 'GET_APP_FAILED' }) as const;
export const forceUpdateModalPending = () => ({ type: 'FORCE_UPDATE_MODAL_PENDING' }) as const;
/** The one type that carries `payload`; without it the slice leaves the forced flag absent. */
export const toggleForceUpdateModal = (payload?: boolean) => ({ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload }) as const;
export const forceUpdateModalFailed = () => ({ type: 'FORCE_UPDATE_MODAL_FAILED' }) as const;
export const isUpdateApp = (value: boolean) => ({ type: 'IS_UPDATE_APP', value }) as const;
export const needUpdateVersion = (value: { showModalUpdateVersion: boolean }) =>
  ({ type: 'NEED_UPDATE_VERSION', value }) as const;

export const getLocales = () => ({ type: 'GET_LOCALES' }) as const;
export const getLocalesRequest = () => ({ type: 'GET_LOCALES_REQUEST' }) as const;
export const getLocalesSuccess = (value: LocaleText[]) => ({ type: 'GET_LOCALES_SUCCESS', value }) as const;
export const getLocalesError = (value: unknown) => ({ type: 'GET_LOCALES_ERROR', value }) as const;

export const getListCountry = () => ({ type: 'GET_LIST_COUNTRY' }) as const;
/** Served by no slice and no worker: the country list comes with "GET_LIST_COUNTRY". */
export const getCountriesList = () => ({ type: 'GET_COUNTRIES_LIST' }) as const;
export const getListCountrySuccess = (value: Country[]) => ({ type: 'GET_LIST_COUNTRY_SUCCESS', value }) as const;

export const checkFirst = (value: boolean) => ({ type: 'CHECK_FIRST', value }) as const;
export const renderLinkShare = (value: string) => ({ type: 'RENDER_LINK_SHARE', value }) as const;
export const clearLinkShare = () => ({ type: 'CLEAR_LINK_SHARE' }) as const;
export const setFirebaseToken = (value: string) => ({ type: 'SET_FIREBASE_TOKEN', value }) as const;
export const cleanDeeplink = () => ({ type: 'CLEAN_DEEPLINK' }) as const;

// Sent on connectivity changes; no slice and no binding reacts to them.
export const startAllSagas = () => ({ type: 'START_ALL_SAGAS' }) as const;
export const stopAllSagas = () => ({ type: 'STOP_ALL_SAGAS' }) as const;
