/*
 * Builds timetable and course data for tests, either from the JSON assets or from small defaults.
 * The asset-based helpers pass the parsed JSON through the app's own readers, so tests get the
 * same models as the app. The subject and timetable builders take only the fields a test cares
 * about.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { readClassGradesList } from '@/shared/data/models/grades/ClassGradesModel';
import { readTimetable, type TimetableModel, type TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/**
 * Reads and parses the file at each call, so a test that changes the result does not affect
 * another.
 */
export const asset = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, '../../../../assets/jsons', name), 'utf8'));

/** Mariana's medicine course, from the access-data fixture. */
export function medicineCourse(): CourseModel {
  const data = asset('get_student_access_data_api_response.json') as { alunoCursoDadosAcessoList: JsonMap[] };
  const [first] = data.alunoCursoDadosAcessoList;
  // Fails with a clear message when the list is empty.
  if (!first) throw new Error('the fixture has no course');
  return CourseModel.fromJson(first);
}

export const fixtureTimetable = (): TimetableModel => readTimetable(asset('get_calendar_response.json'));

/**
 * The given fields are spread last and win over the defaults; the empty schedule makes a subject
 * without class times.
 */
export function subject(fields: Partial<TimetableSubjectModel> = {}): TimetableSubjectModel {
  return {
    descriptionSubject: 'Cálculo',
    block: 'a',
    floor: '',
    roomNumber: '101',
    teacherName: '',
    campus: '',
    schedule: [],
    tests: [],
    ...fields,
  };
}

export function timetable(fields: Partial<TimetableModel> = {}): TimetableModel {
  return { semester: '1', year: '2024', semesterInitial: '', semesterFinal: '', subjects: [], ...fields };
}

/** A course service that answers the given course and classes, counting the grades calls. */
export function fakeCourseService(options: { classes?: JsonMap[]; course?: CourseModel; failCourse?: Error } = {}) {
  // Only a missing list falls back to the asset, so an empty array really means no classes.
  const grades = jest.fn(async () => readClassGradesList(options.classes ?? (asset('get_grades_and_absences_response.json') as JsonMap[])));
  const service = {
    getSelectedCourse: jest.fn(async () => {
      // The error takes precedence over a given course, and being thrown in an async function it
      // arrives as a rejected promise.
      if (options.failCourse) throw options.failCourse;
      return options.course ?? medicineCourse();
    }),
    getGradesAndAbsences: grades,
  };
  // Only the two methods above exist behind the cast, so code under test that calls another one
  // fails. The mocks are returned as well for checking calls.
  return { service: service as unknown as CourseService, grades, selected: service.getSelectedCourse };
}
