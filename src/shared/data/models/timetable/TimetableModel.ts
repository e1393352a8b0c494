import { z } from 'zod';

import { mapBackendDayCode } from './mapBackendDayCode';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { listOrEmpty, textOrEmptyField } from '@/shared/data/schema/schemaFields';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';

// Every text of the timetable: null or a missing key is "", any other kind fails the whole answer.

export const classScheduleSchema = z
  .object({ dayWeek: textOrEmptyField, hourInitial: textOrEmptyField, hourFinal: textOrEmptyField })
  .transform((slot) => ({ ...slot, dayWeek: mapBackendDayCode(slot.dayWeek) }));

export const subjectTestSchema = z.object({
  testDate: textOrEmptyField,
  descriptionTest: textOrEmptyField,
  acronymTest: textOrEmptyField,
});

export const timetableSubjectSchema = z
  .object({
    descriptionSubject: textOrEmptyField,
    block: textOrEmptyField,
    floor: textOrEmptyField,
    roomNumber: textOrEmptyField,
    teacherName: textOrEmptyField,
    campus: textOrEmptyField,
    schedule: listOrEmpty(classScheduleSchema),
    tests: listOrEmpty(subjectTestSchema),
  })
  .transform((subject) => ({ ...subject, descriptionSubject: capitalizeFirstLetter(subject.descriptionSubject) }));

export const timetableSchema = z.object({
  semester: textOrEmptyField,
  year: textOrEmptyField,
  semesterInitial: textOrEmptyField,
  semesterFinal: textOrEmptyField,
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
