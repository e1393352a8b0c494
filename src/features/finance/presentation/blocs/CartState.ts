import { Equatable } from '@/core/equality';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

/** The payment cart of the agreements page: the backend's checkout as last answered. */
export class CartState extends Equatable {
  static readonly initial = new CartState();

  constructor(
    /** null: the cart is empty. */
    readonly cart: CheckoutModel | null = null,
    readonly loading = false,
    readonly error = false,
  ) {
    super();
  }

  /** A copy can never empty the cart: a cart not given keeps the old one. */
  copyWith(loading: boolean, changes: { readonly cart?: CheckoutModel; readonly error?: boolean } = {}): CartState {
    return new CartState(changes.cart ?? this.cart, loading, changes.error ?? this.error);
  }

  /** The emptied cart, keeping the error flag it replaces. */
  emptied(error = this.error): CartState {
    return new CartState(null, false, error);
  }

  get titleCount(): number {
    return this.cart?.agreementTitles.length ?? 0;
  }

  /** Whether a title of that number is in the cart. */
  holds(titleNumber: string): boolean {
    return this.cart?.agreementTitles.some((title) => title.titleNumber === titleNumber) ?? false;
  }

  get props(): readonly unknown[] {
    return [this.cart, this.loading, this.error];
  }
}
