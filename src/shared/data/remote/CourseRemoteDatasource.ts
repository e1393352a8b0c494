import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The backend side of the course repository. */
export abstract class CourseRemoteDatasource {
  /** The access-data answer, whose "alunoCursoDadosAcessoList" lists the student's courses. */
  abstract getStudentAccessData(): Promise<JsonMap>;
  /** Downloads the report card and gives the saved file's path. */
  abstract downloadGradesPdf(request: GradesPdfRequest): Promise<string>;
  /** One map per class of the course, each with its subjects' grades and absences. */
  abstract getGradesAndAbsences(request: GradesRequest): Promise<JsonMap[]>;
  /** One map per assessment of a subject. */
  abstract getGradeDetails(request: GradeDetailsRequest): Promise<JsonMap[]>;
}
