import { GradesAbsencesState } from './GradesAbsencesState';

import { Cubit } from '@/core/bloc';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';
import type { SharedFileRecord } from '@/shared/presentation/files';

/** The grades and absences of the current course: loaded by the course tab, handed to the grades and absences pages. */
export class GradesAbsencesCubit extends Cubit<GradesAbsencesState> {
  readonly blocName = 'GradesAbsencesCubit';

  constructor(
    private readonly courseService: CourseService,
    // Part of the cubit's wiring; the report card no longer takes the self-chosen nickname from it.
    private readonly userService: UserService,
  ) {
    super(GradesAbsencesState.initial);
  }

  /** Loads the classes of the selected course; a call while one runs is ignored. */
  async loadGradesAndAbsences(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ classes: [], hasError: false, isLoading: true }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const classes = await this.courseService.getGradesAndAbsences({
        companyCode: String(course.companyCode),
        courseCode: String(course.courseCode),
        institutionCode: String(course.institutionCode),
        studentCode: String(course.studentCode),
        studentRgm: String(course.registrationNumber),
      });
      this.emitIfOpen(this.state.copyWith({ classes, isLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ hasError: true, isLoading: false }));
      this.addError(error);
    }
  }

  /** The grades and absences pages show the list they were opened with. */
  setAbsencesClasses(classes: readonly ClassGradesModel[]): void {
    this.emit(this.state.copyWith({ classes }));
  }

  /** Saves the class's report card; null when one is already running or the download failed. */
  async downloadReportCard(klass: ClassGradesModel): Promise<SharedFileRecord | null> {
    if (this.state.isDownloading) return null;
    this.emit(this.state.copyWith({ hasError: false, isDownloading: true }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const path = await this.courseService.requestGradesPdf({
        classCode: decimalOrNull(klass.classCode),
        companyCode: String(course.companyCode),
        courseCode: String(course.courseCode),
        institutionCode: String(course.institutionCode),
        semester: decimalOrNull(klass.semester),
        studentCode: String(course.studentCode),
        // The official document carries the name the course is registered under, never the nickname.
        studentName: course.studentName ?? '',
        studentRgm: String(course.registrationNumber),
        schoolYear: decimalOrNull(klass.schoolYear),
      });
      this.emitIfOpen(this.state.copyWith({ isDownloading: false }));
      return { path };
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ hasError: true, isDownloading: false }));
      this.addError(error);
      return null;
    }
  }
}

const decimalOrNull = (value: number | null): string | null => (value === null ? null : String(value));
