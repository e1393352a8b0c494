/*
 * Hands a request for a student's activities summary straight to the repository. The abstract
 * class is the contract callers hold, and unlike an interface it still exists at run time.
 */
import type { ExtracurricularRepository } from '../data/ExtracurricularRepository';

import type { ActivitiesRequest } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';

export abstract class ExtracurricularService {
  abstract getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel>;
}

export class ExtracurricularServiceImpl extends ExtracurricularService {
  constructor(private readonly repository: ExtracurricularRepository) {
    super();
  }

  /**
   * The repository's promise is returned as it is, so a rejection reaches the caller unwrapped.
   */
  getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel> {
    return this.repository.getExtracurricularActivities(request);
  }
}
