/*
 * An immutable snapshot of the slip request: each change builds a new instance, and props supplies
 * the values that equality compares.
 */
import type { BankSlipModel } from '../../data/BankSlipModel';

import { Equatable } from '@/core/equality';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

/** The bank slip of the payment page, and the checkout it was made for. */
export class BankSlipState extends Equatable {
  static readonly initial = new BankSlipState();

  constructor(
    readonly checkout: CheckoutModel | null = null,
    readonly bankSlip: BankSlipModel | null = null,
    readonly error = false,
    readonly loading = false,
  ) {
    super();
  }

  /**
   * loading must be given each time, while a change left out keeps its old value. An explicit
   * false for error still counts, since ?? replaces just null and undefined.
   */
  copyWith(
    loading: boolean,
    changes: { readonly checkout?: CheckoutModel; readonly bankSlip?: BankSlipModel; readonly error?: boolean } = {},
  ): BankSlipState {
    return new BankSlipState(changes.checkout ?? this.checkout, changes.bankSlip ?? this.bankSlip, changes.error ?? this.error, loading);
  }

  get props(): readonly unknown[] {
    return [this.checkout, this.bankSlip, this.error, this.loading];
  }
}
