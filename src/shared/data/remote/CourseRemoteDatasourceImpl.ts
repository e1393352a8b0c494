import { CourseRemoteDatasource } from './CourseRemoteDatasource';

import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

export class CourseRemoteDatasourceImpl extends CourseRemoteDatasource {
  // Made at the first call: the course's stored parts are read long before any remote one.
  constructor(private readonly student: () => StudentDatasource) {
    super();
  }

  getStudentAccessData(): Promise<JsonMap> {
    return this.student().getStudentAccessData();
  }

  downloadGradesPdf(request: GradesPdfRequest): Promise<string> {
    return this.student().downloadGradesPdf(request);
  }

  getGradesAndAbsences(request: GradesRequest): Promise<JsonMap[]> {
    return this.student().getGradesAndAbsences(request);
  }

  getGradeDetails(request: GradeDetailsRequest): Promise<JsonMap[]> {
    return this.student().getGradeDetails(request);
  }
}
