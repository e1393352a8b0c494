import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface StudentPhonesUpdate {
  readonly cellPhone?: string | null;
  readonly phone?: string | null;
  readonly studentCode: Code;
}

/** The student's phone numbers. */
export abstract class StudentDataDatasource {
  /** The map with "phone" and "cellPhone". */
  abstract getStudentPhones(studentCode: Code): Promise<JsonMap>;
  abstract updateStudentPhones(update: StudentPhonesUpdate): Promise<void>;
}
