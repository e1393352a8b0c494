import type { Observable } from 'rxjs';

import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';

/** One answer of the course-change stream: the new current course, or why it could not be had. */
export type SelectedCourseEvent =
  { readonly kind: 'course'; readonly course: CourseModel } | { readonly kind: 'error'; readonly error: unknown };

/** The current course for every feature. */
export abstract class CourseService {
  /**
   * The current course; `CourseNotFoundException` when the student has none. A stored index outside
   * the list selects the first course and is rewritten.
   */
  abstract getSelectedCourse(forceRefresh?: boolean): Promise<CourseModel>;
  abstract setSelectedCourseIndex(index: number): Promise<void>;
  /** Sign-in: the index 0, then the student's courses. */
  abstract saveCoursesAfterLogin(courses: readonly CourseModel[]): Promise<void>;
  /** Downloads the report card; gives the saved file's path. */
  abstract requestGradesPdf(request: GradesPdfRequest): Promise<string>;
  /** The classes of a course with their grades and absences, in the backend's order. Failures pass through. */
  abstract getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]>;
  /** The assessments of one subject, in the backend's order. Failures pass through. */
  abstract getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]>;
  abstract setAnalyticsUserData(course: CourseModel): Promise<void>;
  /**
   * The course of every index stored from now on (the latest one first, if any was stored in this
   * run). A failed lookup is an event of its own, so the stream outlives it.
   */
  abstract watchSelectedCourse(): Observable<SelectedCourseEvent>;
}
