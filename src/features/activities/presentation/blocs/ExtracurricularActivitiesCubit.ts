import { activitiesRequestOf } from '../../domain/activitiesRequestOf';
import type { ExtracurricularUseCase } from '../../domain/ExtracurricularUseCase';
import { ExtracurricularActivitiesState } from './ExtracurricularActivitiesState';

import { Cubit } from '@/core/bloc';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The activities page's summary: the one the caller passed, or a fresh one from the backend. */
export class ExtracurricularActivitiesCubit extends Cubit<ExtracurricularActivitiesState> {
  readonly blocName = 'ExtracurricularActivitiesCubit';

  constructor(
    private readonly useCase: ExtracurricularUseCase,
    private readonly courseService: CourseService,
  ) {
    super(ExtracurricularActivitiesState.initial);
  }

  /** A call while one runs is ignored; a passed summary is shown without a request. */
  async loadActivities(activities?: ExtracurricularActivitiesModel | null): Promise<void> {
    if (this.state.isLoading) return;
    if (activities) {
      this.emit(this.state.copyWith({ activities }));
      return;
    }
    this.emit(ExtracurricularActivitiesState.loading);
    try {
      const course = await this.courseService.getSelectedCourse();
      const loaded = await this.useCase.getExtracurricularActivities(activitiesRequestOf(course));
      this.emitIfOpen(this.state.copyWith({ activities: loaded, isLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ isLoading: false, hasError: true }));
      this.addError(error);
    }
  }
}
