import type { BankSlipModel } from './BankSlipModel';
import type { FinancialStatementModel } from './FinancialStatementModel';

import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';

/** The finance answers of the backend, read into their records. */
export abstract class FinancialRepository {
  /** The titles of every record of the answer, in answer order. */
  abstract getMonthlyTuitions(course: CourseModel, allTitles: boolean): Promise<PaymentTitleModel[]>;
  abstract getStatements(course: CourseModel): Promise<FinancialStatementModel[]>;
  /** The local path of the statement PDF. */
  abstract downloadStatement(course: CourseModel, nickname: string): Promise<string>;
  abstract clearCheckout(course: CourseModel): Promise<void>;
  abstract addTitleToCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel>;
  abstract removeTitleFromCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel>;
  /** The bank slip of the checkout's first title. */
  abstract requestBankSlip(checkout: CheckoutModel): Promise<BankSlipModel>;
}
