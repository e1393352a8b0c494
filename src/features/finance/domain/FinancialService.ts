/*
 * Sits between the use case and the repository and adds one rule to the backend's records: titles
 * are returned in order of due date. The remaining calls go to the repository unchanged, and their
 * results and failures come back as they are. The caller decides whether all titles are asked for.
 */
import type { BankSlipModel } from '../data/BankSlipModel';
import type { FinancialRepository } from '../data/FinancialRepository';
import type { FinancialStatementModel } from '../data/FinancialStatementModel';

import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { parseIsoDate } from '@/shared/domain/format/isoDate';

/**
 * A date that parseIsoDate cannot read gives NaN, which has no place in the order. The title
 * reader's tests expect such dates to be refused earlier, when the answer is read.
 */
const dueTime = (title: PaymentTitleModel): number => parseIsoDate(title.dueDate)?.getTime() ?? Number.NaN;

/** Titles by due date; the sort is stable, so titles of one day keep the backend's order. */
export function sortTitlesByDueDate(titles: readonly PaymentTitleModel[]): PaymentTitleModel[] {
  // Array sort works in place, so the copy keeps the caller's list in its order. Due dates 10 Nov
  // (a), 10 Jul, 10 Nov (b), 10 Jan of the next year come out as Jul, Nov (a), Nov (b), Jan.
  return [...titles].sort((a, b) => dueTime(a) - dueTime(b));
}

/** The finance rules over the backend's records. */
export abstract class FinancialService {
  /**
   * The flag selects which titles the backend is asked for, and the order by due date holds for
   * both values.
   */
  abstract getPaymentTitles(course: CourseModel, allTitles: boolean): Promise<PaymentTitleModel[]>;
  abstract getStatements(course: CourseModel): Promise<FinancialStatementModel[]>;
  abstract downloadStatement(course: CourseModel, nickname: string): Promise<string>;
  abstract clearCheckout(course: CourseModel): Promise<void>;
  abstract addTitleToCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel>;
  abstract removeTitleFromCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel>;
  abstract requestBankSlip(checkout: CheckoutModel): Promise<BankSlipModel>;
}

export class FinancialServiceImpl extends FinancialService {
  constructor(private readonly repository: FinancialRepository) {
    super();
  }

  async getPaymentTitles(course: CourseModel, allTitles: boolean): Promise<PaymentTitleModel[]> {
    // The sort runs on the flattened list, so titles from different records are mixed by date. A
    // rejected load skips it and reaches the caller.
    return sortTitlesByDueDate(await this.repository.getMonthlyTuitions(course, allTitles));
  }

  getStatements(course: CourseModel): Promise<FinancialStatementModel[]> {
    return this.repository.getStatements(course);
  }

  downloadStatement(course: CourseModel, nickname: string): Promise<string> {
    return this.repository.downloadStatement(course, nickname);
  }

  clearCheckout(course: CourseModel): Promise<void> {
    return this.repository.clearCheckout(course);
  }

  addTitleToCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel> {
    return this.repository.addTitleToCheckout(course, titleNumber);
  }

  removeTitleFromCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel> {
    return this.repository.removeTitleFromCheckout(course, titleNumber);
  }

  requestBankSlip(checkout: CheckoutModel): Promise<BankSlipModel> {
    return this.repository.requestBankSlip(checkout);
  }
}
