import type { DownloadFiles } from '../support/DownloadFiles';
import { downloadTarget } from '../support/fileDownload';
import { assetMap, assetMapList } from '../support/mockAssets';
import { billExchangeAsset } from './billExchangeAsset';
import { FinancialDatasource, type StatementDownloadRequest } from './FinancialDatasource';
import { statementFileName } from './statementFileName';

import type { JsonMap } from '@/shared/data/http/ApiClient';

const checkoutAsset = 'post_checkout_api_response.json';

export class FinancialMockDatasourceImpl extends FinancialDatasource {
  /** `files`: where the statement's file would be, so that it is named as a real download. */
  constructor(private readonly files: DownloadFiles) {
    super();
  }

  getMonthlyTuitions(): Promise<JsonMap[]> {
    return assetMapList('get_monthly_tuitions_api_response.json');
  }

  getStatements(): Promise<JsonMap[]> {
    return assetMapList('get_financial_statements_response.json');
  }

  // Nothing is downloaded in mock mode; the answer is the path a real download is saved to, so the
  // statement is offered under its own name.
  downloadStatement({ institutionCode, studentRgm }: StatementDownloadRequest): Promise<string> {
    return downloadTarget(this.files, statementFileName(institutionCode, studentRgm));
  }

  createCheckout(): Promise<JsonMap> {
    return assetMap(checkoutAsset);
  }

  removeCheckoutItem(): Promise<JsonMap> {
    return assetMap(checkoutAsset);
  }

  async deleteCheckout(): Promise<void> {}

  requestBillExchange(): Promise<JsonMap> {
    return assetMap(billExchangeAsset);
  }
}
