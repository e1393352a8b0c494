import { Equatable } from '@/core/equality';
import type { CourseModel } from '@/shared/data/models/CourseModel';

interface HomeStateChanges {
  readonly selectedCourseIndex?: number | null;
  readonly hasError?: boolean | null;
  readonly courses?: readonly CourseModel[] | null;
  readonly currentCourse?: CourseModel | null;
  readonly email?: string | null;
}

/** The student's courses and the current course, for the home and every screen that shows or changes it. */
export class HomeState extends Equatable {
  constructor(
    readonly selectedCourseIndex = 0,
    readonly isLoading = false,
    readonly hasError = false,
    readonly courses: readonly CourseModel[] = [],
    readonly currentCourse: CourseModel | null = null,
    readonly email = '',
  ) {
    super();
  }

  /** A value not given, or given as none, keeps the old one: a copy never clears the current course. */
  copyWith(isLoading: boolean, changes: HomeStateChanges = {}): HomeState {
    return new HomeState(
      changes.selectedCourseIndex ?? this.selectedCourseIndex,
      isLoading,
      changes.hasError ?? this.hasError,
      changes.courses ?? this.courses,
      changes.currentCourse ?? this.currentCourse,
      changes.email ?? this.email,
    );
  }

  get props(): readonly unknown[] {
    return [this.selectedCourseIndex, this.isLoading, this.hasError, this.courses, this.currentCourse, this.email];
  }
}
