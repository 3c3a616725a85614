import type { StoreReview } from './index';

// Loaded on first use: the package reaches for its native module when it is asked.
const sdk = (): typeof import('react-native-in-app-review').default => require('react-native-in-app-review').default;

export const storeReviewImpl: StoreReview = {
  request: async () => {
    const review = sdk();
    if (!review.isAvailable()) throw new Error('This system has no in-app review prompt');
    return (await review.RequestInAppReview()) === true;
  },
};
