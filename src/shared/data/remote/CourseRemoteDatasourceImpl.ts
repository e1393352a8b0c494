import { CourseRemoteDatasource } from './CourseRemoteDatasource';

import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { type ClassGradesModel, readClassGradesList } from '@/shared/data/models/grades/ClassGradesModel';
import { type GradeItemModel, readGradeItemList } from '@/shared/data/models/grades/GradeItemModel';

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

  // Read once here: every caller gets the records, and a malformed answer fails before it leaves.
  async getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]> {
    return readClassGradesList(await this.student().getGradesAndAbsences(request));
  }

  async getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]> {
    return readGradeItemList(await this.student().getGradeDetails(request));
  }
}
