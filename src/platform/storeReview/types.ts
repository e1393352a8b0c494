/** The platform's own rating dialog. */
export interface StoreReviewPort {
  /** Whether the dialog can be shown here; a failed question counts as no. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
