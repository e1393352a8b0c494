import { Equatable } from '@/core/equality';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';

interface PaymentTitlesChanges {
  readonly titles?: readonly PaymentTitleModel[];
  readonly loading?: boolean;
  readonly error?: boolean;
  readonly ratingDue?: boolean;
}

/** The titles behind the finance tab. */
export class PaymentTitlesState extends Equatable {
  static readonly initial = new PaymentTitlesState();

  constructor(
    readonly titles: readonly PaymentTitleModel[] = [],
    readonly loading = false,
    readonly error = false,
    /** The payment rating may be asked. */
    readonly ratingDue = false,
  ) {
    super();
  }

  copyWith(changes: PaymentTitlesChanges): PaymentTitlesState {
    return new PaymentTitlesState(
      changes.titles ?? this.titles,
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.ratingDue ?? this.ratingDue,
    );
  }

  get props(): readonly unknown[] {
    return [this.titles, this.loading, this.error, this.ratingDue];
  }
}
