import { Equatable } from '@/core/equality';
import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import type { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';

/** The sent receipts and the status filters, in the order chosen. */
export class ReceiptsState extends Equatable {
  static readonly initial = new ReceiptsState();

  constructor(
    readonly receipts: readonly ReceiptModel[] = [],
    readonly isLoading: boolean = false,
    readonly hasError: boolean = false,
    readonly filters: readonly ReceiptStatus[] = [],
  ) {
    super();
  }

  copyWith(changes: {
    readonly receipts?: readonly ReceiptModel[];
    readonly isLoading?: boolean;
    readonly hasError?: boolean;
    readonly filters?: readonly ReceiptStatus[];
  }): ReceiptsState {
    return new ReceiptsState(
      changes.receipts ?? this.receipts,
      changes.isLoading ?? this.isLoading,
      changes.hasError ?? this.hasError,
      changes.filters ?? this.filters,
    );
  }

  get props(): readonly unknown[] {
    return [this.receipts, this.isLoading, this.hasError, this.filters];
  }
}
