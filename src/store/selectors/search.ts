import type { RootState } from '../rootReducer';

/** The stylist search as the list draws it. */
export const getStylistSearch = (state: RootState) => state.stylistStore;
