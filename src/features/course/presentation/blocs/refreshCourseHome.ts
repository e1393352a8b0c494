import type { GradesAbsencesCubit } from './GradesAbsencesCubit';

import type { ExtracurricularProgressCubit } from '@/features/activities';

/** The course tab's pull to refresh: both loads start again, neither awaited. */
export function refreshCourseHome(grades: GradesAbsencesCubit, progress: ExtracurricularProgressCubit): void {
  void grades.loadGradesAndAbsences();
  void progress.loadProgress();
}
