import { fieldsState } from '@/core/bloc/fieldsState';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';

interface PaymentTitlesFields {
  readonly titles: readonly PaymentTitleModel[];
  readonly loading: boolean;
  readonly error: boolean;
  /** The payment rating may be asked. */
  readonly ratingDue: boolean;
}

/** The titles behind the finance tab. */
export class PaymentTitlesState extends fieldsState<PaymentTitlesFields>()(
  ['titles', 'loading', 'error', 'ratingDue'],
  [[], false, false, false],
) {
  static readonly initial = new PaymentTitlesState();
}
