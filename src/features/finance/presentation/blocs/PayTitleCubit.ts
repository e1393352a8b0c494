import type { FinancialUseCase } from '../../domain/FinancialUseCase';
import { PayTitleState } from './PayTitleState';

import { Cubit } from '@/core/bloc';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** "Pagar com boleto" of one title: the checkout is emptied, the title added, the checkout handed on. */
export class PayTitleCubit extends Cubit<PayTitleState> {
  readonly blocName = 'PayTitleCubit';

  constructor(
    private readonly useCase: FinancialUseCase,
    private readonly courseService: CourseService,
  ) {
    super(PayTitleState.initial);
  }

  /** The new checkout arrives in the state, loading still on, so the page keeps waiting as it moves on. */
  async payTitle(titleNumber: string): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const checkout = await this.checkoutOf(titleNumber);
      this.emitIfOpen(this.state.copyWith({ checkout }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ loading: false, error: true }));
      this.addError(error);
    }
  }

  /**
   * The payment page has the checkout: the details page returns to its normal view, so coming back
   * to it (after a failed slip) finds a working "Pagar com boleto".
   */
  checkoutHandedOver(): void {
    this.emitIfOpen(this.state.copyWith({ loading: false, checkout: null }));
  }

  /** The home card's checkout: this one title, or null after a reported failure. */
  async payTitleFromHome(titleNumber: string): Promise<CheckoutModel | null> {
    try {
      return await this.checkoutOf(titleNumber);
    } catch (error) {
      this.addError(error);
      return null;
    }
  }

  // The clearing is awaited first, so the deletion never reaches the backend after the addition.
  private async checkoutOf(titleNumber: string): Promise<CheckoutModel> {
    const course = await this.courseService.getSelectedCourse();
    await this.useCase.clearCheckout(course);
    return this.useCase.addTitleToCheckout(course, titleNumber);
  }
}
