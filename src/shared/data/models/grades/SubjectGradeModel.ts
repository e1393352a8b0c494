import { z } from 'zod';

import { optionalDecimalField } from '@/shared/data/schema/decimalFields';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalIntField, optionalTextField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

/** Reals never fail (unreadable ones are null); a wrongly typed integer or text fails the answer. */
export const subjectGradeSchema = z.object({
  subjectCode: optionalIntField,
  description: optionalTextField,
  gradeA1: optionalDecimalField,
  gradeA2: optionalDecimalField,
  gradeA3: optionalDecimalField,
  gradeA4: optionalDecimalField,
  finalAverage: optionalDecimalField,
  result: optionalTextField,
  offerCode: optionalIntField,
  limitAbsences: optionalIntField,
  /** May carry a fraction. */
  absences: optionalDecimalField,
  resultCode: optionalIntField,
  limitAbsencesText: optionalTextField,
  teachingType: optionalIntField,
  resultStatus: optionalIntField,
});

export type SubjectGradeFields = z.output<typeof subjectGradeSchema>;

const record = 'SubjectGradeModel';

/** One subject of a class, with its grades and absences. */
export class SubjectGradeModel extends schemaRecord(subjectGradeSchema) {
  /** Fields left out are null. */
  constructor(fields: Partial<SubjectGradeFields> = {}) {
    super({ ...subjectGradeSchema.parse({}), ...fields });
  }

  static fromJson(json: unknown): SubjectGradeModel {
    return new SubjectGradeModel(parseRecord(subjectGradeSchema, json, record));
  }
}
