import { z } from 'zod';

import type { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

const studentTypeSchema = z.object({ studentType: optionalTextField });

/** The student's type ("VETERANO", …) for the help cards and the re-enrolment banner; null when the backend has none. */
export class StudentTypeUseCase {
  constructor(private readonly datasource: () => StudentTypeDatasource) {}

  async getStudentType(institutionCode: string, registrationNumber: string): Promise<string | null> {
    const answer = await this.datasource().verifyStudentType({ institutionId: institutionCode, studentRgm: registrationNumber });
    return parseRecord(studentTypeSchema, answer, 'StudentType').studentType;
  }
}
