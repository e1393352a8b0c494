import { z } from 'zod';

import { mapBackendDayCode } from './mapBackendDayCode';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';

// Every text of the timetable: null or a missing key is "", any other kind fails the whole answer.
const timetableText = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const listOrEmpty = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);

export const classScheduleSchema = z
  .object({ dayWeek: timetableText, hourInitial: timetableText, hourFinal: timetableText })
  .transform((slot) => ({ ...slot, dayWeek: mapBackendDayCode(slot.dayWeek) }));

export const subjectTestSchema = z.object({
  testDate: timetableText,
  descriptionTest: timetableText,
  acronymTest: timetableText,
});

export const timetableSubjectSchema = z
  .object({
    descriptionSubject: timetableText,
    block: timetableText,
    floor: timetableText,
    roomNumber: timetableText,
    teacherName: timetableText,
    campus: timetableText,
    schedule: listOrEmpty(classScheduleSchema),
    tests: listOrEmpty(subjectTestSchema),
  })
  .transform((subject) => ({ ...subject, descriptionSubject: capitalizeFirstLetter(subject.descriptionSubject) }));

export const timetableSchema = z.object({
  semester: timetableText,
  year: timetableText,
  semesterInitial: timetableText,
  semesterFinal: timetableText,
  subjects: z.array(timetableSubjectSchema),
});

/** One weekly slot of a subject: `dayWeek` "0" Sunday .. "6" Saturday ("" when unknown), times as ISO date-times. */
export type ClassScheduleModel = z.output<typeof classScheduleSchema>;
/** One assessment date of a subject. */
export type SubjectTestModel = z.output<typeof subjectTestSchema>;
/** One subject of the class; an empty schedule means no weekly classes (an online subject). */
export type TimetableSubjectModel = z.output<typeof timetableSubjectSchema>;
/** The timetable of the student's class and term. */
export type TimetableModel = z.output<typeof timetableSchema>;

/** Reads the timetable answer; a missing "subjects" list or a non-text field fails with a TypeError. */
export function readTimetable(json: unknown): TimetableModel {
  return parseRecord(timetableSchema, json, 'TimetableModel');
}
