import { z } from 'zod';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

/** Where the student's re-enrolment for the next semester stands. */
export enum ReenrollStatus {
  open = 'open',
  completed = 'completed',
  canceled = 'canceled',
}

const reenrollCompletedSchema = z.object({
  courseStatus: optionalTextField,
  reenrollCompleted: z
    .boolean()
    .nullish()
    .transform((value) => value ?? null),
});

/** The card to show: a cancelled registration wins; only a course in progress with a known answer has one. */
export function parseReenrollStatus(answer: JsonMap): ReenrollStatus | null {
  const { courseStatus, reenrollCompleted } = parseRecord(reenrollCompletedSchema, answer, 'ReenrollStatus');
  if (courseStatus === 'NAO_MATRICULADO') return ReenrollStatus.canceled;
  if (courseStatus !== 'EM_CURSO' || reenrollCompleted === null) return null;
  return reenrollCompleted ? ReenrollStatus.completed : ReenrollStatus.open;
}
