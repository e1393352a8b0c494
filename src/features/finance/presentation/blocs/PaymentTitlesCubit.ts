import type { FinancialUseCase } from '../../domain/FinancialUseCase';
import { PaymentTitlesState } from './PaymentTitlesState';

import { Cubit } from '@/core/bloc';
import { FeedbackModule } from '@/core/enums';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { FeedbackService } from '@/shared/domain/services/FeedbackService';

/** The finance tab's titles of the current course, and whether the payment rating is due. */
export class PaymentTitlesCubit extends Cubit<PaymentTitlesState> {
  readonly blocName = 'PaymentTitlesCubit';

  constructor(
    private readonly useCase: FinancialUseCase,
    private readonly courseService: CourseService,
    private readonly feedback: FeedbackService,
  ) {
    super(PaymentTitlesState.initial);
  }

  /** A load while one runs is ignored; a failure keeps the titles shown. */
  async loadPaymentTitles(): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const titles = await this.useCase.getPaymentTitles(course);
      this.emitIfOpen(this.state.copyWith({ titles, loading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
      this.addError(error);
    }
  }

  async checkPaymentRatingDue(): Promise<void> {
    try {
      const ratingDue = await this.feedback.canRequestFeedback(FeedbackModule.financy);
      this.emitIfOpen(this.state.copyWith({ ratingDue }));
    } catch (error) {
      this.addError(error);
    }
  }

  /** Marks the payment rating as offered now; a failure is only reported. */
  async savePaymentRatingDate(): Promise<void> {
    try {
      await this.feedback.saveFeedbackDate(FeedbackModule.financy);
    } catch (error) {
      this.addError(error);
    }
  }
}
