/*
 * Decides which titles of a course are loaded and offers the other finance calls to the screens.
 * Loading titles first asks for the contract status, then combines it with a remote flag and hands
 * the result to the service, which loads and sorts. Statements, checkout edits and bank slips pass
 * straight to the service. No state is kept between calls, so each load asks for the status again.
 */
import type { BankSlipModel } from '../data/BankSlipModel';
import type { FinancialStatementModel } from '../data/FinancialStatementModel';
import type { FinancialService } from './FinancialService';

import { sl } from '@/core/locator';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { ContractStatus, type ContractStatusReader } from '@/shared/domain/reenrollment/ContractStatus';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** Whether the titles of a student who accepted the contract come by the "allTitles" path. */
export type AllTitlesFlag = () => boolean;

/**
 * The service is looked up when the flag is called, not when the module loads or the use case is
 * built. It has to be registered by the first title load, and a later value of the flag is picked
 * up by the next load.
 */
const showReenrollTitles: AllTitlesFlag = () => sl.get(FirebaseService).flags.showReenrollTitleIfAvailable;

/** What the finance screens and the home ask of the finance backend. */
export abstract class FinancialUseCase {
  /** The course's titles, sorted by due date; any failure reaches the caller. */
  abstract getPaymentTitles(course: CourseModel): Promise<PaymentTitleModel[]>;
  abstract getStatements(course: CourseModel): Promise<FinancialStatementModel[]>;
  abstract downloadStatement(course: CourseModel, nickname: string): Promise<string>;
  abstract clearCheckout(course: CourseModel): Promise<void>;
  abstract addTitleToCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel>;
  abstract removeTitleFromCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel>;
  abstract requestBankSlip(checkout: CheckoutModel): Promise<BankSlipModel>;
}

export class FinancialUseCaseImpl extends FinancialUseCase {
  /**
   * The flag comes in as a function, so a test can pass a fixed answer and needs no registered
   * Firebase service. When it is left out, the remote flag is read.
   */
  constructor(
    private readonly service: FinancialService,
    private readonly reenrollment: ContractStatusReader,
    private readonly allTitlesFlag: AllTitlesFlag = showReenrollTitles,
  ) {
    super();
  }

  // The contract status is always asked first, whatever the flag says: its failure fails the load.
  async getPaymentTitles(course: CourseModel): Promise<PaymentTitleModel[]> {
    // The codes are turned into text for the reader. Because of the await, a rejection leaves the
    // method here, and neither the flag nor the titles are asked for.
    const status = await this.reenrollment.getContractStatus(String(course.institutionCode), String(course.registrationNumber));
    // Both conditions are needed. With the flag on and a contract not accepted the result is
    // false, and the short titles request is used; the same happens with the flag off and the
    // contract accepted.
    const allTitles = this.allTitlesFlag() && status === ContractStatus.accepted;
    return this.service.getPaymentTitles(course, allTitles);
  }

  getStatements(course: CourseModel): Promise<FinancialStatementModel[]> {
    return this.service.getStatements(course);
  }

  downloadStatement(course: CourseModel, nickname: string): Promise<string> {
    return this.service.downloadStatement(course, nickname);
  }

  clearCheckout(course: CourseModel): Promise<void> {
    return this.service.clearCheckout(course);
  }

  addTitleToCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel> {
    return this.service.addTitleToCheckout(course, titleNumber);
  }

  removeTitleFromCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel> {
    return this.service.removeTitleFromCheckout(course, titleNumber);
  }

  /**
   * The checkout passed in should be the one returned by the last edit, since the request is built
   * from its titles and codes and not from a fresh load.
   */
  requestBankSlip(checkout: CheckoutModel): Promise<BankSlipModel> {
    return this.service.requestBankSlip(checkout);
  }
}
