/*
 * Sends the student's financial requests through the injected ApiClient and hands back JSON maps,
 * lists of maps or the path of a saved file. The reads put their codes into the address with
 * apiPath, while the checkout and bank-slip calls send theirs as an object beside a fixed path.
 * Answers that carry data pass through mapBody or mapListBody, which also receive the name of the
 * calling method. The class keeps no state between calls, so its methods need no order among
 * themselves.
 */
import type { DownloadFiles } from '../support/DownloadFiles';
import { downloadFile, downloadTarget } from '../support/fileDownload';
import { assetMap } from '../support/mockAssets';
import { apiPath, pathSegment } from '../support/pathSegment';
import { mapBody, mapListBody } from '../support/responseBody';
import { billExchangeAsset } from './billExchangeAsset';
import {
  type BillExchangeRequest,
  type CheckoutItemRequest,
  type CheckoutRequest,
  FinancialDatasource,
  type MonthlyTuitionsRequest,
  type StatementDownloadRequest,
  type StatementsRequest,
} from './FinancialDatasource';
import { statementFileName } from './statementFileName';

import { DocumentUnavailableException } from '@/core/exceptions';
import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

export class FinancialRemoteDatasourceImpl extends FinancialDatasource {
  /** `mockedGenerateBill`: the environment switch "MOCKED_GENERATE_BILL"; on, bank slips come from their asset. */
  constructor(
    private readonly api: ApiClient,
    private readonly files: DownloadFiles,
    private readonly mockedGenerateBill: boolean,
  ) {
    super();
  }

  async getMonthlyTuitions(request: MonthlyTuitionsRequest): Promise<JsonMap[]> {
    const { allTitles, companyCode, courseId, courseStatus, institutionCode, studentRgm, typeProgram } = request;
    // The flag picks one of two routes. Only the allTitles route carries typeProgram and courseId;
    // with the flag off, both values are left out of the address and changing them does not change
    // the request.
    const path = allTitles
      ? apiPath`/financial/monthlyTuition/allTitles/companyCode/${companyCode}/institution/${institutionCode}/studentRgm/${studentRgm}/courseStatus/${courseStatus}/typeProgram/${typeProgram}/courseId/${courseId}`
      : apiPath`/financial/monthlyTuition/companyCode/${companyCode}/institution/${institutionCode}/studentRgm/${studentRgm}/courseStatus/${courseStatus}`;
    return mapListBody(await this.api.get(path), 'FinancialRemoteDatasourceImpl.getMonthlyTuitions');
  }

  async getStatements({ institutionCode, studentRgm }: StatementsRequest): Promise<JsonMap[]> {
    const response = await this.api.get(apiPath`/financial/statements/1/${institutionCode}/${studentRgm}`);
    return mapListBody(response, 'FinancialRemoteDatasourceImpl.getStatements');
  }

  async downloadStatement({ institutionCode, courseName, studentName, studentRgm }: StatementDownloadRequest): Promise<string> {
    // The target path is awaited while this argument object is built, so it is settled before
    // downloadFile starts. With institution 3, RGM 1034567, an empty student name and the course
    // Medicina, the address is /financial/statements/print/1/3/1034567//Medicina: the doubled
    // slash keeps the course name in its own position.
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, statementFileName(institutionCode, studentRgm)),
      // The name segment stays in the path even when empty: a student without a nickname has none.
      path: `${apiPath`/financial/statements/print/1/${institutionCode}/${studentRgm}`}/${optionalSegment(studentName)}${apiPath`/${courseName}`}`,
      // Given as a function, so the exception is created only if downloadFile calls it.
      whenEmpty: () => new DocumentUnavailableException(),
    });
  }

  async createCheckout({ companyCode, courseSituation, institutionCode, studentRgm, titleNumber }: CheckoutItemRequest): Promise<JsonMap> {
    const response = await this.api.post('/financial/checkout', { companyCode, institutionCode, studentRgm, courseSituation, titleNumber });
    return mapBody(response, 'FinancialRemoteDatasourceImpl.createCheckout');
  }

  async removeCheckoutItem({
    companyCode,
    courseSituation,
    institutionCode,
    studentRgm,
    titleNumber,
  }: CheckoutItemRequest): Promise<JsonMap> {
    // Takes the same five fields as createCheckout; only the address tells the backend to remove
    // the title.
    const response = await this.api.post('/financial/checkout/remove-item', {
      companyCode,
      institutionCode,
      studentRgm,
      courseSituation,
      titleNumber,
    });
    return mapBody(response, 'FinancialRemoteDatasourceImpl.removeCheckoutItem');
  }

  async deleteCheckout({ companyCode, institutionCode, studentRgm }: CheckoutRequest): Promise<void> {
    // The answer is awaited but dropped: a rejected call still reaches the caller, a successful
    // one yields nothing.
    await this.api.delete('/financial/checkout', { companyCode, institutionCode, studentRgm });
  }

  async requestBillExchange(request: BillExchangeRequest): Promise<JsonMap> {
    // Checked before the request is read, so with the switch on nothing is posted and every title
    // gets the same bank slip. The other methods ignore the switch.
    if (this.mockedGenerateBill) return assetMap(billExchangeAsset);
    const { companyCode, institutionCode, requesterAreaId, studentRgm, titleNumber, titleType } = request;
    const response = await this.api.post('/financial/billexchange', {
      institutionCode,
      studentRgm,
      titleType,
      titleNumber,
      requesterAreaId,
      companyCode,
    });
    return mapBody(response, 'FinancialRemoteDatasourceImpl.requestBillExchange');
  }
}

/** A path segment that may be empty; any other value is one encoded segment. */
function optionalSegment(value: string): string {
  // An empty value skips pathSegment and adds nothing between the two slashes that
  // downloadStatement writes around it.
  return value === '' ? '' : pathSegment(value);
}
