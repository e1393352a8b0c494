/*
 * Reads the phone numbers from a JSON asset and accepts updates without storing them.
 */
import { assetMap } from '../support/mockAssets';
import { StudentDataDatasource } from './StudentDataDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class StudentDataMockDatasourceImpl extends StudentDataDatasource {
  getStudentPhones(): Promise<JsonMap> {
    return assetMap('get_student_data_response.json');
  }

  /**
   * Resolves at once; a later read still returns the asset's numbers.
   */
  async updateStudentPhones(): Promise<void> {}
}
