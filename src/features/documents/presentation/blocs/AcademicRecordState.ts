/*
 * Holds what the record screen shows as one immutable value: the cubit replaces it through
 * copyWith, and equality compares the fields listed in props.
 */
import type { AcademicRecordModel } from '../../data/AcademicRecordModel';

import { Equatable } from '@/core/equality';
import type { SharedFileRecord } from '@/shared/presentation/files';

export interface AcademicRecordChanges {
  readonly record?: AcademicRecordModel | null;
  readonly isLoading?: boolean;
  readonly hasError?: boolean;
  readonly isDownloading?: boolean;
  readonly downloadedFile?: SharedFileRecord | null;
}

/** The record screen's state; a copy never clears the record or the file. */
export class AcademicRecordState extends Equatable {
  static readonly initial = new AcademicRecordState();

  constructor(
    readonly record: AcademicRecordModel | null = null,
    readonly isLoading = false,
    readonly hasError = false,
    readonly isDownloading = false,
    readonly downloadedFile: SharedFileRecord | null = null,
  ) {
    super();
  }

  copyWith(changes: AcademicRecordChanges): AcademicRecordState {
    // Null and undefined both keep the old value, while false does replace true. Keep the
    // arguments in constructor order: the three flags are all booleans, so the type checker would
    // not notice a swap.
    return new AcademicRecordState(
      changes.record ?? this.record,
      changes.isLoading ?? this.isLoading,
      changes.hasError ?? this.hasError,
      changes.isDownloading ?? this.isDownloading,
      changes.downloadedFile ?? this.downloadedFile,
    );
  }

  /** A record was read and holds no semester. */
  get isEmpty(): boolean {
    // False while no record has been read, so loading or failing is not taken for an empty record.
    return this.record !== null && this.record.semesters.length === 0;
  }

  /**
   * A new field must be listed here too, or states differing only in it would compare equal.
   */
  get props(): readonly unknown[] {
    return [this.record, this.isLoading, this.hasError, this.isDownloading, this.downloadedFile];
  }
}
