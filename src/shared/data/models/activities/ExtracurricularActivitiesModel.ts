import { z } from 'zod';

import { decimalOrZeroField } from '@/shared/data/schema/decimalFields';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { flagOrFalseField, optionalTextField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

/** Hours read as reals (0 when unreadable), flags false unless a JSON truth value; a non-text status or deadline fails. */
export const extracurricularActivitiesSchema = z.object({
  progress: decimalOrZeroField,
  remaining: decimalOrZeroField,
  total: decimalOrZeroField,
  /** 1.0 is 100 %. */
  percentage: decimalOrZeroField,
  enrolled: flagOrFalseField,
  haveRemaining: flagOrFalseField,
  canUpload: flagOrFalseField,
  ttStatus: optionalTextField,
  /** "dd/MM/yyyy"; none while the sending period is closed. */
  deadline: optionalTextField,
});

export type ExtracurricularActivitiesFields = z.output<typeof extracurricularActivitiesSchema>;

/** The student's complementary-hours summary for the current course. */
export class ExtracurricularActivitiesModel extends schemaRecord(extracurricularActivitiesSchema) {
  static fromJson(json: unknown): ExtracurricularActivitiesModel {
    return new ExtracurricularActivitiesModel(parseRecord(extracurricularActivitiesSchema, json, 'ExtracurricularActivitiesModel'));
  }
}
