import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';

/** The backend side of the course repository. */
export abstract class CourseRemoteDatasource {
  /** The access-data answer, whose "alunoCursoDadosAcessoList" lists the student's courses. */
  abstract getStudentAccessData(): Promise<JsonMap>;
  /** Downloads the report card and gives the saved file's path. */
  abstract downloadGradesPdf(request: GradesPdfRequest): Promise<string>;
  /** The classes of the course, each with its subjects' grades and absences, read from the answer. */
  abstract getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]>;
  /** The assessments of a subject, in the answer's order. */
  abstract getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]>;
}
