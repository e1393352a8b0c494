import { HomeFinanceState } from './HomeFinanceState';

import { Cubit } from '@/core/bloc';
import type { FinancialUseCase } from '@/features/finance';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The home's next payments of the current course. */
export class HomeFinanceCubit extends Cubit<HomeFinanceState> {
  readonly blocName = 'HomeFinanceCubit';

  constructor(
    private readonly useCase: FinancialUseCase,
    private readonly courseService: CourseService,
  ) {
    super(HomeFinanceState.initial);
  }

  /** A read while one runs is dropped; a failure keeps the titles it had. */
  async loadHomeFinance(): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith(true, { error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const titles = await this.useCase.getPaymentTitles(course);
      this.emitIfOpen(this.state.copyWith(false, { titles }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { error: true }));
      this.addError(error);
    }
  }
}
