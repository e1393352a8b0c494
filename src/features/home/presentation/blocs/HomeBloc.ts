import { HomeState } from './HomeState';

import { Cubit } from '@/core/bloc';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

/** The app-wide bloc of the student's courses and the current course; one for the run. */
export class HomeBloc extends Cubit<HomeState> {
  readonly blocName = 'HomeBloc';

  constructor(
    protected readonly courseService: CourseService,
    private readonly users: UserService,
    private readonly courses: CourseRepository,
  ) {
    super(new HomeState());
  }

  /** A load asked for while one runs is dropped; `force` reads the courses from the backend. */
  async loadHome({ force = false }: { readonly force?: boolean } = {}): Promise<void> {
    if (this.state.isLoading || this.isClosed) return;
    try {
      this.emit(this.state.copyWith(true, { hasError: false, courses: [] }));
      const index = (await this.courses.getSelectedCourseIndex()) ?? 0;
      const courses = await this.courses.getStudentCourses(force);
      let currentCourse: CourseModel | null = null;
      if (courses.length > 0) {
        currentCourse = courses[index] ?? null;
        if (currentCourse === null) throw new RangeError(`No course at the selected index ${index} of ${courses.length}`);
      }
      const email = await this.users.getLoggedEmail();
      this.emitIfOpen(this.state.copyWith(false, { email, currentCourse, courses, selectedCourseIndex: index }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { hasError: true }));
      this.addError(error);
    }
  }

  /** Logout: back to the state before anyone signed in (no courses, no current course, no e-mail). */
  resetSession(): void {
    this.emit(new HomeState());
  }

  /**
   * The course list's choice: stores the index (which announces the course change) and publishes
   * the course at it, without reloading the home. The same index changes nothing.
   */
  async changeSelectedCourse(index: number): Promise<void> {
    if (index === this.state.selectedCourseIndex) return;
    const loading = this.state.copyWith(true, { hasError: false });
    this.emit(loading);
    try {
      await this.courseService.setSelectedCourseIndex(index);
      const currentCourse = loading.courses[index];
      if (currentCourse === undefined) throw new RangeError(`No course at index ${index} of ${loading.courses.length}`);
      this.emitIfOpen(loading.copyWith(false, { selectedCourseIndex: index, currentCourse }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { hasError: true }));
      this.addError(error);
    }
  }
}
