import { Equatable } from '@/core/equality';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';

/** The complementary-hours summary of the activities page. */
export class ExtracurricularActivitiesState extends Equatable {
  static readonly initial = new ExtracurricularActivitiesState();
  /** A load drops the summary shown before. */
  static readonly loading = new ExtracurricularActivitiesState(null, true, false);

  constructor(
    readonly activities: ExtracurricularActivitiesModel | null = null,
    readonly isLoading: boolean = false,
    readonly hasError: boolean = false,
  ) {
    super();
  }

  copyWith(changes: { readonly activities?: ExtracurricularActivitiesModel; readonly isLoading?: boolean; readonly hasError?: boolean }) {
    return new ExtracurricularActivitiesState(
      changes.activities ?? this.activities,
      changes.isLoading ?? this.isLoading,
      changes.hasError ?? this.hasError,
    );
  }

  /** No load has begun: the view waits for it rather than take the missing summary for a failure. */
  get notLoadedYet(): boolean {
    return this.activities === null && !this.isLoading && !this.hasError;
  }

  get props(): readonly unknown[] {
    return [this.activities, this.isLoading, this.hasError];
  }
}
