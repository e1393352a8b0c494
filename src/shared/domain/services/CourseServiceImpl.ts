/*
 * Decides which course is current and announces changes of it, on top of a repository that holds
 * the course list and the selected index. Reading the current course combines the two, repairs an
 * index that no longer fits and sets the analytics data before the course is returned. Storing an
 * index feeds the repository's index stream, which is turned here into course or error events.
 * Grades and the report card are passed straight through.
 */
import { catchError, from, map, type Observable, of, switchMap } from 'rxjs';

import { CourseService, type SelectedCourseEvent } from './CourseService';
import { type AnalyticsUserDataLinks, setAnalyticsUserData } from './setAnalyticsUserData';

import { CourseNotFoundException } from '@/core/exceptions';
import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';
import type { CourseRepository } from '@/shared/data/repositories/CourseRepository';

export class CourseServiceImpl extends CourseService {
  constructor(
    private readonly repository: CourseRepository,
    private readonly analyticsLinks: AnalyticsUserDataLinks,
  ) {
    super();
  }

  async getSelectedCourse(forceRefresh = false): Promise<CourseModel> {
    const courses = await this.repository.getStudentCourses(forceRefresh);
    const [first] = courses;
    if (first === undefined) throw new CourseNotFoundException();
    const index = (await this.repository.getSelectedCourseIndex()) ?? 0;
    let course = courses[index];
    if (course === undefined) {
      // A refreshed, shorter list leaves the stored index behind; failing here would fail every
      // feature until the student picked a course again.
      course = first;
      // Storing 0 also publishes it, so followers of the stream learn of the fallback course.
      await this.repository.setSelectedCourseIndex(0);
    }
    // Awaited, so a failure to set the analytics data fails this call too.
    await this.setAnalyticsUserData(course);
    return course;
  }

  setSelectedCourseIndex(index: number): Promise<void> {
    return this.repository.setSelectedCourseIndex(index);
  }

  async saveCoursesAfterLogin(courses: readonly CourseModel[]): Promise<void> {
    // The index goes first: if storing it fails, the new courses are not saved.
    await this.repository.setSelectedCourseIndex(0);
    await this.repository.saveStudentCourses(courses);
  }

  requestGradesPdf(request: GradesPdfRequest): Promise<string> {
    return this.repository.downloadGradesPdf(request);
  }

  getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]> {
    return this.repository.getGradesAndAbsences(request);
  }

  getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]> {
    return this.repository.getGradeDetails(request);
  }

  setAnalyticsUserData(course: CourseModel): Promise<void> {
    return setAnalyticsUserData(course, this.analyticsLinks);
  }

  /**
   * Errors are caught inside each lookup, not on the outer stream, where one failure would end the
   * stream and later indexes would go unannounced.
   */
  watchSelectedCourse(): Observable<SelectedCourseEvent> {
    // A newer index makes the lookup of an older one moot.
    return this.repository.watchSelectedCourseIndex().pipe(
      switchMap((index) =>
        from(this.courseAt(index)).pipe(
          map((course): SelectedCourseEvent => ({ kind: 'course', course })),
          catchError((error: unknown) => of<SelectedCourseEvent>({ kind: 'error', error })),
        ),
      ),
    );
  }

  /**
   * Strict where getSelectedCourse is lenient: index 5 of 2 courses throws a RangeError, and
   * neither the stored index nor the analytics data is touched.
   */
  private async courseAt(index: number): Promise<CourseModel> {
    const courses = await this.repository.getStudentCourses();
    if (courses.length === 0) throw new CourseNotFoundException();
    const course = courses[index];
    if (course === undefined) throw new RangeError(`No course at index ${index} of ${courses.length}`);
    return course;
  }
}
