/*
 * Passes rating requests to expo-store-review; a failed availability check counts as not
 * available.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

export type { StoreReviewPort } from './types';

export const storeReview = {
  async isAvailable(): Promise<boolean> {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  // A failure here reaches the caller.
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewPort;
