import type { ExtracurricularProgressCubit } from './ExtracurricularProgressCubit';
import type { GradesAbsencesCubit } from './GradesAbsencesCubit';

/** The course tab's pull to refresh: both loads start again, neither awaited. */
export function refreshCourseHome(grades: GradesAbsencesCubit, progress: ExtracurricularProgressCubit): void {
  void grades.loadGradesAndAbsences();
  void progress.loadProgress();
}
