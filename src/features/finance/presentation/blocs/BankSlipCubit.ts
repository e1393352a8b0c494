/*
 * Runs one bank slip request at a time and reports it through BankSlipState. The caller supplies
 * the checkout as a function, which runs after the busy flag is set; the slip and its checkout
 * then reach the state together.
 */
import type { FinancialUseCase } from '../../domain/FinancialUseCase';
import { BankSlipState } from './BankSlipState';

import { Cubit } from '@/core/bloc';
import { PlainException } from '@/core/exceptions';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

/** Asks the backend for the bank slip of a checkout. */
export class BankSlipCubit extends Cubit<BankSlipState> {
  readonly blocName = 'BankSlipCubit';

  constructor(private readonly useCase: FinancialUseCase) {
    super(BankSlipState.initial);
  }

  async generateBill(getCheckout: () => Promise<CheckoutModel | null>): Promise<void> {
    // A second tap while a request runs is dropped, not queued.
    if (this.state.loading) return;
    this.emit(this.state.copyWith(true));
    try {
      const checkout = await getCheckout();
      // A missing checkout takes the same path as a failed request.
      if (checkout === null) throw new PlainException('Could not generate bill without a checkout entity');
      const bankSlip = await this.useCase.requestBankSlip(checkout);
      this.emitIfOpen(this.state.copyWith(false, { checkout, bankSlip }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { error: true }));
      this.addError(error);
    }
  }
}
