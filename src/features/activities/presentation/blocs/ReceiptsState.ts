/*
 * Declares the field types and their start values; fieldsState receives the names and the defaults
 * as two arrays paired by position, so a new field has to take the same place in both.
 */
import { fieldsState } from '@/core/bloc/fieldsState';
import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import type { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';

interface ReceiptsFields {
  readonly receipts: readonly ReceiptModel[];
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly filters: readonly ReceiptStatus[];
}

/** The sent receipts and the status filters, in the order chosen. */
export class ReceiptsState extends fieldsState<ReceiptsFields>()(['receipts', 'isLoading', 'hasError', 'filters'], [[], false, false, []]) {
  static readonly initial = new ReceiptsState();
}
