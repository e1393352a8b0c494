import type { StoreReviewPort } from './types';

export type { StoreReviewPort } from './types';

// A browser has no store rating dialog: callers fall back to their own store invitation.
export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<void> {
    throw new Error('No in-app review in the browser');
  },
} satisfies StoreReviewPort;
