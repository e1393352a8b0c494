/*
 * Fetches the activities answer through the injected datasource and parses it into an
 * `ExtracurricularActivitiesModel`. Nothing is caught here, so a failed call or a parse error
 * rejects the returned promise.
 */
import { ExtracurricularActivitiesModel } from './ExtracurricularActivitiesModel';
import { ExtracurricularRepository } from './ExtracurricularRepository';

import type { ActivitiesRequest, ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';

export class ExtracurricularRepositoryImpl extends ExtracurricularRepository {
  constructor(private readonly datasource: ExtracurricularDatasource) {
    super();
  }

  async getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel> {
    return ExtracurricularActivitiesModel.fromJson(await this.datasource.getActivities(request));
  }
}
