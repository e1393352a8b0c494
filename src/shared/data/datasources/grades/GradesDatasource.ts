import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface GradesRequest {
  readonly companyCode: Code;
  readonly courseCode: Code;
  readonly institutionCode: Code;
  readonly studentCode: Code;
  readonly studentRgm: Code;
}

export interface GradeDetailsRequest extends GradesRequest {
  readonly classCode: Code;
  readonly offerCode: Code;
  readonly subjectCode: Code;
}

export abstract class GradesDatasource {
  /** One map per class of the student in the course, each with its subjects' grades and absences. */
  abstract getGradesAndAbsences(request: GradesRequest): Promise<JsonMap[]>;
  /** The assessments of one subject. */
  abstract getGradeDetails(request: GradeDetailsRequest): Promise<JsonMap[]>;
}
