/*
 * Passes timetable requests to the student data source and hands back its JSON map undecoded;
 * nothing is caught here, so a rejection reaches the caller as it is.
 */
import { TimetableRepository } from './TimetableRepository';

import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

export class TimetableRepositoryImpl extends TimetableRepository {
  constructor(private readonly datasource: StudentDatasource) {
    super();
  }

  getTimetable(request: TimetableRequest): Promise<JsonMap> {
    return this.datasource.getTimetable(request);
  }
}
