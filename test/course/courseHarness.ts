/*
 * Sets up the app's services for course tests and builds the grade models they show. A test passes
 * only the answers it cares about, and these replace the matching methods of the session's course
 * source.
 */
import { registerAppServices } from '../app/appHarness';

import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import { SubjectGradeModel, type SubjectGradeFields } from '@/shared/data/models/grades/SubjectGradeModel';

export interface CourseBackend {
  /**
   * An absent field leaves the app harness's own answer in place.
   */
  readonly flags?: Record<string, boolean>;
  readonly grades?: () => Promise<JsonMap[]>;
  readonly details?: () => Promise<JsonMap[]>;
  readonly pdf?: (request: GradesPdfRequest) => Promise<string>;
}

/** The app's services with the course cubits, over a course backend that answers as told and records what it was asked. */
export async function registerCoursePages(backend: CourseBackend = {}) {
  const services = await registerAppServices({ flags: backend.flags });
  // The same object the services hold, so the assignments below change what they receive.
  const remote = services.session.courseRemote;
  if (backend.grades) remote.grades = backend.grades;
  if (backend.details) remote.details = backend.details;
  if (backend.pdf) remote.pdf = backend.pdf;
  return { ...services, remote };
}

/**
 * `fields` is spread last and wins: `subject({ offerCode: 11 })` keeps subject code 1 and the
 * limit of 20 absences.
 */
export const subject = (fields: Partial<SubjectGradeFields>): SubjectGradeModel =>
  new SubjectGradeModel({ subjectCode: 1, offerCode: 10, limitAbsences: 20, ...fields });

export const classOf = (classCode: number, subjects: readonly SubjectGradeModel[]): ClassGradesModel =>
  new ClassGradesModel({ classCode, description: `TURMA ${classCode}`, schoolYear: 2024, semester: 1, gradesAbsences: subjects });
