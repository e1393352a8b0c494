import type { ReceiptModel } from '../../data/ReceiptModel';
import type { ReceiptStatus } from '../../data/ReceiptStatus';

import { fieldsState } from '@/core/bloc/fieldsState';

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
