/*
 * Answers the extracurricular board from mock assets, whatever the request holds.
 */
import { assetMap, assetMapList } from '../support/mockAssets';
import { ExtracurricularDatasource } from './ExtracurricularDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

/** Uploads complete at once and downloads give no file in mock mode. */
export class ExtracurricularMockDatasourceImpl extends ExtracurricularDatasource {
  getActivities(): Promise<JsonMap> {
    return assetMap('get_extracurricular_activities_response.json');
  }

  getReceipts(): Promise<JsonMap[]> {
    return assetMapList('get_proofs_response.json');
  }

  getRegulations(): Promise<JsonMap[]> {
    return assetMapList('get_regulations_response.json');
  }

  /**
   * The asset is a single map, wrapped here because the contract promises a list of one element.
   */
  async getReceiptTypes(): Promise<JsonMap[]> {
    return [await assetMap('get_receipt_types_response.json')];
  }

  /**
   * The receipt is not stored, so getReceipts gives the same list afterwards.
   */
  async uploadReceipt(): Promise<void> {}

  async downloadReceiptFile(): Promise<string> {
    return '';
  }

  async downloadRegulationFile(): Promise<string> {
    return '';
  }
}
