/*
 * Passes the same request one layer down, to the service, without adding a rule of its own.
 * Callers type against the abstract class and the implementation gets its service through the
 * constructor.
 */
import type { ExtracurricularService } from './ExtracurricularService';

import type { ActivitiesRequest } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';

export abstract class ExtracurricularUseCase {
  abstract getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel>;
}

export class ExtracurricularUseCaseImpl extends ExtracurricularUseCase {
  constructor(private readonly service: ExtracurricularService) {
    super();
  }

  /**
   * Nothing is caught here, so a failed load surfaces with its first error.
   */
  getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel> {
    return this.service.getExtracurricularActivities(request);
  }
}
