/*
 * Turns a course or a checkout into the requests of the finance datasource and reads the raw
 * answers into records. Checkout edits share one set of course keys, and each edit returns the
 * checkout that the backend answers with. A bank slip is requested from such a checkout, so a
 * title must have been added before. Datasource and reading failures reach the caller, since
 * nothing here catches them.
 */
import { BankSlipModel } from './BankSlipModel';
import { FinancialRepository } from './FinancialRepository';
import { type FinancialStatementModel, readFinancialStatement } from './FinancialStatementModel';

import { PlainException } from '@/core/exceptions';
import type { CheckoutItemRequest, FinancialDatasource } from '@/shared/data/datasources/financial/FinancialDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import { type PaymentTitleModel, readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';

/**
 * The codes go out here as the course holds them, while the title and statement queries below turn
 * theirs into text.
 */
const checkoutKeys = (course: CourseModel) => ({
  companyCode: course.companyCode,
  institutionCode: course.institutionCode,
  studentRgm: course.registrationNumber,
});

/**
 * Adding and removing send the same body, and only the datasource method called tells the two
 * apart.
 */
const checkoutItem = (course: CourseModel, titleNumber: string): CheckoutItemRequest => ({
  ...checkoutKeys(course),
  courseSituation: course.courseStatus,
  titleNumber,
});

export class FinancialRepositoryImpl extends FinancialRepository {
  constructor(private readonly datasource: FinancialDatasource) {
    super();
  }

  async getMonthlyTuitions(course: CourseModel, allTitles: boolean): Promise<PaymentTitleModel[]> {
    const records = await this.datasource.getMonthlyTuitions({
      allTitles,
      companyCode: String(course.companyCode),
      courseId: String(course.courseCode),
      courseStatus: course.courseStatus,
      institutionCode: String(course.institutionCode),
      studentRgm: String(course.registrationNumber),
      typeProgram: String(course.teachingType),
    });
    // The records are flattened into one list of titles in answer order. Sorting by due date is
    // left to the service.
    return readPaymentTitles(records);
  }

  async getStatements(course: CourseModel): Promise<FinancialStatementModel[]> {
    const maps = await this.datasource.getStatements({
      institutionCode: String(course.institutionCode),
      studentRgm: String(course.registrationNumber),
    });
    return maps.map(readFinancialStatement);
  }

  downloadStatement(course: CourseModel, nickname: string): Promise<string> {
    return this.datasource.downloadStatement({
      institutionCode: String(course.institutionCode),
      studentRgm: String(course.registrationNumber),
      studentName: nickname,
      courseName: course.courseName,
    });
  }

  clearCheckout(course: CourseModel): Promise<void> {
    return this.datasource.deleteCheckout(checkoutKeys(course));
  }

  async addTitleToCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel> {
    return CheckoutModel.fromJson(await this.datasource.createCheckout(checkoutItem(course, titleNumber)));
  }

  async removeTitleFromCheckout(course: CourseModel, titleNumber: string): Promise<CheckoutModel> {
    return CheckoutModel.fromJson(await this.datasource.removeCheckoutItem(checkoutItem(course, titleNumber)));
  }

  // Only the first title goes into the request, however many the checkout holds.
  async requestBankSlip(checkout: CheckoutModel): Promise<BankSlipModel> {
    // Destructuring an empty list gives undefined, which the next line turns into a rejection
    // before any request is sent.
    const [first] = checkout.agreementTitles;
    if (!first) throw new PlainException('Could not generate bill without a checkout title');
    // The codes come from the checkout itself, so no course is needed. The fallback of
    // requesterAreaId applies to null or undefined only: a 0 would be sent as 0, a missing value
    // as 1.
    const answer = await this.datasource.requestBillExchange({
      institutionCode: checkout.institutionCode,
      studentRgm: checkout.studentRgm,
      titleType: first.paymentType,
      titleNumber: first.titleNumber,
      requesterAreaId: checkout.requesterAreaId ?? 1,
      companyCode: checkout.companyCode,
    });
    // An answer with neither digit line nor address rejects with BillNotGeneratedException, so a
    // resolved slip has at least one of them.
    return BankSlipModel.fromJson(answer);
  }
}
