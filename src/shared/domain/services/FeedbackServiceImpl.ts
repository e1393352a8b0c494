import { FeedbackService } from './FeedbackService';

import { FeedbackModule } from '@/core/enums';
import type { FeedbackRepository } from '@/shared/data/repositories/FeedbackRepository';

/** Least whole days between two payment rating prompts. */
export const financyReviewIntervalDays = 180;

export class FeedbackServiceImpl extends FeedbackService {
  private intervals: ReadonlyMap<FeedbackModule, number> | undefined;

  constructor(
    private readonly repository: FeedbackRepository,
    /** The remote flag "days_to_review_in_app". */
    private readonly daysToReviewInApp: () => number,
  ) {
    super();
  }

  /** Built at the first use, so the flag's value at that moment holds for the rest of the run. */
  get reviewPromptIntervals(): ReadonlyMap<FeedbackModule, number> {
    this.intervals ??= new Map<FeedbackModule, number>([
      [FeedbackModule.financy, financyReviewIntervalDays],
      [FeedbackModule.inAppReview, this.daysToReviewInApp()],
    ]);
    return this.intervals;
  }

  canRequestFeedback(module: FeedbackModule): Promise<boolean> {
    return this.repository.canRequestFeedback(module, this.reviewPromptIntervals.get(module) ?? 0);
  }

  saveFeedbackDate(module: FeedbackModule): Promise<void> {
    return this.repository.saveFeedbackDate(module);
  }
}
