import { assetMap, assetMapList } from '../support/mockAssets';
import { billExchangeAsset } from './billExchangeAsset';
import { FinancialDatasource } from './FinancialDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

const checkoutAsset = 'post_checkout_api_response.json';

export class FinancialMockDatasourceImpl extends FinancialDatasource {
  getMonthlyTuitions(): Promise<JsonMap[]> {
    return assetMapList('get_monthly_tuitions_api_response.json');
  }

  getStatements(): Promise<JsonMap[]> {
    return assetMapList('get_financial_statements_response.json');
  }

  // No file in mock mode.
  async downloadStatement(): Promise<string> {
    return '';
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
