/*
 * Passes both calls straight to expo-store-review, whose failures reach the caller.
 */
import * as StoreReview from 'expo-store-review';
import type { StoreReviewLayer } from './storeReview.types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewLayer;
