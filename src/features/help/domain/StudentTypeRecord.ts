import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

const studentTypeSchema = z.object({ studentType: optionalTextField });

/** The backend's answer on the student's type; null when it names none. */
export function parseStudentType(answer: unknown): string | null {
  return parseRecord(studentTypeSchema, answer, 'StudentType').studentType;
}
