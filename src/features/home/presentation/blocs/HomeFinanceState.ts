import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';

/** The home's next payments; replaced as a whole on every change (no value equality). */
export class HomeFinanceState {
  static readonly initial = new HomeFinanceState();

  constructor(
    readonly titles: readonly PaymentTitleModel[] = [],
    readonly loading = false,
    readonly error = false,
  ) {}

  copyWith(loading: boolean, changes: { readonly titles?: readonly PaymentTitleModel[]; readonly error?: boolean } = {}): HomeFinanceState {
    return new HomeFinanceState(changes.titles ?? this.titles, loading, changes.error ?? this.error);
  }
}
