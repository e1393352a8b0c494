/*
 * Answers the student's access data from a mock asset, so no API client is needed to build it.
 */
import { assetMap } from '../support/mockAssets';
import { AccessDataDatasource } from './AccessDataDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class AccessDataMockDatasourceImpl extends AccessDataDatasource {
  getStudentAccessData(): Promise<JsonMap> {
    return assetMap('get_student_access_data_api_response.json');
  }
}
