import { UserRemoteDatasource } from './UserRemoteDatasource';

import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';

export class UserRemoteDatasourceImpl extends UserRemoteDatasource {
  // The student data source (and the HTTP client under it) is made at the first call, not when the
  // start routing reads the stored user.
  constructor(private readonly student: () => StudentDatasource) {
    super();
  }

  async getStudentAccessData(): Promise<StudentAccessDataModel> {
    return StudentAccessDataModel.fromJson(await this.student().getStudentAccessData());
  }
}
