import type { ActivityFileResult } from '../../data/ActivityFileResult';
import type { RegulationModel } from '../../data/RegulationModel';

import { Equatable } from '@/core/equality';

/** The regulations of the course and the one download that may be running. */
export class RegulationsState extends Equatable {
  static readonly initial = new RegulationsState();

  constructor(
    readonly regulations: readonly RegulationModel[] = [],
    readonly isLoading: boolean = false,
    readonly hasError: boolean = false,
    readonly file: ActivityFileResult | null = null,
    /** The id of the regulation being downloaded. */
    readonly downloadingId: string | null = null,
    readonly downloadError: boolean = false,
  ) {
    super();
  }

  /** Keeps the file and the download error. */
  copyWith(changes: {
    readonly regulations?: readonly RegulationModel[];
    readonly isLoading?: boolean;
    readonly hasError?: boolean;
    readonly downloadingId?: string;
  }): RegulationsState {
    return new RegulationsState(
      changes.regulations ?? this.regulations,
      changes.isLoading ?? this.isLoading,
      changes.hasError ?? this.hasError,
      this.file,
      changes.downloadingId ?? this.downloadingId,
      this.downloadError,
    );
  }

  /** The end of a download: keeps the list and its flags, and no download runs any more. */
  downloadEnded(changes: { readonly file?: ActivityFileResult; readonly downloadError?: boolean }): RegulationsState {
    return new RegulationsState(
      this.regulations,
      this.isLoading,
      this.hasError,
      changes.file ?? this.file,
      null,
      changes.downloadError ?? this.downloadError,
    );
  }

  get props(): readonly unknown[] {
    return [this.regulations, this.isLoading, this.hasError, this.file, this.downloadingId, this.downloadError];
  }
}
