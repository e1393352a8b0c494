import type { Observable } from 'rxjs';

import type { CourseModel } from '@/shared/data/models/CourseModel';

/** The course cache "student_courses" and the current course's index "selected_course_index". */
export abstract class CourseLocalDatasource {
  /** The stored courses, or null when none were stored. */
  abstract getStudentCourses(): Promise<CourseModel[] | null>;
  abstract saveStudentCourses(courses: readonly CourseModel[]): Promise<void>;
  /** The stored index, or null when absent or not a whole number. */
  abstract getSelectedCourseIndex(): Promise<number | null>;
  /** Stores the index, then announces it. */
  abstract setSelectedCourseIndex(index: number): Promise<void>;
  /** Every index stored from now on; a new listener first gets the latest one stored in this run. */
  abstract watchSelectedCourseIndex(): Observable<number>;
}
