/*
 * Immutable snapshot that the reminders cubit emits; a change goes through copyWith, which builds
 * a new instance.
 */
import type { ReminderModel } from '../../data/ReminderModel';

import { Equatable } from '@/core/equality';

interface RemindersChanges {
  readonly reminders?: readonly ReminderModel[];
  readonly loading?: boolean;
  readonly error?: boolean;
  readonly tooManyReminders?: boolean;
}

/** The calendar page's reminders of the signed-in user for the selected course. */
export class RemindersState extends Equatable {
  static readonly initial = new RemindersState([], false, false, false);

  constructor(
    readonly reminders: readonly ReminderModel[],
    readonly loading: boolean,
    readonly error: boolean,
    readonly tooManyReminders: boolean,
  ) {
    super();
  }

  copyWith(changes: RemindersChanges): RemindersState {
    // `??` falls back only on null or undefined, so false and an empty list do replace the old
    // value.
    return new RemindersState(
      changes.reminders ?? this.reminders,
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.tooManyReminders ?? this.tooManyReminders,
    );
  }

  get props(): readonly unknown[] {
    // A field added to the constructor belongs here and in copyWith too.
    return [this.reminders, this.loading, this.error, this.tooManyReminders];
  }
}
