import { ActivitiesSummaryState } from './ActivitiesSummaryState';

/** The complementary-hours summary of the activities page. */
export class ExtracurricularActivitiesState extends ActivitiesSummaryState {
  static readonly initial = new ExtracurricularActivitiesState();
  /** A load drops the summary shown before. */
  static readonly loading = new ExtracurricularActivitiesState(null, true, false);
}
