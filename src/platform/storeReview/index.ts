import { defineService } from '../service';
import { storeReviewImpl } from './impl';

/** The store's own in-app review prompt. */
export interface StoreReview {
  /**
   * Shows the prompt. Resolves with the store's flag: true once the prompt has run its course (the stores never
   * say whether a review was written, nor whether the prompt showed at all), false when it did not. Rejects when
   * the system has no prompt to show.
   */
  request(): Promise<boolean>;
}

export const storeReview = defineService<StoreReview>(storeReviewImpl);
