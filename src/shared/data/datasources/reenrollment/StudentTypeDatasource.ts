import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface StudentTypeRequest {
  readonly institutionId: Code;
  readonly studentRgm: Code;
}

export interface ReenrollCompletedRequest extends StudentTypeRequest {
  readonly companyId: Code;
  readonly courseId: Code;
  readonly typeProgram: Code;
}

/** The two re-enrolment checks that the shared services use: the student type and the re-enrolment state. */
export abstract class StudentTypeDatasource {
  /** The map with "studentType". */
  abstract verifyStudentType(request: StudentTypeRequest): Promise<JsonMap>;
  /** The map with "courseStatus" and "reenrollCompleted". */
  abstract verifyReenrollCompleted(request: ReenrollCompletedRequest): Promise<JsonMap>;
}
