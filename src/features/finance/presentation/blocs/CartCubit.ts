import type { FinancialUseCase } from '../../domain/FinancialUseCase';
import { CartState } from './CartState';

import { Cubit } from '@/core/bloc';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The cart behind the agreements page; one operation at a time, the others dropped. */
export class CartCubit extends Cubit<CartState> {
  readonly blocName = 'CartCubit';

  constructor(
    private readonly useCase: FinancialUseCase,
    private readonly courseService: CourseService,
  ) {
    super(CartState.initial);
  }

  /**
   * Empties the backend's checkout. It holds the busy flag for its DELETE, so no tick's POST can
   * cross it and leave the bar showing titles the slip would not be made from.
   */
  async clearCart(): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith(true, { error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      await this.useCase.clearCheckout(course);
      this.emitIfOpen(this.state.emptied(false));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { error: true }));
      this.addError(error);
    }
  }

  async addTitleToCart(titleNumber: string): Promise<boolean> {
    if (this.state.loading) return false;
    return this.changeCheckout((course) => this.useCase.addTitleToCheckout(course, titleNumber));
  }

  /** Removing the only title empties the checkout: no remove-item is sent, whatever the number. */
  async removeTitleFromCart(titleNumber: string): Promise<boolean> {
    if (this.state.loading || this.state.cart === null) return false;
    if (this.state.titleCount === 1) {
      await this.clearCart();
      return true;
    }
    return this.changeCheckout((course) => this.useCase.removeTitleFromCheckout(course, titleNumber));
  }

  /** A card's tap: nothing while the cart is busy. */
  async toggleTitleInCart(titleNumber: string, inCart: boolean): Promise<void> {
    if (this.state.loading) return;
    if (inCart) await this.removeTitleFromCart(titleNumber);
    else await this.addTitleToCart(titleNumber);
  }

  /** One add or remove: busy while it runs, the backend's checkout on success, the error flag on failure. */
  private async changeCheckout(change: (course: CourseModel) => Promise<CheckoutModel>): Promise<boolean> {
    this.emit(this.state.copyWith(true, { error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const cart = await change(course);
      this.emitIfOpen(this.state.copyWith(false, { cart }));
      return true;
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { error: true }));
      this.addError(error);
      return false;
    }
  }
}
