import type { ExtracurricularActivitiesModel } from './ExtracurricularActivitiesModel';

import type { ActivitiesRequest } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';

/** The extracurricular activities of the backend, as records. */
export abstract class ExtracurricularRepository {
  abstract getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel>;
}
