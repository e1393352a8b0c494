import { Equatable } from '@/core/equality';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';

export interface ActivityDetailsFields {
  /** The board narrowed to the chosen group and type. */
  readonly selection?: ReceiptGroupsModel;
  readonly name?: string;
  /** The workload in hours, as typed. */
  readonly hours?: string;
  readonly description?: string;
  /** Local midnight of the chosen day. */
  readonly date?: Date;
}

/** The details of the activity being sent; a copy sets fields, never clears them. */
export class ActivityDetailsForm extends Equatable {
  static readonly empty = new ActivityDetailsForm({});

  readonly selection: ReceiptGroupsModel | null;
  readonly name: string | null;
  readonly hours: string | null;
  readonly description: string | null;
  readonly date: Date | null;

  constructor(fields: ActivityDetailsFields) {
    super();
    this.selection = fields.selection ?? null;
    this.name = fields.name ?? null;
    this.hours = fields.hours ?? null;
    this.description = fields.description ?? null;
    this.date = fields.date ?? null;
  }

  copyWith(changes: ActivityDetailsFields): ActivityDetailsForm {
    return new ActivityDetailsForm({
      selection: changes.selection ?? this.selection ?? undefined,
      name: changes.name ?? this.name ?? undefined,
      hours: changes.hours ?? this.hours ?? undefined,
      description: changes.description ?? this.description ?? undefined,
      date: changes.date ?? this.date ?? undefined,
    });
  }

  /** A type, a name and hours that are not empty (blanks and "0" count), and a date. */
  get isComplete(): boolean {
    return this.selection !== null && !!this.name && !!this.hours && this.date !== null;
  }

  get props(): readonly unknown[] {
    return [this.selection, this.name, this.hours, this.description, this.date?.getTime() ?? null];
  }
}
