/*
 * Carries the progress of one payment: an error flag, a loading flag and the checkout once there
 * is one. New states come from copyWith, which takes any omitted field from the current instance.
 */
import { Equatable } from '@/core/equality';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

interface PayTitleChanges {
  readonly error?: boolean;
  readonly loading?: boolean;
  /** null clears the checkout. */
  readonly checkout?: CheckoutModel | null;
}

/** One title put into the checkout on its own. */
export class PayTitleState extends Equatable {
  static readonly initial = new PayTitleState();

  constructor(
    readonly error = false,
    readonly loading = false,
    readonly checkout: CheckoutModel | null = null,
  ) {
    super();
  }

  /**
   * A ?? on checkout would bring the old one back when null is passed, so it is compared with
   * undefined instead.
   */
  copyWith(changes: PayTitleChanges): PayTitleState {
    return new PayTitleState(
      changes.error ?? this.error,
      changes.loading ?? this.loading,
      changes.checkout === undefined ? this.checkout : changes.checkout,
    );
  }

  get props(): readonly unknown[] {
    return [this.error, this.loading, this.checkout];
  }
}
