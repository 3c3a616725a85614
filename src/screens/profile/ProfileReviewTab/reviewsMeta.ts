/** The paging record of a profile's reviews: the profile screen owns and updates it, the tab draws from it. */
export interface ReviewsMeta {
  /** A reviews request is under way; true from the start, so nothing pages before the first answer. */
  reviewsLoading: boolean;
  /** `recordsCount` of the last answer; 0 after a failure. */
  total: number;
  /** The last page placed in the list. */
  page: number;
  /** Failures of the first page, which limit its automatic retries. */
  timeoutFailed: number;
  /** The last request failed: the tab shows the retry card. */
  isError: boolean;
  /** The page size assumed when deciding whether more pages exist. */
  perPage: number;
  /** A first page has arrived since the screen last gained focus or since Refresh. */
  isInitialLoaded: boolean;
}

export const initialReviewsMeta: ReviewsMeta = {
  reviewsLoading: true,
  total: 0,
  page: 1,
  timeoutFailed: 0,
  isError: false,
  perPage: 20,
  isInitialLoaded: false,
};
