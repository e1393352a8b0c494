/*
 * Loads the receipts of the selected course and keeps the status filters chosen for them. Both
 * live in one state but change separately, so switching a filter sends no request.
 */
import type { ExtracurricularRepository } from '../../data/ExtracurricularRepository';
import { studentBoardOf } from '../../domain/activitiesRequestOf';
import { ReceiptsState } from './ReceiptsState';

import { Cubit } from '@/core/bloc';
import type { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';
import type { CourseService } from '@/shared/domain/services/CourseService';

export class ReceiptsCubit extends Cubit<ReceiptsState> {
  readonly blocName = 'ReceiptsCubit';

  constructor(
    private readonly repository: ExtracurricularRepository,
    private readonly courseService: CourseService,
  ) {
    super(ReceiptsState.initial);
  }

  /** A call while one runs is ignored; the filters stay as they were. */
  async loadReceipts(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, hasError: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const receipts = await this.repository.getReceipts(studentBoardOf(course));
      // Copies the state as it is after the awaits, so a filter switched during the load is kept.
      this.emitIfOpen(this.state.copyWith({ receipts, isLoading: false }));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(this.state.copyWith({ isLoading: false, hasError: true }));
    }
  }

  toggleReceiptStatusFilter(status: ReceiptStatus): void {
    const { filters } = this.state;
    // Builds a new list instead of changing the one in the current state. With filters A and B,
    // toggling A leaves B, and toggling it again gives B, A.
    this.emit(this.state.copyWith({ filters: filters.includes(status) ? filters.filter((f) => f !== status) : [...filters, status] }));
  }

  clearReceiptFilters(): void {
    this.emit(this.state.copyWith({ filters: [] }));
  }
}
