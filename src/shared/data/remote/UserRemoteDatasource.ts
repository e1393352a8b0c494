import type { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';

/** The backend side of the user repository. */
export abstract class UserRemoteDatasource {
  abstract getStudentAccessData(): Promise<StudentAccessDataModel>;
}
