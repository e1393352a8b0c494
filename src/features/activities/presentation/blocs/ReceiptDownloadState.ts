/*
 * Holds where a receipt download stands, compared by value through its props: idle, loading,
 * finished with a file, or failed, with neither shared instance carrying a file.
 */
import type { ActivityFileResult } from '../../data/ActivityFileResult';

import { Equatable } from '@/core/equality';

export class ReceiptDownloadState extends Equatable {
  static readonly initial = new ReceiptDownloadState();
  static readonly loading = new ReceiptDownloadState(null, true, false);

  constructor(
    readonly file: ActivityFileResult | null = null,
    readonly isLoading: boolean = false,
    readonly hasError: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file, this.isLoading, this.hasError];
  }
}
