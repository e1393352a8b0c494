import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface MonthlyTuitionsRequest {
  readonly allTitles: boolean;
  readonly companyCode: Code;
  readonly courseId: Code;
  readonly courseStatus: string;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
  readonly typeProgram: Code;
}

export interface StatementsRequest {
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export interface StatementDownloadRequest extends StatementsRequest {
  readonly courseName: string;
  readonly studentName: string;
}

/** The checkout bodies carry the codes and the RGM as JSON numbers. */
export interface CheckoutRequest {
  readonly companyCode: number;
  readonly institutionCode: number;
  readonly studentRgm: number;
}

export interface CheckoutItemRequest extends CheckoutRequest {
  readonly courseSituation: string;
  readonly titleNumber: string;
}

export interface BillExchangeRequest extends CheckoutRequest {
  readonly requesterAreaId: number;
  readonly titleNumber: string;
  readonly titleType: number;
}

export abstract class FinancialDatasource {
  /** The title records, each with its "demonstratives"; an answer without data is an empty list. */
  abstract getMonthlyTuitions(request: MonthlyTuitionsRequest): Promise<JsonMap[]>;
  abstract getStatements(request: StatementsRequest): Promise<JsonMap[]>;
  /** The local path of the statement PDF; `DocumentUnavailableException` when the backend has none. */
  abstract downloadStatement(request: StatementDownloadRequest): Promise<string>;
  abstract createCheckout(request: CheckoutItemRequest): Promise<JsonMap>;
  abstract removeCheckoutItem(request: CheckoutItemRequest): Promise<JsonMap>;
  abstract deleteCheckout(request: CheckoutRequest): Promise<void>;
  /** The bank slip of a title: "dgLine", "cbLine", "bankSlipBase64", "url". */
  abstract requestBillExchange(request: BillExchangeRequest): Promise<JsonMap>;
}
