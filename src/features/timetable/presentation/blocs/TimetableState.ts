import { Equatable } from '@/core/equality';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';

/** The timetable of the calendar page and of today's card. */
export class TimetableState extends Equatable {
  static readonly initial = new TimetableState(null, false, false);

  constructor(
    readonly timetable: TimetableModel | null,
    readonly loading: boolean,
    readonly error: boolean,
  ) {
    super();
  }

  /** `loading` is always given; the rest keep their values unless given. */
  copyWith(changes: { loading: boolean; timetable?: TimetableModel | null; error?: boolean }): TimetableState {
    return new TimetableState(
      changes.timetable === undefined ? this.timetable : changes.timetable,
      changes.loading,
      changes.error ?? this.error,
    );
  }

  get props(): readonly unknown[] {
    return [this.timetable, this.loading, this.error];
  }
}
