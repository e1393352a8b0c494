import type { FeedbackModule } from '@/core/enums';

/** When a rating prompt may be shown again. */
export abstract class FeedbackService {
  /** True when the module's prompt was never shown, or more whole days ago than its interval. */
  abstract canRequestFeedback(module: FeedbackModule): Promise<boolean>;
  /** Records that the module's prompt was shown now. */
  abstract saveFeedbackDate(module: FeedbackModule): Promise<void>;
}
