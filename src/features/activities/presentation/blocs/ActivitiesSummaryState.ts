import { fieldsState } from '@/core/bloc/fieldsState';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';

interface ActivitiesSummaryFields {
  readonly activities: ExtracurricularActivitiesModel | null;
  readonly isLoading: boolean;
  readonly hasError: boolean;
}

/** A complementary-hours summary being loaded: the course tab's and the activities page's states. */
export abstract class ActivitiesSummaryState extends fieldsState<ActivitiesSummaryFields>()(
  ['activities', 'isLoading', 'hasError'],
  [null, false, false],
) {
  /** No load has begun: the view waits for it rather than take the missing summary for a failure. */
  get notLoadedYet(): boolean {
    return this.activities === null && !this.isLoading && !this.hasError;
  }
}
