import { UserRemoteDatasource } from './UserRemoteDatasource';

import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';

export class UserRemoteDatasourceImpl extends UserRemoteDatasource {
  constructor(private readonly student: StudentDatasource) {
    super();
  }

  async getStudentAccessData(): Promise<StudentAccessDataModel> {
    return StudentAccessDataModel.fromJson(await this.student.getStudentAccessData());
  }
}
