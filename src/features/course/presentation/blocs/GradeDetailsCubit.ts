/*
 * Loads the assessments of one subject in two awaited steps, first the selected course and then
 * the items, and publishes the outcome as states. The loading flag of the current state doubles as
 * the lock against a second load, so both the success and the failure path have to clear it.
 */
import { GradeDetailsState } from './GradeDetailsState';

import { Cubit } from '@/core/bloc';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The assessments of one subject, loaded by its details page. */
export class GradeDetailsCubit extends Cubit<GradeDetailsState> {
  readonly blocName = 'GradeDetailsCubit';

  constructor(private readonly courseService: CourseService) {
    super(GradeDetailsState.initial);
  }

  /** A call while one runs is ignored; a failure keeps the items already shown. */
  async loadGradeDetails(klass: ClassGradesModel, subject: SubjectGradeModel): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true, { hasError: false }));
    try {
      // The course is looked up on each load, so callers pass only the class and the subject.
      const course = await this.courseService.getSelectedCourse();
      const items = await this.courseService.getGradeDetails({
        classCode: String(klass.classCode),
        companyCode: String(course.companyCode),
        courseCode: String(course.courseCode),
        institutionCode: String(course.institutionCode),
        offerCode: String(subject.offerCode),
        studentCode: String(course.studentCode),
        studentRgm: String(course.registrationNumber),
        subjectCode: String(subject.subjectCode),
      });
      // The page may close during either await, hence the emit that only acts on an open cubit.
      this.emitIfOpen(this.state.copyWith(false, { items }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { hasError: true }));
      this.addError(error);
    }
  }
}
