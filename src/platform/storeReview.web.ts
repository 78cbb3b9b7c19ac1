// A browser has no app store to rate the app in: the dialog is never available.
import type { StoreReviewLayer } from './storeReview.types';

export const storeReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReviewLayer;
