/*
 * Fetches the hours summary of whichever course is selected when the load runs. loadProgress emits
 * the loading state, turns the course into a request for the use case and ends with either a
 * summary or the error flag. It may be called again at any time after that to refresh.
 */
import { activitiesRequestOf } from '../../domain/activitiesRequestOf';
import type { ExtracurricularUseCase } from '../../domain/ExtracurricularUseCase';
import { ExtracurricularProgressState } from './ExtracurricularProgressState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** Loads the complementary-hours summary of the selected course. */
export class ExtracurricularProgressCubit extends Cubit<ExtracurricularProgressState> {
  readonly blocName = 'ExtracurricularProgressCubit';

  constructor(
    private readonly useCase: ExtracurricularUseCase,
    private readonly courseService: CourseService,
  ) {
    super(ExtracurricularProgressState.initial);
  }

  /** A call while one runs is ignored. */
  async loadProgress(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(ExtracurricularProgressState.loading);
    try {
      const course = await this.courseService.getSelectedCourse();
      const activities = await this.useCase.getExtracurricularActivities(activitiesRequestOf(course));
      this.emitIfOpen(this.state.copyWith({ activities, isLoading: false }));
    } catch (error) {
      // This copies the loading state, whose summary is null, so a failure never shows old hours.
      this.emitIfOpen(this.state.copyWith({ isLoading: false, hasError: true }));
      this.addError(error);
    }
  }
}
