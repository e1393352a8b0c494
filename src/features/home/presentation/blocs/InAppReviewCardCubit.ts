/*
 * Decides whether to show the rating prompt from two stored facts: the feedback interval and the
 * count of app openings. Failures in either method go to the bloc's errors and leave the state as
 * it was.
 */
import { Cubit } from '@/core/bloc';
import { FeedbackModule } from '@/core/enums';
import type { FeedbackService } from '@/shared/domain/services/FeedbackService';
import type { UserService } from '@/shared/domain/services/UserService';

export class InAppReviewCardState {
  constructor(readonly due: boolean = false) {}
}

/** Whether the home's rating prompt is due: opened three times and the interval since the last prompt passed. */
export class InAppReviewCardCubit extends Cubit<InAppReviewCardState> {
  readonly blocName = 'InAppReviewCardCubit';

  constructor(
    private readonly users: UserService,
    private readonly feedback: FeedbackService,
  ) {
    super(new InAppReviewCardState());
  }

  async checkInAppReviewDue(): Promise<void> {
    try {
      const allowed = await this.feedback.canRequestFeedback(FeedbackModule.inAppReview);
      // The counter is read only when the interval allows a prompt; then 2 openings give false and
      // 3 give true.
      const due = allowed && (await this.users.getAccessCounter()) >= 3;
      this.emitIfOpen(new InAppReviewCardState(due));
    } catch (error) {
      this.addError(error);
    }
  }

  async saveInAppReviewPromptDate(): Promise<void> {
    try {
      // Stores the date without emitting, so the state changes only with the next check.
      await this.feedback.saveFeedbackDate(FeedbackModule.inAppReview);
    } catch (error) {
      this.addError(error);
    }
  }
}
