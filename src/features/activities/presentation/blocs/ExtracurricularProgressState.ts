import { ActivitiesSummaryState } from './ActivitiesSummaryState';

/** The complementary-hours summary of the course tab. */
export class ExtracurricularProgressState extends ActivitiesSummaryState {
  static readonly initial = new ExtracurricularProgressState();
  /** A load drops the summary shown before. */
  static readonly loading = new ExtracurricularProgressState(null, true, false);
}
