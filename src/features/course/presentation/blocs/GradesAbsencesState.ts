import { Equatable } from '@/core/equality';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';

interface GradesAbsencesChanges {
  readonly classes?: readonly ClassGradesModel[];
  readonly isLoading?: boolean;
  readonly isDownloading?: boolean;
  readonly hasError?: boolean;
}

/** The classes of the current course, and what is running on them. */
export class GradesAbsencesState extends Equatable {
  static readonly initial = new GradesAbsencesState();

  constructor(
    readonly classes: readonly ClassGradesModel[] = [],
    readonly isLoading: boolean = false,
    /** A report-card download is running. */
    readonly isDownloading: boolean = false,
    readonly hasError: boolean = false,
  ) {
    super();
  }

  copyWith(changes: GradesAbsencesChanges): GradesAbsencesState {
    return new GradesAbsencesState(
      changes.classes ?? this.classes,
      changes.isLoading ?? this.isLoading,
      changes.isDownloading ?? this.isDownloading,
      changes.hasError ?? this.hasError,
    );
  }

  get props(): readonly unknown[] {
    return [this.classes, this.isLoading, this.isDownloading, this.hasError];
  }
}

/** The first class of the state, or null when there is none. */
export function firstClassOrNull(state: GradesAbsencesState): ClassGradesModel | null {
  return state.classes[0] ?? null;
}
