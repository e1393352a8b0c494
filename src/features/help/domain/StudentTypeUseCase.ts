import { parseStudentType } from './StudentTypeRecord';

import type { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';

/** The student's type ("VETERANO", …) for the help cards and the re-enrolment banner; null when the backend has none. */
export class StudentTypeUseCase {
  constructor(private readonly datasource: () => StudentTypeDatasource) {}

  async getStudentType(institutionCode: string, registrationNumber: string): Promise<string | null> {
    const answer = await this.datasource().verifyStudentType({ institutionId: institutionCode, studentRgm: registrationNumber });
    return parseStudentType(answer);
  }
}
