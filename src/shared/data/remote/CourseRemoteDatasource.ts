import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The backend side of the course repository. */
export abstract class CourseRemoteDatasource {
  /** The access-data answer, whose "alunoCursoDadosAcessoList" lists the student's courses. */
  abstract getStudentAccessData(): Promise<JsonMap>;
  /** Downloads the report card and gives the saved file's path. */
  abstract downloadGradesPdf(request: GradesPdfRequest): Promise<string>;
}
