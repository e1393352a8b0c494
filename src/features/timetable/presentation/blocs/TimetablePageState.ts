/*
 * Immutable snapshot that the timetable screen's cubit emits. Two loading flags let the timetable
 * and the reminders load side by side without blocking each other, and copyWith carries over
 * whatever a change leaves out.
 */
import type { ReminderModel } from '../../data/ReminderModel';

import { Equatable } from '@/core/equality';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';

interface TimetablePageChanges {
  readonly reminders?: readonly ReminderModel[];
  readonly remindersLoading?: boolean;
  readonly timetableLoading?: boolean;
  readonly error?: boolean;
  readonly timetable?: TimetableModel | null;
}

/** The timetable screen: its timetable and its reminders load apart; `error` is the timetable's. */
export class TimetablePageState extends Equatable {
  static readonly initial = new TimetablePageState([], false, false, false, null);

  constructor(
    readonly reminders: readonly ReminderModel[],
    readonly remindersLoading: boolean,
    readonly timetableLoading: boolean,
    readonly error: boolean,
    readonly timetable: TimetableModel | null,
  ) {
    super();
  }

  copyWith(changes: TimetablePageChanges): TimetablePageState {
    // The timetable is compared with undefined because null is a value of its own: passing null
    // clears it, leaving it out keeps it. The other fields are not nullable, so `??` is enough.
    return new TimetablePageState(
      changes.reminders ?? this.reminders,
      changes.remindersLoading ?? this.remindersLoading,
      changes.timetableLoading ?? this.timetableLoading,
      changes.error ?? this.error,
      changes.timetable === undefined ? this.timetable : changes.timetable,
    );
  }

  get props(): readonly unknown[] {
    return [this.reminders, this.remindersLoading, this.timetableLoading, this.error, this.timetable];
  }
}
