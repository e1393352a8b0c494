/*
 * Fetches the teleservice link for the selected course and tracks the attempt as loading, then as
 * either a link or an error. A call during a load is dropped; once that load has ended, another
 * may run as a retry.
 */
import type { TeleserviceUseCase } from '../../domain/TeleserviceUseCase';
import { TeleserviceState } from './TeleserviceState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The teleservice page's link; one per page. */
export class TeleserviceBloc extends Cubit<TeleserviceState> {
  readonly blocName = 'TeleserviceBloc';

  constructor(
    private readonly teleservice: TeleserviceUseCase,
    private readonly courses: CourseService,
  ) {
    super(new TeleserviceState());
  }

  async loadTeleserviceLink(): Promise<void> {
    if (this.state.isLoading) return;
    // Starts from a fresh state, so an error from an earlier attempt is gone while the new one
    // runs.
    this.emitIfOpen(new TeleserviceState(true, false, ''));
    try {
      const course = await this.courses.getSelectedCourse();
      const link = await this.teleservice.getTeleserviceLink(course);
      this.emitIfOpen(this.state.copyWith({ isLoading: false, link }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ isLoading: false, hasError: true }));
      this.addError(error);
    }
  }
}
