import type { FeedbackModule } from '@/core/enums';

/** When each rating prompt was last shown. */
export abstract class FeedbackRepository {
  /** Module name to stored text; empty when none. */
  abstract getFeedbackDates(): Promise<Record<string, string>>;
  /** The module's last prompt, or null when none is stored or the stored text is no instant. */
  abstract getFeedbackDate(module: FeedbackModule): Promise<Date | null>;
  /** Records the run's current instant as the module's last prompt. */
  abstract saveFeedbackDate(module: FeedbackModule): Promise<void>;
  /** True without a stored date, else when more than `intervalDays` whole days have passed since it. */
  abstract canRequestFeedback(module: FeedbackModule, intervalDays: number): Promise<boolean>;
}
