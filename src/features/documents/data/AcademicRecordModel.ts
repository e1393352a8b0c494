/*
 * Describes the academic record as schemas and derives the model types from them, so the check at
 * run time and the types cannot drift apart.
 */
import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalIntField, optionalTextField } from '@/shared/data/schema/schemaFields';

export const recordSubjectSchema = z.object({
  subjectName: optionalTextField,
  subjectCode: optionalTextField,
  workload: optionalTextField,
  absences: optionalTextField,
  average: optionalTextField,
  subjectStatus: optionalTextField,
});

/**
 * The subjects must be an array: a semester without one does not match, while an empty array does.
 */
export const recordSemesterSchema = z.object({
  name: optionalTextField,
  status: optionalTextField,
  subjectQuantity: optionalIntField,
  subjects: z.array(recordSubjectSchema),
});

export const optionalWorkloadSchema = z.object({ completed: optionalIntField, total: optionalIntField });

/**
 * A missing or null workload becomes null, so readers have one case to test. The semesters have no
 * such fallback.
 */
export const academicRecordSchema = z.object({
  optionalWorkload: optionalWorkloadSchema.nullish().transform((value) => value ?? null),
  semesters: z.array(recordSemesterSchema),
});

/** One subject of a semester; numbers arrive as texts. */
export type RecordSubjectModel = z.output<typeof recordSubjectSchema>;
export type RecordSemesterModel = z.output<typeof recordSemesterSchema>;
export type OptionalWorkloadModel = z.output<typeof optionalWorkloadSchema>;
export type AcademicRecordModel = z.output<typeof academicRecordSchema>;

/**
 * The last argument only names the model for the parser.
 */
export function readAcademicRecord(json: unknown): AcademicRecordModel {
  return parseRecord(academicRecordSchema, json, 'AcademicRecordModel');
}
