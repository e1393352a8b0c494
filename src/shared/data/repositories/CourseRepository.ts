import type { Observable } from 'rxjs';

import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';

/** The student's courses, cached on the device, and which one is current. */
export abstract class CourseRepository {
  /** The cached list unless `forceRefresh`; the backend's (then cached) when forced or nothing is cached. */
  abstract getStudentCourses(forceRefresh?: boolean): Promise<CourseModel[]>;
  /** The backend's list; caching it is started, not awaited. */
  abstract getRemoteStudentCourses(): Promise<CourseModel[]>;
  abstract saveStudentCourses(courses: readonly CourseModel[]): Promise<void>;
  /** The stored index, or null when absent or not a whole number. */
  abstract getSelectedCourseIndex(): Promise<number | null>;
  abstract setSelectedCourseIndex(index: number): Promise<void>;
  abstract watchSelectedCourseIndex(): Observable<number>;
  /** The report card's download; gives the saved file's path. */
  abstract downloadGradesPdf(request: GradesPdfRequest): Promise<string>;
  /** The classes of a course with their grades and absences; failures pass through. */
  abstract getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]>;
  /** The assessments of one subject, in the backend's order; failures pass through. */
  abstract getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]>;
}
