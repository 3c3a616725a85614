import type { RootState } from '../rootReducer';

/** The stylist search as the list draws it. */
export const getStylistSearch = (state: RootState) => state.stylistStore;
/**
 * The last further page of the stylist list did not come (refused, lost, or on its way after such a failure);
 * the list asks for it again on the user's next scroll. An empty page ends the list instead.
 */
export const getStylistsPageFailed = (state: RootState) =>
  state.stylistStore.askedPage > state.stylistStore.currentPage && !state.stylistStore.noDataResultLoadMore;
