import { ActivityDetailsForm } from './ActivityDetailsForm';

import { Equatable } from '@/core/equality';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';

export interface ActivityUploadChanges {
  readonly loading?: boolean;
  readonly submitting?: boolean;
  readonly error?: boolean;
  readonly receiptGroups?: readonly ReceiptGroupsModel[];
  readonly attachedFile?: string;
  readonly fileTooLarge?: boolean;
  readonly rejected?: boolean;
  readonly form?: ActivityDetailsForm;
  readonly emptyFile?: boolean;
}

/** The whole receipt upload, kept for the run: types, file, form and the sending's flags. */
export class ActivityUploadState extends Equatable {
  static readonly initial = new ActivityUploadState();

  constructor(
    readonly loading: boolean = false,
    readonly submitting: boolean = false,
    readonly error: boolean = false,
    readonly receiptGroups: readonly ReceiptGroupsModel[] | null = null,
    /** Local path of the attached receipt. */
    readonly attachedFile: string | null = null,
    readonly fileTooLarge: boolean = false,
    readonly rejected: boolean = false,
    readonly form: ActivityDetailsForm = ActivityDetailsForm.empty,
    /** The last file picked had no bytes, so it was not attached. */
    readonly emptyFile: boolean = false,
  ) {
    super();
  }

  /** Sets the given fields and keeps the others; nothing is cleared. */
  copyWith(changes: ActivityUploadChanges): ActivityUploadState {
    return new ActivityUploadState(
      changes.loading ?? this.loading,
      changes.submitting ?? this.submitting,
      changes.error ?? this.error,
      changes.receiptGroups ?? this.receiptGroups,
      changes.attachedFile ?? this.attachedFile,
      changes.fileTooLarge ?? this.fileTooLarge,
      changes.rejected ?? this.rejected,
      changes.form ?? this.form,
      changes.emptyFile ?? this.emptyFile,
    );
  }

  /** Drops the attached file and keeps everything else, the two flags of a refused file unless given. */
  withoutFile(fileTooLarge: boolean = this.fileTooLarge, emptyFile: boolean = this.emptyFile): ActivityUploadState {
    return new ActivityUploadState(
      this.loading,
      this.submitting,
      this.error,
      this.receiptGroups,
      null,
      fileTooLarge,
      this.rejected,
      this.form,
      emptyFile,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.loading,
      this.submitting,
      this.error,
      this.receiptGroups,
      this.attachedFile,
      this.fileTooLarge,
      this.rejected,
      this.form,
      this.emptyFile,
    ];
  }
}
