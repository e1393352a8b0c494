import { fieldsState } from '@/core/bloc/fieldsState';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';

interface GradesAbsencesFields {
  readonly classes: readonly ClassGradesModel[];
  readonly isLoading: boolean;
  /** A report-card download is running. */
  readonly isDownloading: boolean;
  readonly hasError: boolean;
}

/** The classes of the current course, and what is running on them. */
export class GradesAbsencesState extends fieldsState<GradesAbsencesFields>()(
  ['classes', 'isLoading', 'isDownloading', 'hasError'],
  [[], false, false, false],
) {
  static readonly initial = new GradesAbsencesState();
}

/** The first class of the state, or null when there is none. */
export function firstClassOrNull(state: GradesAbsencesState): ClassGradesModel | null {
  return state.classes[0] ?? null;
}
